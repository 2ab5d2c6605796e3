import { GUEST_USER_MAIL } from '../../config';
import { clearAuthState, setNotificationsMessageDisplayDate, setPinSendTime } from '../auth/actions';
import * as T from '../auth/actionTypes';
import { authReducer, initialAuthState } from '../auth/reducer';
import { createAppStore } from '../../app/createAppStore';

describe('auth slice', () => {
  afterEach(() => jest.useRealTimers());

  it('upserts the activation-mail time in place, keeping the order', () => {
    jest.useFakeTimers({ now: 1000 });
    let state = authReducer(initialAuthState, setPinSendTime('a@firma.pl'));
    state = authReducer(state, setPinSendTime('b@firma.pl'));
    jest.setSystemTime(5000);
    state = authReducer(state, setPinSendTime('a@firma.pl'));
    expect(state.pinSendTimeList).toEqual([
      { userMail: 'a@firma.pl', pinSendTime: 5000 },
      { userMail: 'b@firma.pl', pinSendTime: 1000 },
    ]);
  });

  it('resets the session but keeps the activation-mail times of other addresses', () => {
    let state = authReducer(initialAuthState, setPinSendTime('a@firma.pl'));
    state = authReducer(state, setPinSendTime('b@firma.pl'));
    state = authReducer(state, {
      type: T.USER_LOGIN_FULFILLED,
      payload: { data: { token: 't', userId: 3 } },
    });
    state = authReducer(state, { type: T.SET_USER_MUST_LOGIN, payload: false });
    state = authReducer(state, clearAuthState('a@firma.pl'));
    expect(state).toEqual({
      ...initialAuthState,
      pinSendTimeList: [expect.objectContaining({ userMail: 'b@firma.pl' })],
    });
    expect(state.token).toBe('');
    expect(state.userMustLogin).toBe(true);
  });

  it.each([
    [T.USER_LOGIN_FULFILLED, { token: 'w', userId: 4 }, { token: 'w', userId: 4, guest: false }],
    [
      T.GUEST_LOGIN_FULFILLED,
      { token: 'g' },
      { token: 'g', userId: '', guest: true, userMail: GUEST_USER_MAIL },
    ],
    [T.USER_SET_PASSWORD_FULFILLED, { token: 'p', userId: '' }, { token: 'p', userId: '', status: 'active' }],
    [T.USER_LOGIN_FULFILLED, {}, { token: '', userId: '' }],
  ])('%s with %j', (type, data, expected) => {
    const state = authReducer({ ...initialAuthState, isPending: true }, { type, payload: { data } });
    expect(state).toMatchObject({ ...expected, isPending: false });
  });

  it('keeps isPending on a failed logout, and a rejected login never clears the token', () => {
    const signedIn = { ...initialAuthState, token: 'keep', isPending: true };
    const logout = authReducer(signedIn, { type: T.USER_LOGOUT_REJECTED, payload: { error: { code: '1' } } });
    expect(logout).toMatchObject({ isPending: true, token: 'keep', errorAuth: { code: '1' } });
    const login = authReducer(signedIn, {
      type: T.USER_LOGIN_REJECTED,
      payload: { error: { message: 'x' } },
    });
    expect(login).toMatchObject({ isPending: false, token: 'keep' });
  });

  it('stores the typed address on both outcomes of the status request', () => {
    const ok = authReducer(initialAuthState, {
      type: T.USER_GET_REGISTER_STATUS_FULFILLED,
      payload: { data: {}, login: 'x@firma.pl' },
    });
    expect(ok).toMatchObject({ userMail: 'x@firma.pl', status: '' });
    const failed = authReducer(initialAuthState, {
      type: T.USER_GET_REGISTER_STATUS_REJECTED,
      payload: { error: { code: '1009' }, login: 'y@firma.pl' },
    });
    expect(failed).toMatchObject({ userMail: 'y@firma.pl', errorAuth: { code: '1009' } });
  });

  it('copies the profile and leaves errorInfo alone', () => {
    const state = authReducer(
      { ...initialAuthState, errorInfo: { code: '5' }, isUserInfoPending: true },
      { type: T.GET_USER_INFO_FULFILLED, payload: { data: { profile: { name: 'Anna', isAdmin: true } } } },
    );
    expect(state).toMatchObject({
      name: 'Anna',
      isAdmin: true,
      surname: '',
      isUserInfoPending: false,
      errorInfo: { code: '5' },
    });
  });

  it('changes only the prompt time, and no other slice reacts to it', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(setNotificationsMessageDisplayDate(123));
    const after = store.getState();
    expect(after.auth).toEqual({ ...before.auth, notificationsMessageDisplayTime: 123 });
    for (const key of Object.keys(after).filter((k) => k !== 'auth')) {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });

  it('makes a new request id of at most 26 base-36 characters each time', () => {
    const ids = new Set<string>();
    let state = initialAuthState;
    for (let i = 0; i < 50; i += 1) {
      state = authReducer(state, { type: T.SET_REQUEST_ID });
      expect(String(state.requestID)).toMatch(/^[0-9a-z]{1,26}$/);
      ids.add(String(state.requestID));
    }
    expect(ids.size).toBe(50);
  });
});
