/*
 * Covers the root reducer and the action log. The state tests compare a slice by reference where
 * it must be untouched and by value where it must be reset. The log tests dispatch an action and
 * read `__records.lines`, in which each entry is `ACTION: ` followed by JSON. They look at the
 * first line or the whole list, so the list must be empty when a test begins. Redaction concerns
 * the log alone: the reducers still receive the full payload.
 */
import { __records } from '../../../test/mocks/crashlytics';
import { clearState } from '../auth/actions';
import * as T from '../auth/actionTypes';
import { createAppStore } from '../../app/createAppStore';

/**
 * The order is compared too. `auth` must stay first, because the CLEAR_STATE test drops it with
 * `slice(1)`.
 */
const SLICE_ORDER = [
  'auth',
  'jobs',
  'notifications',
  'news',
  'events',
  'chat',
  'faq',
  'newspapers',
  'medicalPackage',
  'canteen',
  'statistics',
  'links',
  'schedule',
  'forms',
  'strategy',
  'noticeboard',
  'popup',
  'chatbot',
];

describe('store', () => {
  it('registers the eighteen slices in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(SLICE_ORDER);
  });

  it('returns every slice record unchanged for an unknown action', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    const after = store.getState();
    // `toBe` compares references, so a reducer that returned an equal copy for an unknown type
    // would fail here, as it would make subscribers update for nothing.
    for (const key of SLICE_ORDER)
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    expect(__records.lines).toEqual(['ACTION: {"type":"NOBODY_KNOWS_THIS"}']);
  });

  it('CLEAR_STATE keeps the same auth record and resets the other slices', () => {
    const store = createAppStore();
    store.dispatch({ type: T.USER_LOGIN_FULFILLED, payload: { data: { token: 'tok', userId: 7 } } });
    // These two failures give the reset something to undo in the slices after `auth`.
    store.dispatch({ type: 'GET_JOB_OFFERS_REJECTED', payload: { error: { code: '1016' } } });
    store.dispatch({ type: 'POST_STATISTICS_REJECTED', payload: { error: { code: '1007' } } });
    // A second, unused store supplies the expected initial values, so they need not be spelled out
    // here.
    const fresh = createAppStore().getState();
    const auth = store.getState().auth;
    store.dispatch(clearState());
    const state = store.getState();
    expect(state.auth).toBe(auth);
    expect(state.auth.token).toBe('tok');
    for (const key of SLICE_ORDER.slice(1)) {
      expect(state[key as keyof typeof state]).toEqual(fresh[key as keyof typeof fresh]);
    }
  });

  it('writes one line per plain action, without tokens or activation codes', () => {
    const store = createAppStore();
    store.dispatch({
      type: T.USER_LOGIN_FULFILLED,
      payload: { data: { token: 'secret-token', userId: 42 } },
    });
    store.dispatch({ type: T.GUEST_LOGIN_FULFILLED, payload: { data: { token: 'guest-token', userId: 3 } } });
    store.dispatch({ type: T.USER_SET_PASSWORD_FULFILLED, payload: { data: { token: 'pw-token' } } });
    store.dispatch({ type: T.USER_VERIFY_CODE_FULFILLED, payload: { code: '123456' } });
    store.dispatch({ type: T.SET_CHATBOT_SESSION_ID, payload: { sessionId: 'chat-session' } });
    const log = __records.lines.join('\n');
    expect(__records.lines).toHaveLength(5);
    // The `token` key is gone altogether instead of being masked, while the harmless `userId` next
    // to it stays.
    expect(__records.lines[0]).toBe(
      'ACTION: {"type":"USER_LOGIN_FULFILLED","payload":{"data":{"userId":42}}}',
    );
    // Searches all five lines joined together, so a secret that slipped into the line of another
    // action is found as well.
    for (const secret of ['secret-token', 'guest-token', 'pw-token', '123456', 'chat-session']) {
      expect(log).not.toContain(secret);
    }
    // The slice still got the real values.
    expect(store.getState().auth.verificationCode).toBe('123456');
  });

  // The content sits under different names and at different depths, and one payload is itself a
  // list, so dropping single known fields would not be enough.
  it.each([
    ['GET_FORM', { formDetails: { results: { values: { q1: 'moja odpowiedź' } } } }],
    ['GET_LIST_OF_AVAILABLE_QUIZZES', { quizzes: [{ results: { values: { q1: 'moja odpowiedź' } } }] }],
    ['GET_LIST_OF_APPLICATIONS_FULFILLED', [{ results: { values: { q1: 'moja odpowiedź' } } }]],
    ['SET_SID', { sid: { q1: 'moja odpowiedź' } }],
    ['ADD_MESSAGE_TO_CONVERSATION', { data: { content: 'moja odpowiedź' } }],
    ['ADD_CHAT_MESSAGE_LOCAL', { message: 'moja odpowiedź', author: { name: 'Anna' } }],
  ])('writes only the type of %s, whose payload is user content', (type, payload) => {
    createAppStore().dispatch({ type, payload });
    // The whole line is compared: not even an empty `payload` key may remain.
    expect(__records.lines).toEqual([`ACTION: {"type":"${type}"}`]);
  });

  // Mixes what may be logged with what may not: from this post the details outline keeps id 7, one
  // comment as a count and the 3 likes, but no title, text or names.
  const post = {
    id: 7,
    title: 'Zebranie załogi',
    content: 'Treść wpisu',
    comments: [{ id: 1, body: 'mój komentarz', author: { name: 'Anna', surname: 'Nowak' } }],
    reactions: { likeCount: 3 },
  };
  // The third column is the expected outline. Lists shrink to counts, so two posts become
  // `newsCount: 2`; `page` is kept and `generation` is dropped.
  it.each([
    [
      'FETCH_NEWS_FILTERED_FULFILLED',
      { data: { news: [post, post] }, page: 2, generation: 'g1' },
      { data: { newsCount: 2 }, page: 2 },
    ],
    [
      'FETCH_NEWS_DETAILS_FULFILLED',
      { data: post, commentFocused: false },
      { data: { id: 7, commentsCount: 1, reactions: { likeCount: 3 } }, commentFocused: false },
    ],
    [
      'ADD_COMMENT_FULFILLED',
      { data: { comment: { id: 12, parentId: 3, body: 'mój komentarz' } }, nodeId: 7 },
      { data: { comment: { id: 12, parentId: 3 } }, nodeId: 7 },
    ],
    [
      'USER_GET_NOTIFICATIONS_HISTORY_FULFILLED',
      { data: { notifications: [{ id: 1, data: { body: 'Twoja zmiana' } }] } },
      { data: { notificationsCount: 1 } },
    ],
    [
      'GET_USER_INFO_FULFILLED',
      { data: { profile: { name: 'Anna', surname: 'Nowak', isAdmin: false } } },
      { data: { profile: { isAdmin: false } } },
    ],
  ])('writes %s with its ids and counts only', (type, payload, outline) => {
    createAppStore().dispatch({ type, payload });
    // Both sides are JSON text, so the order of the keys in an outline counts as well.
    expect(__records.lines).toEqual([`ACTION: ${JSON.stringify({ type, payload: outline })}`]);
  });

  // The last row has a type that no slice knows and hides the address inside a longer text, so the
  // masking has to work on the values themselves.
  it.each([
    ['USER_GET_REGISTER_STATUS_FULFILLED', { data: { status: 'active' }, login: 'anna@zerozorod.example' }],
    ['USER_GET_REGISTER_STATUS_REJECTED', { error: { code: '1009' }, login: 'anna@zerozorod.example' }],
    ['SOMETHING_ELSE', { data: { note: 'pisz do anna@zerozorod.example', phone: '+48 600 100 200' } }],
  ])('writes no e-mail address or telephone number of %s', (type, payload) => {
    createAppStore().dispatch({ type, payload });
    expect(__records.lines[0]).toContain(type);
    expect(__records.lines[0]).not.toMatch(/anna@|600 100/);
  });

  it('never writes a token, however deep it sits', () => {
    let payload: Record<string, unknown> = { token: 'deep-token' };
    // Twelve wraps put the token below twelve `child` keys, so redaction that stopped at a certain
    // depth and wrote the rest as it stood would be caught.
    for (let i = 0; i < 12; i += 1) payload = { child: payload };
    createAppStore().dispatch({ type: 'SOMETHING_DEEP', payload });
    expect(__records.lines[0]).not.toContain('deep-token');
  });

  // The opposite limit: redaction must not go so far that the reason for a failure is lost from
  // the log.
  it('keeps a server error code in the log line', () => {
    const store = createAppStore();
    store.dispatch({ type: 'POST_STATISTICS_REJECTED', payload: { error: { code: '1016', message: 'no' } } });
    expect(__records.lines[0]).toContain('"code":"1016"');
  });
});
