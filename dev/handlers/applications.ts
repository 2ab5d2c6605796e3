/*
 * Answers the web-form endpoints for application forms and passes other form ids on by returning
 * undefined. POST opens a submission, PATCH fills it section by section, and once each section has
 * answers it moves from the open ones into the history. An active history entry then blocks the
 * next POST until the development route closes it. The state is kept per user and form in one
 * table of the development database, so a reset restores the seeds.
 */
import { http, HttpResponse } from 'msw';

import { table, type DevSession } from '../db';
import { applicationForms, applicationHistorySeeds, PASS_FORM_ID } from '../fixtures/applications';
import { apiError, authenticate, isResponse, readJson } from '../http';

const ANNA_ID = '101';
/**
 * Statuses that block a new application. Closing sets 'pass_done', which must stay out of this
 * list.
 */
const ACTIVE = ['pass_new', 'pass_in_progress', 'pass_ready'];

interface HistoryEntry {
  submissionId: number;
  /**
   * Unix time in seconds, not milliseconds.
   */
  finished: number;
  customFormProcessStatus: string;
  userChoices: Record<string, unknown>;
}

interface OpenSubmission {
  submissionId: number;
  /**
   * Section key first, then field key; a sent application keeps the fields flattened instead.
   */
  answers: Record<string, Record<string, unknown>>;
}

interface Tables {
  /** `${userId}:${formId}` to the sent applications. */
  history: Map<string, HistoryEntry[]>;
  /**
   * Uses the same key as the history, so a user has at most one open submission per form.
   */
  open: Map<string, OpenSubmission>;
  nextSubmissionId: number;
}

function createTables(): Tables {
  // Seeds and live submissions share one sequence: two seeds would take 5001 and 5002, and the
  // first live one 5003.
  let next = 5001;
  const seeded = applicationHistorySeeds.map((seed) => ({
    submissionId: next++,
    finished: Math.floor(Date.parse(seed.finished) / 1000),
    customFormProcessStatus: seed.status,
    userChoices: seed.userChoices,
  }));
  return {
    history: new Map([[`${ANNA_ID}:${PASS_FORM_ID}`, seeded]]),
    open: new Map(),
    nextSubmissionId: next,
  };
}

const tables = () => table('applications', createTables);
const keyOf = (session: DevSession, formId: number) => `${session.userId}:${formId}`;
/**
 * Route params are strings, so both ids are compared as strings.
 */
const findForm = (id: unknown) => applicationForms.find((form) => String(form.id) === String(id));
type Form = (typeof applicationForms)[number];

const sectionKeys = (form: Form) =>
  Object.entries(form.elements).map(
    ([key, section]) => [key, Object.keys(section).filter((k) => k !== 'title')] as const,
  );

function formFor(form: Form, session: DevSession) {
  const t = tables();
  const open = t.open.get(keyOf(session, form.id));
  return {
    ...form,
    userCanEditOwnAnswers: true,
    showResults: false,
    timerValue: 0,
    userChoices: open?.answers ?? {},
    results: {
      status: open ? 'in_progress' : 'todo',
      ...(open ? { submission: { submissionId: open.submissionId } } : {}),
    },
    history: t.history.get(keyOf(session, form.id)) ?? [],
  };
}

/** Files a section send; the last section turns the submission into a sent application. */
function store(form: Form, session: DevSession, open: OpenSubmission, body: Record<string, unknown>) {
  // Keys that belong to no section, such as `sid`, are dropped here. A section without any given
  // key gets no entry, which the completeness check below relies on.
  for (const [sectionKey, keys] of sectionKeys(form)) {
    const given = keys.filter((key) => key in body);
    if (given.length > 0) {
      open.answers[sectionKey] = {
        ...open.answers[sectionKey],
        ...Object.fromEntries(given.map((key) => [key, body[key]])),
      };
    }
  }
  // One field is enough to complete a section, and its value is not looked at.
  const complete = sectionKeys(form).every(([key]) => open.answers[key]);
  if (!complete) return;
  const t = tables();
  const key = keyOf(session, form.id);
  t.open.delete(key);
  // Flattens the sections into one record; if two sections shared a field key, the later one would
  // win.
  t.history.set(key, [
    ...(t.history.get(key) ?? []),
    {
      submissionId: open.submissionId,
      finished: Math.floor(Date.now() / 1000),
      customFormProcessStatus: 'pass_new',
      userChoices: Object.assign({}, ...Object.values(open.answers)) as Record<string, unknown>,
    },
  ]);
}

// The application forms; every other web form is answered by the web-form handlers.
export const applicationHandlers = [
  http.get('*/api/v1/webforms/applications', ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    return HttpResponse.json(applicationForms.map((form) => formFor(form, session)));
  }),

  http.get('*/api/v1/webform/:id', ({ request, params }) => {
    const form = findForm(params.id);
    // Comes before authentication so that requests for other forms reach their own handlers
    // untouched.
    if (!form) return undefined;
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    return HttpResponse.json(formFor(form, session));
  }),

  http.post('*/api/v1/webform/:id', ({ request, params }) => {
    const form = findForm(params.id);
    if (!form) return undefined;
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const t = tables();
    const key = keyOf(session, form.id);
    if ((t.history.get(key) ?? []).some((entry) => ACTIVE.includes(entry.customFormProcessStatus))) {
      return apiError(409, '1033', 'An application is active', 'Masz już aktywny wniosek.');
    }
    // A repeated POST resumes the open submission with its id and answers; the counter moves only
    // when a new one is made.
    const open = t.open.get(key) ?? { submissionId: t.nextSubmissionId++, answers: {} };
    t.open.set(key, open);
    return HttpResponse.json({ submissionId: open.submissionId });
  }),

  http.patch('*/api/v1/webform/:id', async ({ request, params }) => {
    const form = findForm(params.id);
    if (!form) return undefined;
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const body = (await readJson<Record<string, unknown>>(request)) ?? {};
    const open = tables().open.get(keyOf(session, form.id));
    // A missing `sid` fails as well, since it turns into the text 'undefined'.
    if (!open || String(body.sid) !== String(open.submissionId)) {
      return apiError(400, '1031', 'No open submission', 'Najpierw rozpocznij wypełnianie formularza.');
    }
    store(form, session, open, body);
    return HttpResponse.json({ submissionId: open.submissionId });
  }),
];

// Development-only: the office closes the user's active applications, so a new one may start.
export const applicationDevRoutes = [
  http.post('*/__dev/applications/close', ({ request }) => {
    const userId = new URL(request.url).searchParams.get('userId') ?? ANNA_ID;
    for (const [key, entries] of tables().history) {
      // The colon keeps user 10 from matching the keys of user 101.
      if (!key.startsWith(`${userId}:`)) continue;
      for (const entry of entries) {
        if (ACTIVE.includes(entry.customFormProcessStatus)) entry.customFormProcessStatus = 'pass_done';
      }
    }
    return HttpResponse.json({});
  }),
];
