/*
 * Plays the web form back end: it lists forms, shows one with the user's answers, and opens, fills
 * and deletes submissions. The state is one table of forms and submissions, with at most one
 * submission per user and form. A POST opens the submission and may already store answers; a PATCH
 * needs its id and adds more sections. Both pass the body through refusal before storeAnswers, and
 * formFor derives the status afresh from the stored answers on each read.
 */
import { http, HttpResponse } from 'msw';

import { table, type DevSession } from '../db';
import { LIST_CATEGORIES, webformFixtures, type DevWebform } from '../fixtures/webforms';
import { apiError, authenticate, isResponse, readJson } from '../http';

interface DevSubmission {
  submissionId: number;
  /** Unix seconds. */
  openedAt: number;
  /** Section key to element key to answer. */
  answers: Record<string, Record<string, unknown>>;
  /**
   * Makes the form count as finished whatever the answers are. Only seeds can set it; a submission
   * opened through the routes starts with false and reaches "done" through its answers.
   */
  done: boolean;
}

interface WebformTables {
  forms: DevWebform[];
  /** "<userId>:<formId>" to the user's submission of that form. */
  submissions: Map<string, DevSubmission>;
  /**
   * Lives in the table beside the submissions so that new ids continue after the seeded ones and
   * are not reused after a delete.
   */
  nextSubmissionId: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

// An event sign-up may stay open this long.
const EVENT_SIGN_UP_SECONDS = 30 * 60;
// Time granted beyond a quiz's limit for the answer to arrive.
const TIMER_GRACE_SECONDS = 3;

/**
 * Builds the starting state from the fixtures. Seeded submissions are numbered from 9001 in the
 * order of the forms, and their age in seconds becomes an opening time, so a seed can start out
 * close to a time limit or past it. The answers are cloned because storeAnswers later writes into
 * them, which would otherwise change the seed objects.
 */
function createTables(): WebformTables {
  const forms = webformFixtures();
  const submissions = new Map<string, DevSubmission>();
  let nextSubmissionId = 9001;
  for (const form of forms) {
    for (const seed of form.seeds ?? []) {
      submissions.set(`${seed.userId}:${form.id}`, {
        submissionId: nextSubmissionId++,
        openedAt: nowSeconds() - seed.openedSecondsAgo,
        answers: structuredClone(seed.answers),
        done: seed.done ?? false,
      });
    }
  }
  return { forms, submissions, nextSubmissionId };
}

const tables = () => table('webforms', createTables);
const keyOf = (session: DevSession, form: DevWebform) => `${session.userId}:${form.id}`;

/**
 * A section may hold other values beside its elements; only objects with a string type count as
 * elements.
 */
const isElement = (value: unknown): value is { type: string; schedules?: { value: string }[] } =>
  !!value && typeof value === 'object' && typeof (value as { type?: unknown }).type === 'string';

/** Section key to the element keys it holds. */
function sectionsOf(form: DevWebform): [string, string[]][] {
  // A section without elements stays in the result with an empty key list. As storeAnswers never
  // files anything under such a section, only a seed can give it answers.
  return Object.entries(form.elements).map(([sectionKey, section]) => [
    sectionKey,
    Object.entries(section as Record<string, unknown>)
      .filter(([, value]) => isElement(value))
      .map(([key]) => key),
  ]);
}

/**
 * Counts keys, not values: an element answered with null or an empty string still makes its
 * section answered.
 */
const hasAnswers = (values: Record<string, unknown> | undefined) =>
  !!values && Object.keys(values).length > 0;

/**
 * Derives the state from what is stored. With two sections and one answered the form is
 * "in_progress"; the second answer makes it "done" without any flag being written. A form with no
 * sections stays "in_progress" unless the done flag is set, because every() on an empty list would
 * otherwise be true.
 */
function statusOf(form: DevWebform, submission: DevSubmission | undefined): string {
  if (!submission) return 'todo';
  if (submission.done) return 'done';
  const sections = sectionsOf(form);
  return sections.length > 0 && sections.every(([key]) => hasAnswers(submission.answers[key]))
    ? 'done'
    : 'in_progress';
}

/**
 * Marks the events the user has signed up for. An event gets "approval" only when the whole form
 * is done and one of the stored answers, from whichever section, equals its webformFieldValue; a
 * half-filled form shows "none" throughout.
 */
function eventSettingsFor(form: DevWebform, submission: DevSubmission | undefined) {
  if (!form.eventSettings) return undefined;
  const chosen = Object.values(submission?.answers ?? {}).flatMap((values) => Object.values(values));
  const signedUp = statusOf(form, submission) === 'done';
  // The order of the spread decides who wins: the fixture entry may replace the two defaults, but
  // the computed status comes last and overrides a status in the entry.
  const events = (form.eventSettings.events as Record<string, unknown>[]).map((entry) => ({
    notifications: [],
    submission_count: 0,
    ...entry,
    status: signedUp && chosen.includes(entry.webformFieldValue) ? 'approval' : 'none',
  }));
  return { ...form.eventSettings, events };
}

/** The form as the signed-in user sees it: the user's answers and the state of the submission. */
function formFor(form: DevWebform, session: DevSession) {
  const submission = tables().submissions.get(keyOf(session, form));
  return {
    id: form.id,
    title: form.title,
    description: form.description ?? '',
    category: form.category,
    customFormType: form.customFormType ?? '',
    userCanEditOwnAnswers: form.userCanEditOwnAnswers ?? false,
    showResults: form.showResults ?? false,
    timerValue: form.timerValue ?? 0,
    elements: form.elements,
    userChoices: submission?.answers ?? {},
    results: {
      status: statusOf(form, submission),
      ...(submission
        ? { submission: { submissionId: submission.submissionId }, finished: submission.openedAt }
        : {}),
      ...(form.showResults ? form.results : {}),
    },
    ...(form.eventSettings ? { eventSettings: eventSettingsFor(form, submission) } : {}),
    history: [],
  };
}

function findForm(id: string | readonly string[] | undefined): DevWebform | Response {
  // Ids are compared as text, so "07" does not find form 7. A miss returns the finished 404
  // instead of throwing, and callers must test with isResponse before using the result.
  const form = tables().forms.find((f) => String(f.id) === String(id));
  return form ?? apiError(404, '1004', 'Webform not found', 'Nie znaleziono formularza.');
}

/**
 * Returns the submission already there, with its first openedAt and its answers. A second POST
 * therefore does not restart the clock that refusal measures against.
 */
function openSubmission(form: DevWebform, session: DevSession): DevSubmission {
  const t = tables();
  const existing = t.submissions.get(keyOf(session, form));
  if (existing) return existing;
  const submission = { submissionId: t.nextSubmissionId++, openedAt: nowSeconds(), answers: {}, done: false };
  t.submissions.set(keyOf(session, form), submission);
  return submission;
}

/** Files the answers under the sections of their elements; other keys are ignored. */
function storeAnswers(form: DevWebform, submission: DevSubmission, body: Record<string, unknown>) {
  for (const [sectionKey, keys] of sectionsOf(form)) {
    const given = keys.filter((key) => key in body);
    if (given.length === 0) continue;
    // Merges into what the section already holds: keys sent now replace their old answers, the
    // others stay. Sections with nothing sent were skipped above, so they gain no empty entry.
    submission.answers[sectionKey] = {
      ...submission.answers[sectionKey],
      ...Object.fromEntries(given.map((key) => [key, body[key]])),
    };
  }
}

/** Why a section send is refused, by the rules of the form's kind. */
function refusal(
  form: DevWebform,
  submission: DevSubmission,
  body: Record<string, unknown>,
): Response | null {
  // Checked first, so a form with failWith gives its configured error whatever the time or the
  // answers.
  if (form.failWith) {
    const { status, code, message, userMessage } = form.failWith;
    return apiError(status, code, message, userMessage);
  }
  const elapsed = nowSeconds() - submission.openedAt;
  if (form.category === 'events' && elapsed > EVENT_SIGN_UP_SECONDS) {
    return apiError(400, '1013', 'Sign-up time exceeded');
  }
  // With a timerValue of 60 an answer is accepted up to 63 seconds after opening and refused from
  // 64. A value of zero or none means no limit.
  if ((form.timerValue ?? 0) > 0 && elapsed > (form.timerValue ?? 0) + TIMER_GRACE_SECONDS) {
    return apiError(400, '1003', 'Answer time exceeded', 'Czas na odpowiedź minął.');
  }
  // Without the right to edit, an answered section is locked while the unanswered ones can still
  // be sent. One key of a locked section refuses the whole body, because this runs before anything
  // is stored.
  if (!form.userCanEditOwnAnswers) {
    const answered = sectionsOf(form).some(
      ([key, keys]) => hasAnswers(submission.answers[key]) && keys.some((k) => k in body),
    );
    if (answered) return apiError(400, '1029', 'Answer already saved');
  }
  return null;
}

const closed = () =>
  apiError(400, '1030', 'Webform is closed', 'Ten formularz nie przyjmuje już odpowiedzi.');

export const webformHandlers = [
  http.get('*/api/v1/webforms/:category', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const category = LIST_CATEGORIES[String(params.category)];
    // Lists of other features (events, ideas) are answered by their own handlers.
    if (!category) return undefined;
    return HttpResponse.json(
      tables()
        .forms.filter((form) => form.listed && form.category === category)
        .map((form) => formFor(form, session)),
    );
  }),

  http.get('*/api/v1/webform/:id', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const form = findForm(params.id);
    return isResponse(form) ? form : HttpResponse.json(formFor(form, session));
  }),

  // Opens the user's submission; a feedback form's sections arrive here with their answers.
  http.post('*/api/v1/webform/:id', async ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const form = findForm(params.id);
    if (isResponse(form)) return form;
    // Tested before openSubmission, so a form that shows results gains no new submission.
    if (form.showResults) return closed();
    const body = await readJson<Record<string, unknown>>(request);
    // Must come before refusal, which measures the time from openedAt. A refused POST thus still
    // leaves the submission open. Without a readable JSON body the request only opens it.
    const submission = openSubmission(form, session);
    if (body && typeof body === 'object') {
      const refused = refusal(form, submission, body);
      if (refused) return refused;
      storeAnswers(form, submission, body);
    }
    return HttpResponse.json({ submissionId: submission.submissionId });
  }),

  http.patch('*/api/v1/webform/:id', async ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const form = findForm(params.id);
    if (isResponse(form)) return form;
    if (form.showResults) return closed();
    const body = (await readJson<Record<string, unknown>>(request)) ?? {};
    const submission = tables().submissions.get(keyOf(session, form));
    // The sid in the body must name the user's current submission; an id from before a delete no
    // longer matches. An absent sid or an unreadable body ends here as well.
    if (!submission || String(body.sid) !== String(submission.submissionId)) {
      return apiError(400, '1031', 'No open submission', 'Najpierw rozpocznij wypełnianie formularza.');
    }
    const refused = refusal(form, submission, body);
    if (refused) return refused;
    storeAnswers(form, submission, body);
    return HttpResponse.json({ submissionId: submission.submissionId });
  }),

  http.delete('*/api/v1/webform/:id/submission/:submissionId', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const form = findForm(params.id);
    if (isResponse(form)) return form;
    const key = keyOf(session, form);
    if (String(tables().submissions.get(key)?.submissionId) !== String(params.submissionId)) {
      return apiError(404, '1032', 'Submission not found', 'Nie znaleziono zgłoszenia.');
    }
    tables().submissions.delete(key);
    return HttpResponse.json({});
  }),
];
