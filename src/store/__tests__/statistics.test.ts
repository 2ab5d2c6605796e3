/*
 * Sends statistics events from a store to the mocked back end and follows them to their three
 * ends: accepted, refused by the server, and stopped for want of a session. Each test looks at the
 * action that `dispatch` resolves to or at the error kept in the slice, and the first also reads
 * the record in `db`.
 */
import { http, HttpResponse } from 'msw';

import { db, issueSession } from '../../../dev/db';
import { setupBackend } from '../../../test/server';
import { createAppStore } from '../../app/createAppStore';
import { postStatistics } from '../statistics/operations';

const server = setupBackend();

/**
 * The session is issued by the back end's own `db` before its token enters the store through the
 * login action, so requests carry a token the back end knows.
 */
function signedInStore() {
  const session = issueSession({ userId: 11, email: 'jan@firma.pl', guest: false });
  const store = createAppStore();
  store.dispatch({ type: 'USER_LOGIN_FULFILLED', payload: { data: { token: session.token, userId: 11 } } });
  return store;
}

describe('postStatistics', () => {
  it('posts {group, value} to user/events and ends fulfilled without payload', async () => {
    const store = signedInStore();
    const action = await store.dispatch(postStatistics('menu_clicks', 'Aktualności'));
    expect(action).toEqual({ type: 'POST_STATISTICS_FULFILLED' });
    // The user id is not an argument of `postStatistics`, so 11 in the record shows that the event
    // was posted under the session.
    expect(db.statistics).toEqual([
      expect.objectContaining({ group: 'menu_clicks', value: 'Aktualności', userId: 11 }),
    ]);
    expect(store.getState().statistics.error).toBeNull();
  });

  it('keeps the last failure, which a later success leaves in place, until the reset', async () => {
    const store = signedInStore();
    // Answers a single request with 403; the second post falls through to the normal handler and
    // succeeds.
    server.use(
      http.post(
        '*/api/v1/user/events',
        () => HttpResponse.json({ error: { code: '1016', message: 'no' } }, { status: 403 }),
        {
          once: true,
        },
      ),
    );
    await store.dispatch(postStatistics('login', 'Logowania'));
    expect(store.getState().statistics.error).toEqual({ code: '1016', message: 'no' });
    await store.dispatch(postStatistics('login', 'Logowania'));
    expect(store.getState().statistics.error).toEqual({ code: '1016', message: 'no' });
    store.dispatch({ type: 'SET_STATISTICS_INITIAL_STATE' });
    expect(store.getState().statistics.error).toBeNull();
  });

  it('is not sent without a session', async () => {
    const store = createAppStore();
    const action = await store.dispatch(postStatistics('login', 'Logowania'));
    // The promise resolves to a rejected action instead of throwing, and unlike the 403 above it
    // leaves no error in the slice.
    expect(action.type).toBe('POST_STATISTICS_REJECTED');
    expect(store.getState().statistics.error).toBeNull();
  });
});
