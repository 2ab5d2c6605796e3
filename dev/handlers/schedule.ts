/*
 * Serves a worker's monthly schedule and stores the worker's own notes on its days. The GET builds
 * the days from planOf and merges in the notes by date, and the POST writes or removes one note in
 * the same per-user map, so a saved note shows in the next GET. Only months within MONTHS_AROUND
 * of the current month in Warsaw have days.
 */
import { http, HttpResponse } from 'msw';

import { table } from '../db';
import { daysInMonth, MONTHS_AROUND, noteSeeds, planOf, SCHEDULE_NAME } from '../fixtures/schedule';
import { apiError, authenticate, isResponse, readJson } from '../http';

/**
 * The time zone is fixed so that the current month does not depend on the machine: at 23:30 UTC on
 * 31 January it is already February in Warsaw.
 */
const warsawParts = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Warsaw',
  year: 'numeric',
  month: '2-digit',
});

function currentMonth(): { year: number; month: number } {
  const parts = Object.fromEntries(warsawParts.formatToParts(new Date()).map((p) => [p.type, p.value]));
  return { year: Number(parts.year), month: Number(parts.month) };
}

/**
 * Counts months on one continuous line, so that distances and offsets cross a year's end: January
 * 2026 gives 24312 and December 2025 gives 24311, one apart.
 */
const monthIndex = (year: number, month: number) => year * 12 + month - 1;

const inPlan = (year: number, month: number) => {
  const now = currentMonth();
  return Math.abs(monthIndex(year, month) - monthIndex(now.year, now.month)) <= MONTHS_AROUND;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Notes by user id, then by date. */
function notesTable(): Map<string, Map<string, string>> {
  return table('schedule.notes', () => {
    const now = currentMonth();
    const notes = new Map<string, Map<string, string>>();
    for (const [userId, seeds] of Object.entries(noteSeeds)) {
      const byDate = new Map<string, string>();
      for (const { monthOffset, day, message } of seeds) {
        // The two lines undo monthIndex. From January 2026 an offset of -1 gives 24311, and 24311
        // / 12 rounds down to 2025 with a remainder of 11, hence "2025-12".
        const index = monthIndex(now.year, now.month) + monthOffset;
        byDate.set(`${Math.floor(index / 12)}-${pad((index % 12) + 1)}-${pad(day)}`, message);
      }
      notes.set(userId, byDate);
    }
    return notes;
  });
}

/**
 * Creates the user's map on first use and keeps it in the table, so a note set on the result is
 * stored. Ids become strings because the seeded keys come from Object.entries.
 */
const notesOf = (userId: number | string) => {
  const notes = notesTable();
  const key = String(userId);
  if (!notes.has(key)) notes.set(key, new Map());
  return notes.get(key)!;
};

// The real back end takes plain numbers only: "03" is refused, as is a month of 13.
const plainNumber = (text: string | null, max: number): number | undefined =>
  text !== null && /^[1-9]\d*$/.test(text) && Number(text) <= max ? Number(text) : undefined;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const MAX_NOTE_LENGTH = 10000;

export const scheduleHandlers = [
  http.get('*/api/v1/schedule', ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const query = new URL(request.url).searchParams;
    const year = plainNumber(query.get('year'), 9999);
    const month = plainNumber(query.get('month'), 12);
    if (year === undefined || month === undefined) {
      return apiError(400, '1001', 'Expected year and month as plain numbers');
    }
    // A valid month outside the window is no error: it answers 200 with no days.
    if (!inPlan(year, month)) return HttpResponse.json({ name: SCHEDULE_NAME, days: [] });
    const notes = notesOf(session.userId);
    const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => {
      const plan = planOf(year, month, i + 1);
      const message = notes.get(plan.date);
      return message === undefined ? plan : { ...plan, note: { message } };
    });
    return HttpResponse.json({ name: SCHEDULE_NAME, days });
  }),

  http.post('*/api/v1/schedule/notes', async ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const body = await readJson<{ message?: unknown; year?: unknown; month?: unknown; day?: unknown }>(
      request,
    );
    // The order matters: year and month must have passed, and been narrowed to numbers, before
    // daysInMonth can give the limit for the day. So 30 February is refused here.
    if (
      !body ||
      !(body.message === null || typeof body.message === 'string') ||
      !isWhole(body.year, 1, 9999) ||
      !isWhole(body.month, 1, 12) ||
      !isWhole(body.day, 1, daysInMonth(body.year, body.month))
    ) {
      return apiError(
        400,
        '1001',
        'Expected {message, year, month, day} with numbers',
        'Nieprawidłowa notatka.',
      );
    }
    if (typeof body.message === 'string' && body.message.length > MAX_NOTE_LENGTH) {
      return apiError(400, '1001', 'Note too long', 'Notatka jest za długa.');
    }
    const date = `${body.year}-${pad(body.month)}-${pad(body.day)}`;
    const notes = notesOf(session.userId);
    // Null and an empty message both remove the note, and removing a note that does not exist
    // changes nothing. The GET then leaves the note field out for that day.
    if (body.message === null || body.message === '') notes.delete(date);
    else notes.set(date, body.message);
    return HttpResponse.json({ message: body.message }, { status: 201 });
  }),
];
