/*
 * Covers the life of one REST operation: a thunk that dispatches a request id, a pending action
 * and then a fulfilled or rejected one, and resolves to that last action instead of throwing. The
 * main helper starts an operation on a fresh store and reads the dispatched types back from the
 * logger's records, which all tests here share and which must be emptied first. The closing groups
 * check the header builders and the address builder that operations rely on.
 */
import { delay, http, HttpResponse } from 'msw';

import { __records } from '../../../test/mocks/crashlytics';
import { setupBackend, recordRequests } from '../../../test/server';
import { storeWith } from '../../../test/render';
import { createAppStore } from '../../app/createAppStore';
import { SET_REQUEST_ID } from '../../store/auth/actionTypes';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '../deadlines';
import { asArray, numberItem, RefusedAnswer } from '../decode';
import { defaultHeaders, setRequestId, setSessionId, setXAuthToken } from '../headers';
import { restOperation, type OperationSpec } from '../restOperation';
import { globalUrl, prefix, withParams } from '../urls';

const server = setupBackend();

const TYPES = ['THING_PENDING', 'THING_FULFILLED', 'THING_REJECTED'] as const;
/**
 * Hides the global URL constructor within this module.
 */
const URL = globalUrl(prefix, 'thing');

// The action logger sees every plain action in dispatch order.
const dispatchedTypes = () =>
  __records.lines.map((line) => JSON.parse(line.slice('ACTION: '.length)).type as string);

/**
 * Emptied in place through its length, because the logger goes on writing to this same array.
 */
function recordingStore() {
  __records.lines.length = 0;
  return {
    store: storeWith({ auth: { token: 't' } }),
    types: {
      // A getter, so the log is read at the moment of the assertion and not when the store is
      // made.
      get list() {
        return dispatchedTypes();
      },
    },
  };
}

/**
 * The spec is spread last, so a case can override any default, including the header builder. The
 * result is left as a promise for tests that need to act while the request is running.
 */
const run = (spec: Partial<OperationSpec> = {}) => {
  const { store, types } = recordingStore();
  const op = restOperation({ types: TYPES, url: URL, headers: setXAuthToken, ...spec });
  return { result: store.dispatch(op), store, types };
};

describe('restOperation', () => {
  it('sends nothing and dispatches nothing for a session request without a session', async () => {
    const seen = recordRequests(server);
    __records.lines.length = 0;
    const store = storeWith();
    const last = await store.dispatch(restOperation({ types: TYPES, url: URL, headers: setXAuthToken }));
    // The caller still receives a rejected action as the result, although the store never sees
    // one.
    expect(last.type).toBe('THING_REJECTED');
    expect(seen).toEqual([]);
    expect(dispatchedTypes()).toEqual([]);
    // A request that needs no session goes out as before.
    await store.dispatch(restOperation({ types: TYPES, url: URL, headers: setRequestId }));
    expect(seen).toHaveLength(1);
  });

  it('dispatches request id, pending and fulfilled with the body and resolves to the last action', async () => {
    server.use(http.get('*/api/v1/thing', () => HttpResponse.json({ items: [1, 2] })));
    // Extra fields land beside data in the payload, not inside it.
    const { result, types } = run({ extra: { page: 2 } });
    await expect(result).resolves.toEqual({
      type: 'THING_FULFILLED',
      payload: { data: { items: [1, 2] }, page: 2 },
    });
    expect(types.list).toEqual([SET_REQUEST_ID, 'THING_PENDING', 'THING_FULFILLED']);
  });

  // The third column is the exact error expected. Undefined stands for failures without a usable
  // error body, where the payload holds some message text but no code. The 201 has a readable body
  // without an error in it, which gives an empty object.
  it.each([
    [
      'a body with code and message but no user message',
      () => HttpResponse.json({ error: { code: '1016', message: 'denied' } }, { status: 403 }),
      { code: '1016', message: 'denied' },
    ],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 500 }), undefined],
    ['a 204 for an operation that reads the body', () => new HttpResponse(null, { status: 204 }), undefined],
    [
      'a 201, which is not a success for the rule',
      () => HttpResponse.json({ ok: true }, { status: 201 }),
      {},
    ],
    ['a network failure', () => HttpResponse.error(), undefined],
  ])('ends in the rejected action on %s', async (_name, answer, expected) => {
    server.use(http.get('*/api/v1/thing', answer));
    const { result } = run({ rejectedExtra: { login: 'a@b.pl' } });
    const action = await result;
    expect(action.type).toBe('THING_REJECTED');
    const payload = action.payload as { error: Record<string, string>; login: string };
    // The extra fields for a rejection must survive every kind of failure.
    expect(payload.login).toBe('a@b.pl');
    if (expected) expect(payload.error).toEqual(expected);
    else {
      expect(payload.error.code).toBeUndefined();
      expect(typeof payload.error.message).toBe('string');
    }
  });

  describe('deadline', () => {
    // Timers are faked before the operation starts, so that its deadline runs on the fake clock.
    // The three excluded functions stay real because promises and the mock server need them to
    // make progress.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('ends a request that never answers after 30 s as a network failure', async () => {
      server.use(http.get('*/api/v1/thing', () => delay('infinite')));
      const { result, types } = run();
      // A promise cannot be asked whether it has settled, so a flag records it.
      let settled = false;
      void result.then(() => (settled = true));
      // Stops one millisecond short of the limit; the single millisecond that follows must end the
      // request, which pins the deadline exactly.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toEqual({
        type: 'THING_REJECTED',
        payload: { error: { message: TIMEOUT_MESSAGE } },
      });
      expect(types.list).toEqual([SET_REQUEST_ID, 'THING_PENDING', 'THING_REJECTED']);
    });
  });

  it('keeps what the decoder makes of the body, and rejects an answer it refuses', async () => {
    server.use(http.get('*/api/v1/thing', () => HttpResponse.json({ items: [1, 'x', 2] })));
    const kept = await run({
      // The text item is dropped, so [1, "x", 2] is stored as [1, 2] and the operation still
      // succeeds.
      decode: (body) => ({ items: asArray((body as { items: unknown }).items, numberItem) }),
    }).result;
    expect(kept.payload).toEqual({ data: { items: [1, 2] } });
    const refused = await run({
      decode: () => {
        throw new RefusedAnswer('thing');
      },
    }).result;
    // The label given to the refusal does not appear in the payload; the error stays empty.
    expect(refused).toEqual({ type: 'THING_REJECTED', payload: { error: {} } });
  });

  // The same 204 is rejected in the table above, where the body is read. Here the read option
  // supplies the value itself or asks for no payload, so an empty body is no obstacle.
  it('succeeds on a 204 when the body is not read, with a fixed value or without payload', async () => {
    server.use(http.post('*/api/v1/thing', () => new HttpResponse(null, { status: 204 })));
    await expect(run({ method: 'POST', read: { value: 'ok' } }).result).resolves.toEqual({
      type: 'THING_FULFILLED',
      payload: { data: 'ok' },
    });
    await expect(run({ method: 'POST', read: 'none' }).result).resolves.toEqual({ type: 'THING_FULFILLED' });
  });

  // The counterpart of the 201 in the rejection table: only the success option changes the
  // outcome.
  it('takes any 2xx when asked to', async () => {
    server.use(http.post('*/api/v1/thing', () => HttpResponse.json({ message: 'x' }, { status: 201 })));
    const action = await run({ method: 'POST', success: '2xx' }).result;
    expect(action.type).toBe('THING_FULFILLED');
  });

  it('rejects when the fulfilled action throws in a slice', async () => {
    server.use(http.get('*/api/v1/thing', () => HttpResponse.json({})));
    const { store } = recordingStore();
    let thrown = false;
    // Wraps dispatch and throws once, before passing the fulfilled action on, so the store never
    // receives it. The rejected action that follows goes through normally.
    const throwing = (next: (a: { type: string }) => unknown) => (action: { type: string }) => {
      if (action.type === 'THING_FULFILLED' && !thrown) {
        thrown = true;
        throw new Error('reducer failed');
      }
      return next(action);
    };
    const op = restOperation({ types: TYPES, url: URL, headers: setXAuthToken });
    // The thunk is called by hand, because dispatching it on the store would bypass the wrapper.
    const action = await op(
      (a: unknown) => throwing(store.dispatch as never)(a as { type: string }) as never,
      store.getState,
      undefined,
    );
    expect(action).toEqual({ type: 'THING_REJECTED', payload: { error: { message: 'reducer failed' } } });
  });

  // Even in the "after" order the request id is set before the fulfilled action, so it is still in
  // time for the headers.
  it('orders the request id after the pending type, or leaves it out, when asked', async () => {
    server.use(http.get('*/api/v1/thing', () => HttpResponse.json({})));
    const after = run({ requestId: 'after' });
    await after.result;
    expect(after.types.list).toEqual(['THING_PENDING', SET_REQUEST_ID, 'THING_FULFILLED']);
    const none = run({ requestId: 'none' });
    await none.result;
    expect(none.types.list).toEqual(['THING_PENDING', 'THING_FULFILLED']);
  });

  it('sends the request id that its own SET_REQUEST_ID made, for two operations started together', async () => {
    const seen: string[] = [];
    server.use(
      http.get('*/api/v1/thing', ({ request }) => {
        seen.push(request.headers.get('REQUEST-ID') ?? '');
        return HttpResponse.json({});
      }),
    );
    const store = createAppStore();
    const ids: string[] = [];
    // Notes each request id as the state takes it on. The subscriber runs after every action, so
    // repeats of the last id are skipped.
    store.subscribe(() => {
      const id = String(store.getState().auth.requestID);
      if (ids[ids.length - 1] !== id) ids.push(id);
    });
    const op = () => restOperation({ types: TYPES, url: URL, headers: setRequestId });
    // Both start before either is awaited, so the second id replaces the first in the state while
    // the first request is still open. Headers built too late would send the second id twice.
    await Promise.all([store.dispatch(op()), store.dispatch(op())]);
    expect(new Set(seen).size).toBe(2);
    // Every id sent must have been in the state at some time, otherwise the filtered list would be
    // shorter. Both sides are sorted because the arrival order is not fixed.
    expect(seen.sort()).toEqual(ids.filter((id) => seen.includes(id)).sort());
  });

  it('sends no header at all when the operation has no builder', async () => {
    let headers: Headers | undefined;
    server.use(
      http.post('*/api/v1/thing', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ token: 't' });
      }),
    );
    await run({ method: 'POST', headers: null }).result;
    for (const name of ['LANGUAGE', 'GENERAL-INFO', 'REQUEST-ID', 'X-AUTH-TOKEN', 'Content-Type']) {
      // Also fails if the handler never ran, since a missing headers object gives undefined and
      // not null.
      expect(headers?.get(name)).toBeNull();
    }
  });
});

describe('header builders', () => {
  // The builders take no store argument, so the values dispatched here have to reach them through
  // the most recently created store.
  beforeEach(() => {
    const store = createAppStore();
    store.dispatch({ type: 'USER_LOGIN_FULFILLED', payload: { data: { token: 'tok-1', userId: 1 } } });
    store.dispatch({ type: 'SET_CHATBOT_SESSION_ID', payload: { sessionId: 'sess-1' } });
    store.dispatch({ type: SET_REQUEST_ID });
  });

  it('keeps LANGUAGE "pl" over an extra header, and keeps other extras', () => {
    // The fixed language wins over the caller's "en", while an unknown extra passes through
    // untouched.
    const headers = defaultHeaders({ LANGUAGE: 'en', 'X-Extra': '1' });
    expect(headers.LANGUAGE).toBe('pl');
    expect(headers['X-Extra']).toBe('1');
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers['GENERAL-INFO']).toMatch(
      /^SYSTEM: \w+, SYSTEM-VERSION: .*, SYSTEM-API-VERSION: .*, DEVICE-MANUFACTURE: .*, DEVICE-MODEL: .*, DEVICE-ID: .*, APP-VERSION: .*$/,
    );
  });

  it('adds the request id, then the token; the chatbot builder sends neither', () => {
    // Between 1 and 26 lower-case letters or digits.
    expect(setRequestId()['REQUEST-ID']).toMatch(/^[0-9a-z]{1,26}$/);
    expect(setRequestId()['X-AUTH-TOKEN']).toBeUndefined();
    expect(setXAuthToken()['X-AUTH-TOKEN']).toBe('tok-1');
    // The chatbot is addressed by its own session id, so neither the user's token nor the request
    // id goes along.
    const chatbot = setSessionId();
    expect(chatbot['SESSION-ID']).toBe('sess-1');
    expect(chatbot['REQUEST-ID']).toBeUndefined();
    expect(chatbot['X-AUTH-TOKEN']).toBeUndefined();
  });
});

describe('withParams', () => {
  // Segments are encoded one by one, so the "/" in the login becomes %2F and does not open another
  // path level. Query values that are undefined or empty are left out, and with no segments the
  // query follows the base directly.
  it.each([
    [['status', 'jan+kowalski/x@firma.pl'], {}, '/status/jan%2Bkowalski%2Fx%40firma.pl'],
    [[], { page: 1, termId: undefined, query: '' }, '?page=1'],
    [[], { page: 2, query: 'zupa & kompot' }, '?page=2&query=zupa%20%26%20kompot'],
  ])('encodes %j %j', (segments, query, suffix) => {
    expect(withParams('http://h/api/v1/news', segments, query)).toBe(`http://h/api/v1/news${suffix}`);
  });
});
