/*
 * Simulates event sign-ups with slots, place limits, reminders and the organiser's decision. One
 * table holds events, submissions and reminders; the number of taken places is not stored but
 * counted from the submissions on each read, so a status change or a resignation shows at once.
 * Web-form paths for ids that are not events return undefined and fall through to other handlers.
 * Changes to a sign-up go through `applyAnswers`, and clients see the outcome through
 * `eventRecord`.
 */
import { http, HttpResponse } from 'msw';

import { table, type DevSession } from '../db';
import { eventFixtures, eventSignUpFixtures, type DevEvent, type DevTour } from '../fixtures/events';
import { apiError, authenticate, isResponse, readJson } from '../http';
import { findAccount } from './auth';

// Per-user state of the event sign-ups. A submission is opened by the empty POST, filled section
// by section by PATCH, and applies for its slot (status "pending") once every section holds answers.

type Standing = 'pending' | 'approval' | 'rejected';

interface Submission {
  submissionId: number;
  userId: number | string;
  webformId: number;
  openedAt: number;
  /**
   * Section key first, then field key, exactly as sent; `isComplete` judges the sign-up by it.
   */
  answers: Record<string, Record<string, unknown>>;
  /**
   * The chosen slot, set as soon as it is accepted. Without a status it does not hold a place yet.
   */
  tourValue?: string;
  /**
   * Undefined while the sign-up is still being filled in; once set, it is never cleared, only
   * changed.
   */
  status?: Standing;
}

interface Reminder {
  id: number;
  userId: number | string;
  webformId: number;
  tourValue: string;
  /**
   * Lead time before the slot; together with user, event and slot it identifies a reminder.
   */
  secondsBefore: number;
}

interface EventsState {
  events: DevEvent[];
  submissions: Submission[];
  reminders: Reminder[];
  nextSubmissionId: number;
  nextReminderId: number;
}

const TOUR_FIELD = 'termin';
const SECTION_TOUR = '1';
const SECTION_DETAILS = '2';
/** How long a started sign-up may take. */
const SIGN_UP_WINDOW_MS = 30 * 60 * 1000;

/**
 * Seeded sign-ups get answers in both sections and a status, so they look like ones that went
 * through the whole flow.
 */
function createState(): EventsState {
  const events = eventFixtures();
  const submissions: Submission[] = [];
  const reminders: Reminder[] = [];
  let nextSubmissionId = 8001;
  for (const signUp of eventSignUpFixtures()) {
    submissions.push({
      submissionId: nextSubmissionId++,
      userId: signUp.userId,
      webformId: signUp.webformId,
      openedAt: Date.now(),
      answers: {
        [SECTION_TOUR]: { [TOUR_FIELD]: signUp.tourValue },
        [SECTION_DETAILS]: { telefon: '+48 601 200 300', uwagi: '' },
      },
      tourValue: signUp.tourValue,
      status: signUp.status,
    });
    // The seeded reminders keep their own ids; reminders added later count from 9001.
    for (const reminder of signUp.reminders) {
      reminders.push({
        ...reminder,
        userId: signUp.userId,
        webformId: signUp.webformId,
        tourValue: signUp.tourValue,
      });
    }
  }
  return { events, submissions, reminders, nextSubmissionId, nextReminderId: 9001 };
}

const state = () => table('events', createState);

/**
 * `Date.parse` gives milliseconds and the clients get whole seconds: '1970-01-01T00:01:30Z'
 * becomes 90.
 */
const seconds = (date: string) => Math.floor(Date.parse(date) / 1000);

/**
 * A missing or non-numeric id turns into NaN, which equals nothing, so the result is undefined.
 */
const findEvent = (id: string | readonly string[] | undefined) => {
  const wanted = Number(id);
  return state().events.find((event) => event.id === wanted);
};

/**
 * A user has at most one submission per event, because POST reuses an existing one; the first
 * match is therefore the right one.
 */
const submissionOf = (userId: number | string, webformId: number) =>
  state().submissions.find((s) => s.userId === userId && s.webformId === webformId);

/** Applications that hold a place in the slot. */
const takenPlaces = (webformId: number, tourValue: string) =>
  state().submissions.filter(
    (s) =>
      s.webformId === webformId &&
      s.tourValue === tourValue &&
      (s.status === 'pending' || s.status === 'approval'),
  ).length;

/**
 * With 5 others in the fixture and one pending application here, the count is 6; a rejected
 * application does not add to it.
 */
const countOf = (event: DevEvent, tour: DevTour) => tour.othersSignedUp + takenPlaces(event.id, tour.value);

/**
 * Describes the form and also tells `applyAnswers` which section a field belongs to. Unavailable
 * slots stay listed here with their flag, while `eventRecord` leaves them out of its slot list.
 */
function sections(event: DevEvent) {
  return {
    [SECTION_TOUR]: {
      title: 'Wybór terminu',
      [TOUR_FIELD]: {
        type: 'webform_event_schedule_radios',
        title: 'Wybierz termin',
        mandatory: true,
        shape_of_answer: 'rectangle',
        schedules: event.tours.map((tour) => ({
          text: tour.text,
          value: tour.value,
          event_schedule_date_and_time_start: { timestamp: seconds(tour.start) },
          event_schedule_date_and_time_end: { timestamp: seconds(tour.end) },
          event_schedule_limit_of_submissions: tour.limit,
          event_schedule_submission_count: countOf(event, tour),
          event_schedule_available: tour.available,
        })),
      },
    },
    [SECTION_DETAILS]: {
      title: 'Dane uczestnika',
      telefon: { type: 'tel', title: 'Telefon kontaktowy', mandatory: false },
      uwagi: { type: 'textarea', title: 'Uwagi dla organizatora', mandatory: false },
    },
  };
}

/**
 * Counts keys, not values: `{ telefon: '' }` completes the details section.
 */
const isComplete = (submission: Submission) =>
  [SECTION_TOUR, SECTION_DETAILS].every((key) => Object.keys(submission.answers[key] ?? {}).length > 0);

/** The event as one user sees it: the standing in each slot, the user's reminders and answers. */
function eventRecord(event: DevEvent, userId: number | string) {
  const submission = submissionOf(userId, event.id);
  // Means that an application was made, whatever became of it: a rejected one is 'done' as well.
  const done = submission !== undefined && submission.status !== undefined;
  return {
    id: event.id,
    title: event.title,
    description: event.description,
    category: 'events',
    customFormType: '',
    userCanEditOwnAnswers: false,
    showResults: event.showResults,
    timerValue: 0,
    elements: sections(event),
    userChoices: submission?.answers ?? {},
    results: {
      status: submission ? (done ? 'done' : 'in_progress') : 'todo',
      ...(submission ? { submission: { submissionId: submission.submissionId } } : {}),
    },
    eventSettings: {
      eventType: event.eventType,
      isAllDayEvent: event.isAllDayEvent,
      place: event.place,
      sendPushNotificationsBeforeEvent: event.sendPushNotificationsBeforeEvent,
      url: event.url,
      events: event.tours
        .filter((tour) => tour.available)
        .map((tour) => ({
          status: done && submission.tourValue === tour.value ? submission.status : 'none',
          dateStart: tour.start,
          dateEnd: tour.end,
          dateStartTimestamp: seconds(tour.start),
          dateEndTimestamp: seconds(tour.end),
          notifications: state()
            .reminders.filter(
              (r) => r.userId === userId && r.webformId === event.id && r.tourValue === tour.value,
            )
            .map(({ id, secondsBefore }) => ({ id, secondsBefore })),
          webformFieldName: TOUR_FIELD,
          webformFieldValue: tour.value,
          submission_count: countOf(event, tour),
          limit_of_submissions: tour.limit,
        })),
    },
  };
}

const notFound = () => apiError(404, '1004', 'No such event', 'Nie znaleziono wydarzenia.');
const badRequest = (message: string, userMessage = 'Nieprawidłowe zapytanie. Spróbuj ponownie.') =>
  apiError(400, '1001', message, userMessage);

const closed = () =>
  apiError(403, '1003', 'Sign-up has closed', 'Zapisy na to wydarzenie zostały zakończone.');

/**
 * Without `keepTour` the comparison with undefined holds for any slot, so the user's reminders for
 * the whole event go.
 */
function dropReminders(userId: number | string, webformId: number, keepTour?: string) {
  const all = state();
  all.reminders = all.reminders.filter(
    (r) => !(r.userId === userId && r.webformId === webformId && r.tourValue !== keepTour),
  );
}

/**
 * Returns null on success or the error response to send. It changes the submission in place, so
 * callers have nothing to store afterwards.
 */
function applyAnswers(
  event: DevEvent,
  submission: Submission,
  answers: Record<string, unknown>,
): Response | null {
  const form = sections(event);
  for (const [key, answer] of Object.entries(answers)) {
    // 'title' is excluded because both sections carry it as a caption, not as a field. Keys found
    // in neither section are ignored.
    const section = Object.entries(form).find(([, record]) => key in record && key !== 'title');
    if (!section) continue;
    const [sectionKey] = section;
    if (key === TOUR_FIELD) {
      // The slot may come as a plain value or as an array, of which the first element counts.
      const value = Array.isArray(answer) ? answer[0] : answer;
      const tour = event.tours.find((t) => t.value === value);
      if (!tour || !tour.available) {
        return apiError(
          400,
          '1003',
          'No such slot',
          'Wybrany termin nie jest już dostępny. Wybierz inny termin.',
        );
      }
      // The user's own application is already part of `countOf`. With a limit of 10 and 10 places
      // taken, sending the same slot again would otherwise be refused as full. A rejected
      // application has given its place up, so it has to find a free one.
      const ownPlace =
        submission.tourValue === tour.value && submission.status !== 'rejected' && submission.status;
      // A limit of 0 means unlimited. With a limit of 20, a count of 19 still lets one more in and
      // 20 does not.
      if (!ownPlace && tour.limit > 0 && countOf(event, tour) >= tour.limit) {
        return apiError(
          400,
          '1003',
          'The slot is full',
          'Brak wolnych miejsc w wybranym terminie. Wybierz inny termin.',
        );
      }
      // Reminders belong to the old slot and go with it. An application already made, even an
      // approved one, returns to pending for the new slot; one still being filled in keeps no
      // status.
      if (submission.tourValue !== tour.value) {
        dropReminders(submission.userId, event.id);
        if (submission.status) submission.status = 'pending';
      }
      submission.tourValue = tour.value;
    }
    // Merges, so that sending one field keeps the others of its section.
    submission.answers[sectionKey] = { ...submission.answers[sectionKey], [key]: answer };
  }
  // A rejected application sent again is looked at again.
  if (submission.status === 'rejected') submission.status = 'pending';
  // Stands after the loop so that a single PATCH may fill both sections and apply at once.
  if (!submission.status && isComplete(submission)) submission.status = 'pending';
  return null;
}

const signedIn = (request: Request): DevSession | Response => authenticate(request, { workerOnly: true });

export const eventHandlers = [
  http.get('*/api/v1/webforms/events', ({ request }) => {
    const session = signedIn(request);
    if (isResponse(session)) return session;
    return HttpResponse.json(state().events.map((event) => eventRecord(event, session.userId)));
  }),

  // The web-form paths below answer for events only; other forms go on to their own handlers.
  http.get('*/api/v1/webform/:id', ({ request, params }) => {
    const event = findEvent(params.id);
    // Decided before authentication, so requests for other forms pass on unanswered.
    if (!event) return undefined;
    const session = signedIn(request);
    if (isResponse(session)) return session;
    return HttpResponse.json(eventRecord(event, session.userId));
  }),

  http.post('*/api/v1/webform/:id', ({ request, params }) => {
    const event = findEvent(params.id);
    if (!event) return undefined;
    const session = signedIn(request);
    if (isResponse(session)) return session;
    // Events that show their results take no new sign-ups; PATCH applies the same test.
    if (event.showResults) return closed();
    const all = state();
    let submission = submissionOf(session.userId, event.id);
    // A repeated POST returns the existing submission, applied or not, and does not restart its
    // time window.
    if (!submission) {
      submission = {
        submissionId: all.nextSubmissionId++,
        userId: session.userId,
        webformId: event.id,
        openedAt: Date.now(),
        answers: {},
      };
      all.submissions.push(submission);
    }
    return HttpResponse.json({ submissionId: submission.submissionId });
  }),

  http.patch('*/api/v1/webform/:id', async ({ request, params }) => {
    const event = findEvent(params.id);
    if (!event) return undefined;
    const session = signedIn(request);
    if (isResponse(session)) return session;
    if (event.showResults) return closed();
    const body = await readJson<Record<string, unknown>>(request);
    if (!body || typeof body !== 'object' || Array.isArray(body)) return badRequest('Expected a JSON object');
    const { sid, ...answers } = body;
    const submission = submissionOf(session.userId, event.id);
    // `sid` may be left out, since the submission is found by user and event anyway; when given,
    // it must match.
    if (!submission || (sid !== undefined && String(sid) !== String(submission.submissionId))) {
      return apiError(403, '1007', 'Not your submission', 'To zgłoszenie nie należy do Ciebie.');
    }
    // The window of 1,800,000 ms runs only until the application is made; later edits are not
    // timed.
    if (!submission.status && Date.now() - submission.openedAt > SIGN_UP_WINDOW_MS) {
      return apiError(400, '1013', 'The sign-up took too long', 'Przekroczono czas na zgłoszenie.');
    }
    const failure = applyAnswers(event, submission, answers);
    if (failure) return failure;
    return HttpResponse.json({ submissionId: submission.submissionId });
  }),

  http.delete('*/api/v1/webform/:id/submission/:submissionId', ({ request, params }) => {
    const event = findEvent(params.id);
    if (!event) return undefined;
    const session = signedIn(request);
    if (isResponse(session)) return session;
    const all = state();
    const submission = submissionOf(session.userId, event.id);
    if (!submission || String(submission.submissionId) !== params.submissionId) {
      return apiError(404, '1004', 'No such submission', 'Nie znaleziono zgłoszenia.');
    }
    // Removing the submission frees its place too, as the counts are taken from this list.
    all.submissions = all.submissions.filter((s) => s !== submission);
    // Has to accompany the removal, or the reminders would reappear when the user signs up for the
    // same slot again.
    dropReminders(session.userId, event.id);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/api/v1/webform/:id/notification', async ({ request, params }) => {
    const event = findEvent(params.id);
    // Answers 404 here where the web-form paths return undefined to pass the request on.
    if (!event) return notFound();
    const session = signedIn(request);
    if (isResponse(session)) return session;
    const body = await readJson<Record<string, unknown>>(request);
    const secondsBefore = body?.secondsBefore;
    // Refuses 0, negative numbers and fractions such as 1.5, as well as numbers sent as text.
    if (typeof secondsBefore !== 'number' || !Number.isInteger(secondsBefore) || secondsBefore <= 0) {
      return badRequest('secondsBefore must be a positive whole number');
    }
    const submission = submissionOf(session.userId, event.id);
    const tourValue = body?.scheduleFieldValue;
    // A pending application is enough for a reminder. One that is rejected or unfinished is not,
    // nor is a slot other than the chosen one.
    if (
      body?.scheduleFieldName !== TOUR_FIELD ||
      !submission?.status ||
      submission.status === 'rejected' ||
      typeof tourValue !== 'string' ||
      submission.tourValue !== tourValue
    ) {
      return apiError(403, '1007', 'Not signed up for this slot', 'Nie jesteś zapisany na ten termin.');
    }
    const all = state();
    // One slot may have several reminders as long as their lead times differ; 300 and 600 can
    // coexist, while a second 300 gets a 409.
    const existing = all.reminders.find(
      (r) =>
        r.userId === session.userId &&
        r.webformId === event.id &&
        r.tourValue === tourValue &&
        r.secondsBefore === secondsBefore,
    );
    if (existing) return apiError(409, '1001', 'Reminder exists', 'To powiadomienie jest już ustawione.');
    const reminder: Reminder = {
      id: all.nextReminderId++,
      userId: session.userId,
      webformId: event.id,
      tourValue,
      secondsBefore,
    };
    all.reminders.push(reminder);
    return HttpResponse.json({ id: reminder.id, secondsBefore });
  }),

  http.delete('*/api/v1/webform/:id/notification/:reminderId', ({ request, params }) => {
    const event = findEvent(params.id);
    if (!event) return notFound();
    const session = signedIn(request);
    if (isResponse(session)) return session;
    const all = state();
    // The owner is part of the search, so another user's reminder gives the same 404 as an unknown
    // id.
    const reminder = all.reminders.find(
      (r) => String(r.id) === params.reminderId && r.webformId === event.id && r.userId === session.userId,
    );
    if (!reminder) return apiError(404, '1004', 'No such reminder', 'Nie znaleziono powiadomienia.');
    all.reminders = all.reminders.filter((r) => r !== reminder);
    return new HttpResponse(null, { status: 204 });
  }),
];

/** The administrator's decision on pending sign-ups: {status: "approval" | "rejected", email?}. */
export const eventDevRoutes = [
  http.post('*/__dev/events/:id/moderate', async ({ request, params }) => {
    const event = findEvent(params.id);
    if (!event) return notFound();
    const body = await readJson<{ status?: unknown; email?: unknown }>(request);
    if (body?.status !== 'approval' && body?.status !== 'rejected') {
      return badRequest('status must be "approval" or "rejected"');
    }
    const userId = typeof body.email === 'string' ? findAccount(body.email)?.userId : undefined;
    // Must be caught here: an undefined `userId` below means "no filter", and an unknown e-mail
    // would then decide the sign-ups of everyone.
    if (typeof body.email === 'string' && userId === undefined) return badRequest('Unknown account');
    // Only pending sign-ups are touched, so an earlier decision stands and repeating the call
    // reports 0.
    const moderated = state().submissions.filter(
      (s) =>
        s.webformId === event.id && s.status === 'pending' && (userId === undefined || s.userId === userId),
    );
    for (const submission of moderated) submission.status = body.status;
    return HttpResponse.json({ moderated: moderated.length });
  }),
];
