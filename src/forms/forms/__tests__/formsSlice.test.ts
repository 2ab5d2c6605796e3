/*
 * Tests the forms reducer directly with hand-made actions, then the operations through a signed-in
 * store against a mocked back end. The operation tests check the dispatched action types, the
 * requests sent, the resulting state and what reaches the crash log.
 */
import { http, HttpResponse } from 'msw';

import { loggedActionTypes } from '../../../../test/crashLog';
import { __records } from '../../../../test/mocks/crashlytics';
import { signedInStore } from '../../../../test/session';
import { recordRequests, setupBackend } from '../../../../test/server';
import { SET_REQUEST_ID } from '../../../store/auth/actionTypes';
import * as T from '../actionTypes';
import {
  addAnswer,
  getAvailableApplicationForms,
  getAvailableMatchQuizzes,
  getAvailableQuizzes,
  getForm,
  setSid,
} from '../operations';
import { formsReducer, initialFormsState } from '../reducer';

const server = setupBackend();

/**
 * The action log is shared and may already hold entries, so its length is noted after the store is
 * created. `seen` slices from that point each time it is called and thus returns only the types
 * logged since.
 */
function watchedStore() {
  const store = signedInStore();
  const before = loggedActionTypes().length;
  return { store, seen: () => loggedActionTypes().slice(before) };
}

describe('the forms slice', () => {
  it('matches the pending types of applications and feedbacks only with their leading blank', () => {
    // `toBe` compares identity: an unmatched type must return the very same state object, not an
    // equal copy.
    expect(formsReducer(initialFormsState, { type: 'GET_LIST_OF_APPLICATIONS_PENDING' })).toBe(
      initialFormsState,
    );
    expect(
      formsReducer(initialFormsState, { type: ' GET_LIST_OF_APPLICATIONS_PENDING' }).isApplicationsPending,
    ).toBe(true);
    expect(
      formsReducer(initialFormsState, { type: ' GET_LIST_OF_FEEDBACKS_PENDING' }).isFeedbacksPending,
    ).toBe(true);
  });

  it('keeps the last failure after a success, and a failed form load keeps the form held', () => {
    const held = { id: 1, elements: {}, history: [] };
    let state = formsReducer(initialFormsState, { type: T.GET_FORM, payload: { formDetails: held } });
    state = formsReducer(state, { type: T.GET_FORM_PENDING });
    state = formsReducer(state, { type: T.GET_FORM_REJECTED, payload: { error: { code: '1009' } } });
    // The quiz success touches only its own list and flag, which is why error 1009 must still be
    // there afterwards.
    state = formsReducer(state, { type: T.GET_LIST_OF_AVAILABLE_QUIZZES, payload: { quizzes: [] } });
    expect(state).toMatchObject({ formDetails: held, isFormPending: false, error: { code: '1009' } });
  });
});

describe('forms operations', () => {
  it('dispatch the pending type before the request id and store the decoded list', async () => {
    const { store, seen } = watchedStore();
    const action = await store.dispatch(getAvailableQuizzes());
    // Only the first two types are compared, since the fulfilled action follows them.
    expect(seen().slice(0, 2)).toEqual([T.GET_LIST_OF_AVAILABLE_QUIZZES_PENDING, SET_REQUEST_ID]);
    expect(action.type).toBe(T.GET_LIST_OF_AVAILABLE_QUIZZES);
    expect(store.getState().forms.quizzes.length).toBeGreaterThan(0);
    expect(store.getState().forms.isQuizzesPending).toBe(false);
  });

  it('spell the match-quiz and application types as the back end app does', async () => {
    const { store } = watchedStore();
    // The type is written out instead of taken from the constants, so changing the constant's
    // spelling, with its single Z in QUIZES, fails here.
    expect((await store.dispatch(getAvailableMatchQuizzes())).type).toBe(
      'GET_LIST_OF_AVAILABLE_MATCH_QUIZES_FULFILLED',
    );
    const applications = await store.dispatch(getAvailableApplicationForms());
    expect(applications.type).toBe('GET_LIST_OF_APPLICATIONS_FULFILLED');
    // Applications arrive as a bare array, while quizzes sit under a key of the payload.
    expect(Array.isArray(applications.payload)).toBe(true);
  });

  it('open a submission by POST without a body, send an answer by PATCH, ids percent-encoded', async () => {
    const { store } = watchedStore();
    const seen = recordRequests(server);
    // One handler answers both methods, so the recorded requests alone tell the POST from the
    // PATCH.
    server.use(http.all('*/api/v1/webform/:id', () => HttpResponse.json({ submissionId: 5 })));
    // A null key selects the POST; the id "a b/c" must travel as "a%20b%2Fc", its slash not
    // starting a new segment.
    await store.dispatch(addAnswer(null, null, 'a b/c'));
    await store.dispatch(addAnswer('q1', 'Tak', 3));
    expect(seen.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['POST', '/api/v1/webform/a%20b%2Fc'],
      ['PATCH', '/api/v1/webform/3'],
    ]);
    expect(await seen[0].body).toBe('');
    expect(JSON.parse(await seen[1].body)).toEqual({ q1: 'Tak' });
    expect(store.getState().forms.sid).toEqual({ submissionId: 5 });
  });

  it('end a failed form load with the server error and no code without a body', async () => {
    const { store } = watchedStore();
    // The body is plain text, so there is no error code to read from it.
    server.use(http.get('*/api/v1/webform/:id', () => HttpResponse.text('oops', { status: 500 })));
    const action = await store.dispatch(getForm(1));
    expect(action.type).toBe(T.GET_FORM_REJECTED);
    expect((action.payload as { error: { code?: string } }).error.code).toBeUndefined();
  });

  it('write neither the loaded form nor its answers to the crash log', async () => {
    const { store } = watchedStore();
    await store.dispatch(getForm(2103));
    // Proves the form did load; otherwise the missing title in the log below would show nothing.
    expect(store.getState().forms.formDetails?.title).toBe('Quiz wiosenny');
    const log = __records.lines.join('\n');
    expect(log).toContain('ACTION: {"type":"GET_FORM"}');
    expect(log).not.toMatch(/Quiz wiosenny|Rękawice|Marta/);
  });

  it('set the sid without a request id', () => {
    const { store, seen } = watchedStore();
    store.dispatch(setSid(9));
    // Comparing the whole list shows that no request id action was dispatched as well.
    expect(seen()).toEqual([T.SET_SID]);
    expect(store.getState().forms.sid).toBe(9);
  });
});
