import { http, HttpResponse } from 'msw';

import { db } from '../../../../dev/db';
import { __records } from '../../../../test/mocks/crashlytics';
import { loggedActionTypes } from '../../../../test/crashLog';
import { recordRequests, setupBackend } from '../../../../test/server';
import { REST_API_BASE_URL } from '../../../config';
import { device } from '../../../platform/device';
import { createAppStore, type AppStore } from '../../../app/createAppStore';
import {
  getApplicationInfo,
  getBasicInfo,
  getRegistrationStatus,
  getUserInfo,
  guestLogin,
  requestSMSCode,
  sendSMSCode,
  userLogin,
  userLogout,
  userSetPassword,
} from '../authApi';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;

const ANNA = { login: 'anna.kowalska@zerozorod.example', password: 'Zerozorod#2024' };
const PIOTR = 'piotr.nowak@zerozorod.example';
const TOMASZ = 'tomasz.wojcik+krl/hala2@zerozorod.example';
const NEW_PASSWORD = 'Nowe#Haslo2025';

/** Types of the plain actions dispatched so far, read from the crash log. */
const dispatchedTypes = loggedActionTypes;

async function signIn(store: AppStore) {
  await store.dispatch(userLogin(ANNA));
  return store.getState().auth.token;
}

async function mailedCode(login: string): Promise<string> {
  const mail = (await (await fetch(`${REST_API_BASE_URL}/__dev/mail`)).json()) as Record<
    string,
    { code: string }
  >;
  return mail[login.toLowerCase()].code;
}

const SESSION_HEADERS = ['language', 'content-type', 'general-info', 'request-id'];

describe('session operations: requests and actions', () => {
  it.each([
    ['getApplicationInfo', () => getApplicationInfo(), 'mobile-app-settings', 'GET_APP_INFO'],
    ['getBasicInfo', () => getBasicInfo(), 'basic-info', 'GET_BASIC_INFO'],
    ['getUserInfo', () => getUserInfo(), 'account', 'GET_USER_INFO'],
  ])('%s sends GET with the session token and keeps the answer', async (_name, operation, path, stem) => {
    const store = createAppStore();
    await signIn(store);
    const seen = recordRequests();
    __records.lines.length = 0;

    const action = await store.dispatch(operation());

    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(`${API}/${path}`);
    expect(seen[0].headers['x-auth-token']).toBe(store.getState().auth.token);
    expect(seen[0].headers['request-id']).toBe(String(store.getState().auth.requestID));
    expect(seen[0].headers.language).toBe('pl');
    expect(dispatchedTypes()).toEqual(['SET_REQUEST_ID', `${stem}_PENDING`, `${stem}_FULFILLED`]);
    expect(action.type).toBe(`${stem}_FULFILLED`);
    expect((action.payload as { data: unknown }).data).toBeTruthy();
  });

  it('fills the session profile, app settings and basic info from their answers', async () => {
    const store = createAppStore();
    await signIn(store);
    await store.dispatch(getUserInfo());
    await store.dispatch(getApplicationInfo());
    await store.dispatch(getBasicInfo());
    const auth = store.getState().auth;
    expect(auth).toMatchObject({
      name: 'Anna',
      surname: 'Kowalska',
      isAdmin: false,
      isUserInfoPending: false,
    });
    expect(auth.personnelDepartmentPhone).toBeTruthy();
    expect(auth.appVersion?.versions?.android).toMatch(/^\d+\.\d+\.\d+$/);
    expect(auth.basicInfo).toContain('Zerozorod KRL');
  });

  it('getRegistrationStatus percent-encodes the address and keeps it in both outcomes', async () => {
    const store = createAppStore();
    const seen = recordRequests();

    const active = await store.dispatch(getRegistrationStatus(TOMASZ));
    expect(seen[0].url).toBe(`${API}/account/status/tomasz.wojcik%2Bkrl%2Fhala2%40zerozorod.example`);
    expect(seen[0].headers).not.toHaveProperty('x-auth-token');
    expect(seen[0].headers['request-id']).toBeTruthy();
    expect(active).toEqual({
      type: 'USER_GET_REGISTER_STATUS_FULFILLED',
      payload: { data: { status: 'active' }, login: TOMASZ },
    });

    const first = await store.dispatch(getRegistrationStatus(PIOTR));
    expect(first.type).toBe('USER_GET_REGISTER_STATUS_REJECTED');
    expect(first.payload).toMatchObject({ error: { code: '1009' }, login: PIOTR });
    expect(store.getState().auth.userMail).toBe(PIOTR);

    const unknown = await store.dispatch(getRegistrationStatus('nieznany@zerozorod.example'));
    expect(unknown.payload).toMatchObject({ error: { code: '1024', userMessage: expect.any(String) } });
  });

  it('guestLogin posts with no header at all and no body', async () => {
    const store = createAppStore();
    const seen = recordRequests();
    const action = await store.dispatch(guestLogin());
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe(`${API}/auth/anonymous-login`);
    for (const name of [...SESSION_HEADERS, 'x-auth-token', 'session-id']) {
      expect(seen[0].headers).not.toHaveProperty(name);
    }
    expect(await seen[0].body).toBe('');
    expect(action.type).toBe('GUEST_LOGIN_FULFILLED');
    expect(store.getState().auth).toMatchObject({ guest: true, token: expect.stringMatching(/.+/) });
  });

  it('requestSMSCode answers "ok" on 204 and sendSMSCode carries the sent code', async () => {
    const store = createAppStore();
    const seen = recordRequests();

    const mailed = await store.dispatch(requestSMSCode({ login: PIOTR }));
    expect(mailed).toEqual({ type: 'USER_REQUEST_SMSCODE_FULFILLED', payload: { data: 'ok' } });
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}/account/reset-password` });
    expect(JSON.parse(await seen[0].body)).toEqual({ login: PIOTR });
    expect(seen[0].headers).not.toHaveProperty('x-auth-token');

    const code = await mailedCode(PIOTR);
    const checked = await store.dispatch(sendSMSCode({ login: PIOTR, code }));
    const verify = seen[seen.length - 1];
    expect(verify.url).toBe(`${API}/account/reset-password/verify/${code}`);
    expect(JSON.parse(await verify.body)).toEqual({ login: PIOTR });
    expect(checked).toEqual({ type: 'USER_VERIFY_CODE_FULFILLED', payload: { code } });
    expect(store.getState().auth.verificationCode).toBe(code);
  });

  it('requestSMSCode counts a 200 with any body as sent', async () => {
    server.use(http.post(`${API}/account/reset-password`, () => HttpResponse.text('not json')));
    const action = await createAppStore().dispatch(requestSMSCode({ login: PIOTR }));
    expect(action.payload).toEqual({ data: 'ok' });
  });

  it('a code placed into a path is percent-encoded', async () => {
    const seen = recordRequests();
    await createAppStore().dispatch(sendSMSCode({ login: PIOTR, code: '12/45?' }));
    expect(seen[0].url).toBe(`${API}/account/reset-password/verify/12%2F45%3F`);
  });

  it('userLogin posts the credentials to auth/login and stores the session', async () => {
    const store = createAppStore();
    const seen = recordRequests();
    const action = await store.dispatch(userLogin(ANNA));
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}/auth/login` });
    expect(JSON.parse(await seen[0].body)).toEqual(ANNA);
    expect(seen[0].headers).not.toHaveProperty('x-auth-token');
    expect(action.type).toBe('USER_LOGIN_FULFILLED');
    expect(store.getState().auth).toMatchObject({ userId: 101, token: expect.stringMatching(/.+/) });
    // The token of the answer never reaches the crash log.
    expect(__records.lines.join('\n')).not.toContain(store.getState().auth.token);
  });

  it('a wrong password ends in USER_LOGIN_REJECTED with a Polish message and no token', async () => {
    const store = createAppStore();
    const action = await store.dispatch(userLogin({ ...ANNA, password: 'Zerozorod#2025' }));
    expect(action.type).toBe('USER_LOGIN_REJECTED');
    expect(action.payload).toEqual({
      error: {
        code: '1002',
        message: expect.any(String),
        userMessage: 'Nieprawidłowy adres e-mail lub hasło.',
      },
    });
    expect(store.getState().auth.token).toBe('');
  });

  it('userLogout sends the token and the device, has no FULFILLED payload, and revokes the token', async () => {
    const store = createAppStore();
    const token = await signIn(store);
    const seen = recordRequests();
    __records.lines.length = 0;

    const action = await store.dispatch(userLogout());

    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}/auth/logout` });
    expect(seen[0].headers['x-auth-token']).toBe(token);
    expect(JSON.parse(await seen[0].body)).toEqual({ device: device.id() });
    expect(action).toEqual({ type: 'USER_LOGOUT_FULFILLED' });
    expect(dispatchedTypes()).toEqual(['SET_REQUEST_ID', 'USER_LOGOUT_PENDING', 'USER_LOGOUT_FULFILLED']);
    expect(store.getState().auth.token).toBe(token);

    const after = await store.dispatch(getUserInfo());
    expect(after.payload).toMatchObject({ error: { code: '1016' } });
  });

  it('userLogout takes a given device id', async () => {
    const store = createAppStore();
    await signIn(store);
    const seen = recordRequests();
    await store.dispatch(userLogout('phone-7'));
    expect(JSON.parse(await seen[0].body)).toEqual({ device: 'phone-7' });
  });

  it('userSetPassword posts to the code path and signs the worker in as active', async () => {
    const store = createAppStore();
    await store.dispatch(requestSMSCode({ login: PIOTR }));
    const code = await mailedCode(PIOTR);
    const seen = recordRequests();

    const action = await store.dispatch(userSetPassword({ login: PIOTR, password: NEW_PASSWORD, code }));

    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}/account/reset-password/${code}` });
    expect(JSON.parse(await seen[0].body)).toEqual({ login: PIOTR, password: NEW_PASSWORD });
    expect(seen[0].headers).not.toHaveProperty('x-auth-token');
    expect(action.type).toBe('USER_SET_PASSWORD_FULFILLED');
    expect(store.getState().auth).toMatchObject({ status: 'active', userId: 102 });
    // The new password now signs in, and the status request says "active".
    expect((await store.dispatch(userLogin({ login: PIOTR, password: NEW_PASSWORD }))).type).toBe(
      'USER_LOGIN_FULFILLED',
    );
    expect((await store.dispatch(getRegistrationStatus(PIOTR))).payload).toMatchObject({
      data: { status: 'active' },
    });
  });

  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['a body that is not JSON', () => HttpResponse.text('<html>502</html>', { status: 502 })],
  ])('%s ends in the REJECTED action with an error without code', async (_name, reply) => {
    server.use(http.post(`${API}/auth/login`, reply));
    const action = await createAppStore().dispatch(userLogin(ANNA));
    expect(action.type).toBe('USER_LOGIN_REJECTED');
    const error = (action.payload as { error: Record<string, unknown> }).error;
    expect(error).not.toHaveProperty('code');
    expect(error.message).toEqual(expect.any(String));
  });
});

describe('development back end: session rules', () => {
  it('an activation code works for one password only', async () => {
    const store = createAppStore();
    await store.dispatch(requestSMSCode({ login: PIOTR }));
    const code = await mailedCode(PIOTR);
    await store.dispatch(userSetPassword({ login: PIOTR, password: NEW_PASSWORD, code }));

    const again = await store.dispatch(sendSMSCode({ login: PIOTR, code }));
    expect(again.type).toBe('USER_VERIFY_CODE_REJECTED');
    const reuse = await store.dispatch(userSetPassword({ login: PIOTR, password: 'Inne#Haslo2025', code }));
    expect(reuse.type).toBe('USER_SET_PASSWORD_REJECTED');
    expect(db.mails.map((m) => m.to)).toEqual([PIOTR]);
  });

  it('a new mail replaces the previous code', async () => {
    const store = createAppStore();
    await store.dispatch(requestSMSCode({ login: PIOTR }));
    const first = await mailedCode(PIOTR);
    let second = first;
    // Codes are random; ask again until a different one comes (practically always at once).
    while (second === first) {
      await store.dispatch(requestSMSCode({ login: PIOTR }));
      second = await mailedCode(PIOTR);
    }
    expect((await store.dispatch(sendSMSCode({ login: PIOTR, code: first }))).type).toBe(
      'USER_VERIFY_CODE_REJECTED',
    );
    expect((await store.dispatch(sendSMSCode({ login: PIOTR, code: second }))).type).toBe(
      'USER_VERIFY_CODE_FULFILLED',
    );
  });

  it('an expired code answers "1022" on the check and on the password step', async () => {
    const store = createAppStore();
    await store.dispatch(requestSMSCode({ login: ANNA.login }));
    const code = await mailedCode(ANNA.login);
    expect(/^\d{6}$/.test(code)).toBe(true);
    await fetch(`${REST_API_BASE_URL}/__dev/expire-codes`, { method: 'POST' });

    const checked = await store.dispatch(sendSMSCode({ login: ANNA.login, code }));
    expect(checked.payload).toMatchObject({ error: { code: '1022', userMessage: expect.any(String) } });
    const set = await store.dispatch(userSetPassword({ login: ANNA.login, password: NEW_PASSWORD, code }));
    expect(set.payload).toMatchObject({ error: { code: '1022' } });
  });

  it('a code 14 minutes old is still valid', async () => {
    const store = createAppStore();
    await store.dispatch(requestSMSCode({ login: ANNA.login }));
    const code = await mailedCode(ANNA.login);
    await fetch(`${REST_API_BASE_URL}/__dev/expire-codes?ms=${14 * 60 * 1000}`, { method: 'POST' });
    expect((await store.dispatch(sendSMSCode({ login: ANNA.login, code }))).type).toBe(
      'USER_VERIFY_CODE_FULFILLED',
    );
  });

  it.each(['Krotkie#1a', 'bezwielkich#2025', 'BEZMALYCH#2025', 'BezCyfrHasla#', 'BezSpecjalnych2025'])(
    'refuses the weak password %s and keeps the code',
    async (password) => {
      const store = createAppStore();
      await store.dispatch(requestSMSCode({ login: PIOTR }));
      const code = await mailedCode(PIOTR);
      const weak = await store.dispatch(userSetPassword({ login: PIOTR, password, code }));
      expect(weak.payload).toMatchObject({
        error: { code: '1025', userMessage: expect.stringContaining('12') },
      });
      const strong = await store.dispatch(userSetPassword({ login: PIOTR, password: NEW_PASSWORD, code }));
      expect(strong.type).toBe('USER_SET_PASSWORD_FULFILLED');
    },
  );

  it('refuses a guest token once the guest session is older than 12 hours', async () => {
    const store = createAppStore();
    await store.dispatch(guestLogin());
    expect((await store.dispatch(getUserInfo())).type).toBe('GET_USER_INFO_FULFILLED');

    await fetch(`${REST_API_BASE_URL}/__dev/age-guest-sessions`, { method: 'POST' });

    const expired = await store.dispatch(getApplicationInfo());
    expect(expired.payload).toMatchObject({ error: { code: '1016' } });
  });

  it('a guest session just under 12 hours old still works', async () => {
    const store = createAppStore();
    await store.dispatch(guestLogin());
    await fetch(`${REST_API_BASE_URL}/__dev/age-guest-sessions?ms=${12 * 60 * 60 * 1000 - 60000}`, {
      method: 'POST',
    });
    expect((await store.dispatch(getApplicationInfo())).type).toBe('GET_APP_INFO_FULFILLED');
  });

  it('a revoked token stays refused, a second logout included', async () => {
    const store = createAppStore();
    await signIn(store);
    await store.dispatch(userLogout('phone-1'));
    const second = await store.dispatch(userLogout('phone-1'));
    expect(second).toMatchObject({ type: 'USER_LOGOUT_REJECTED', payload: { error: { code: '1016' } } });
    expect(store.getState().auth.errorAuth).toMatchObject({ code: '1016' });
  });

  it('an inactive account cannot sign in with a password', async () => {
    const action = await createAppStore().dispatch(userLogin({ login: PIOTR, password: 'Cokolwiek#2025' }));
    expect(action.payload).toMatchObject({ error: { code: '1009' } });
  });

  it('addresses match without regard to case', async () => {
    const action = await createAppStore().dispatch(
      userLogin({ ...ANNA, login: 'Anna.Kowalska@Zerozorod.example' }),
    );
    expect(action.type).toBe('USER_LOGIN_FULFILLED');
  });

  it('a request without a token is refused with a Polish message', async () => {
    const response = await fetch(`${API}/account`);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      error: { code: '1016', message: expect.any(String), userMessage: expect.stringMatching(/Zaloguj/) },
    });
  });
});
