/*
 * Lists the idea forms, returns a single one and records answers to it. Submissions go into a
 * shared in-memory table, and each form is sent out with the signed-in user's own earlier
 * submissions as its history. A post is checked for mandatory answers before anything is stored,
 * so a refused one leaves no trace and uses up no id.
 */
import { http, HttpResponse } from 'msw';

import { table, type DevSession } from '../db';
import { ideaForms, type DevIdeaForm } from '../fixtures/ideas';
import { apiError, authenticate, isResponse, readJson } from '../http';

interface IdeaSubmission {
  submissionId: number;
  userId: string;
  formId: number;
  finished: number;
  userChoices: Record<string, unknown>;
}

const submissions = () => table('ideas', () => ({ list: [] as IdeaSubmission[], nextSubmissionId: 7001 }));

/**
 * Compared as text because the route parameter is a string while a fixture id may be a number.
 */
const ideaForm = (id: unknown) => ideaForms.find((form) => String(form.id) === String(id));

const formFor = (form: DevIdeaForm, session: DevSession) => ({
  id: form.id,
  title: form.title,
  category: form.category,
  customFormType: '',
  description: '',
  elements: form.elements,
  history: submissions()
    .list.filter((s) => s.formId === form.id && s.userId === String(session.userId))
    .map(({ submissionId, finished, userChoices }) => ({ submissionId, finished, userChoices })),
});

/**
 * Only undefined, null, an empty string and an empty array count as unanswered; false, 0 and a
 * string of spaces are answers.
 */
const isAnswered = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

// The idea exchange's own forms; every other web form is answered by the web-form handlers.
export const ideaHandlers = [
  http.get('*/api/v1/webforms/ideas', ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    return HttpResponse.json(ideaForms.map((form) => formFor(form, session)));
  }),

  http.get('*/api/v1/webform/:id', ({ request, params }) => {
    // The form is looked up before authentication, so a request for another form passes on
    // untouched instead of being refused here.
    const form = ideaForm(params.id);
    if (!form) return undefined;
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    return HttpResponse.json(formFor(form, session));
  }),

  http.post('*/api/v1/webform/:id', async ({ request, params }) => {
    const form = ideaForm(params.id);
    if (!form) return undefined;
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const body = await readJson<Record<string, unknown>>(request);
    if (!body || typeof body !== 'object') return apiError(400, '1002', 'Body is not a record');
    // An element is mandatory only when its flag is exactly true. One missing answer refuses the
    // whole submission.
    const missing = Object.entries(form.elements).filter(
      ([key, element]) => element.mandatory === true && !isAnswered(body[key]),
    );
    if (missing.length > 0) {
      return apiError(400, '1002', 'Mandatory answers missing', 'Uzupełnij wymagane pola.');
    }
    // Only keys the form defines are kept. With elements a and b, a body of a and x stores just a;
    // the absent optional b is not filled in.
    const userChoices = Object.fromEntries(
      Object.keys(form.elements)
        .filter((k) => k in body)
        .map((k) => [k, body[k]]),
    );
    const t = submissions();
    // The finish time is in whole Unix seconds: 1700000000999 milliseconds is stored as
    // 1700000000.
    const submission = {
      submissionId: t.nextSubmissionId++,
      userId: String(session.userId),
      formId: form.id,
      finished: Math.floor(Date.now() / 1000),
      userChoices,
    };
    t.list.push(submission);
    return HttpResponse.json({ submissionId: submission.submissionId });
  }),
];
