/*
 * Mocks notification settings, push token registration, the notification history with its PDF, and
 * event reminders. Each user's history is created on first use by historyOf and then shared by the
 * listing, the mark-as-read request and the development route that adds a notice. Account settings
 * and push tokens live in the auth handlers' data and are changed there in place. Handlers
 * validate the whole request before they write, so a refused one changes nothing.
 */
import { http, HttpResponse } from 'msw';

import { table, type DevSession } from '../db';
import {
  NEWSLETTER_PDF_PATH,
  notificationFixtures,
  PUBLIC_TYPES,
  type DevNotification,
} from '../fixtures/notifications';
import type { DevNotificationSettings } from '../fixtures/accounts';
import { apiError, authenticate, isResponse, readJson } from '../http';
import { accountOfUser, findAccount, pushTokens } from './auth';

/**
 * Keyed by user id without conversion. A Map tells 7 from '7', so a session and an account must
 * carry the same type of id to reach one history.
 */
const histories = () => table('notificationHistory', () => new Map<number | string, DevNotification[]>());
/**
 * Seconds before the event, keyed as 'userId:eventId': user 7 and event 12 give '7:12'.
 */
const reminders = () => table('eventReminders', () => new Map<string, number>());

/**
 * Seeds the history on the first call and returns the stored array itself, so callers can mark or
 * add entries directly. The guest filter applies only at that moment; a later call returns
 * whatever is stored.
 */
function historyOf(session: Pick<DevSession, 'userId' | 'guest'>): DevNotification[] {
  let history = histories().get(session.userId);
  if (!history) {
    const all = notificationFixtures();
    history = session.guest ? all.filter((n) => PUBLIC_TYPES.has(n.data.notification_type)) : all;
    histories().set(session.userId, history);
  }
  return history;
}

const badRequest = (message: string) =>
  apiError(400, '1001', message, 'Nieprawidłowe zapytanie. Spróbuj ponownie.');

/**
 * Accepts an absent value, because the update is partial, but not null.
 */
const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';

// Names of the update body, and the settings field each one changes.
const PATCH_FIELDS: [string, keyof DevNotificationSettings][] = [
  ['enableEventsNotifications', 'enabledEventsNotifications'],
  ['enableJobOffersNotifications', 'enabledJobOffersNotifications'],
  ['enableNewsNotifications', 'enabledNewsNotifications'],
  ['enableNewspaperNotifications', 'enableNewspaperNotifications'],
];

/**
 * Digits only: signs, decimals and the empty string are refused. The mark-as-read route therefore
 * has to admit '-1' separately.
 */
const DECIMAL_ID = /^\d+$/;

export const notificationHandlers = [
  http.patch('*/api/v1/account', async ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const body = await readJson<Record<string, unknown>>(request);
    if (!body || typeof body !== 'object') return badRequest('Expected a JSON object');
    const permission = body.isEnabledPushNotificationPermission;
    // Every flag is checked before the first assignment, so one bad value cannot leave the
    // settings half updated. The permission alone may also be null.
    if (!PATCH_FIELDS.every(([name]) => isFlag(body[name])) || !(permission === null || isFlag(permission))) {
      return badRequest('Notification settings must be booleans');
    }
    const account = accountOfUser(session.userId);
    if (!account) return apiError(404, '1016', 'Account removed', 'Konto nie istnieje.');
    for (const [name, field] of PATCH_FIELDS) {
      // An absent flag is skipped here and keeps its stored value.
      if (typeof body[name] === 'boolean') account.settings[field] = body[name] as boolean;
    }
    // Tests for undefined rather than truthiness, since both false and null are values to store.
    if (permission !== undefined) account.isEnabledPushNotificationPermission = permission as boolean | null;
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/api/v1/auth/user-mobile-app-tokens', async ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const body = await readJson<{ userAppToken?: unknown; device?: unknown }>(request);
    // An empty token is refused, while an empty device string passes and becomes a key like any
    // other.
    if (typeof body?.userAppToken !== 'string' || !body.userAppToken || typeof body.device !== 'string') {
      return badRequest('Expected {userAppToken, device}');
    }
    // One token per phone: a new token, or a new user on the same phone, replaces the old entry.
    pushTokens().set(body.device, { userId: session.userId, token: body.userAppToken });
    return new HttpResponse(null, { status: 204 });
  }),

  http.get('*/api/v1/push-notifications', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const origin = new URL(request.url).origin;
    // Stored PDF paths are relative; the request's origin goes in front on a copy, so the history
    // keeps the bare path and works for another origin.
    const notifications = historyOf(session).map((n) =>
      n.data.pdf_url ? { ...n, data: { ...n.data, pdf_url: `${origin}${n.data.pdf_url}` } } : n,
    );
    return HttpResponse.json({ notifications, total: notifications.length });
  }),

  http.get('*/api/v1/push-notifications/files/:name', ({ request, params }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    // Only the one fixture path is served; the full path is rebuilt from the name to compare it
    // with the constant.
    if (`/api/v1/push-notifications/files/${String(params.name)}` !== NEWSLETTER_PDF_PATH) {
      return apiError(404, '1004', 'File not found', 'Nie znaleziono pliku.');
    }
    return new HttpResponse(newsletterPdf(), {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'inline; filename="newsletter-2025-06.pdf"',
      },
    });
  }),

  http.post('*/api/v1/push-notifications/:id', ({ request, params }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const raw = String(params.id);
    if (raw !== '-1' && !DECIMAL_ID.test(raw)) return badRequest('Notification id must be a number');
    const history = historyOf(session);
    const id = Number(raw);
    // -1 stands for the whole history: every entry is marked, and an empty history still answers
    // 204. Any other id must exist.
    if (id === -1) {
      for (const n of history) n.status = 1;
    } else {
      const one = history.find((n) => n.id === id);
      if (!one) return apiError(404, '1004', 'Notification not found', 'Nie znaleziono powiadomienia.');
      one.status = 1;
    }
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/api/v1/events/:eventId/notification', async ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const eventId = String(params.eventId);
    if (!DECIMAL_ID.test(eventId)) return badRequest('Event id must be a number');
    const body = await readJson<{ secondsBefore?: unknown }>(request);
    const seconds = body?.secondsBefore;
    // Zero is allowed; the number test also rejects numeric strings such as '900'.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
      return badRequest('Expected {secondsBefore} as a whole number of seconds');
    }
    // A second request for the same event overwrites the first, so a user has one reminder per
    // event.
    reminders().set(`${session.userId}:${eventId}`, seconds);
    return new HttpResponse(null, { status: 204 });
  }),

  http.delete('*/api/v1/events/:eventId/notification', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    // Map.delete returns false when there was no entry, which covers a repeated delete. A
    // non-numeric event id also ends here, since none is ever stored.
    if (!reminders().delete(`${session.userId}:${String(params.eventId)}`)) {
      return apiError(404, '1004', 'Reminder not found', 'Nie znaleziono przypomnienia o tym wydarzeniu.');
    }
    return new HttpResponse(null, { status: 204 });
  }),
];

// Development-only: put a new unread notice at the top of a worker's history (as a push would).
export const notificationDevRoutes = [
  http.post('*/__dev/notifications', async ({ request }) => {
    const body = await readJson<{ email?: unknown; data?: DevNotification['data'] }>(request);
    const account = findAccount(body?.email);
    if (!account || !body?.data || typeof body.data.notification_type !== 'string') {
      return badRequest('Expected {email, data: {notification_type, title, body, ...}}');
    }
    const history = historyOf({ userId: account.userId, guest: false });
    // One above the highest id in this history; the 0 makes an empty history start at 1. Ids are
    // unique per user, not across users.
    const id = Math.max(0, ...history.map((n) => n.id)) + 1;
    // Goes to the front because the listing returns the array in stored order. The created time is
    // in whole seconds, not milliseconds.
    history.unshift({ id, status: 0, created: Math.floor(Date.now() / 1000), data: body.data });
    return HttpResponse.json({ id });
  }),
];

/** A one-page PDF with a title line, its cross-reference offsets computed. */
function newsletterPdf(): Uint8Array {
  // Must stay plain ASCII: the stream's /Length and the offsets below count characters, which
  // equal bytes only then.
  const text = 'BT /F1 24 Tf 72 720 Td (Newsletter - czerwiec 2025) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte. The header
    // line has 9 characters, so object 1 starts at 9.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Five objects give a table of 6 entries, because entry 0 is the head of the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which the padding and the space before the line break
  // ensure: offset 9 becomes '0000000009 00000 n ' plus the line break.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
