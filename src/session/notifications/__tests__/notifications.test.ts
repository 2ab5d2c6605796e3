import { http, HttpResponse } from 'msw';

import { table } from '../../../../dev/db';
import { notificationFixtures } from '../../../../dev/fixtures/notifications';
import { __records } from '../../../../test/mocks/crashlytics';
import { loggedActionTypes } from '../../../../test/crashLog';
import { recordRequests, setupBackend } from '../../../../test/server';
import { REST_API_BASE_URL } from '../../../config';
import { clearState, setIsEnabledPushNotificationPermission } from '../../../store/auth/actions';
import { createAppStore, type AppStore } from '../../../app/createAppStore';
import { guestLogin, userLogin } from '../../account/authApi';
import {
  addEventNotification,
  clearNotificationsState,
  deleteEventNotification,
  getFirebaseSettings,
  getNotificationHistory,
  postFirebaseSettings,
  postFirebaseToken,
  postNotificationOpened,
} from '../operations';
import { initialNotificationsState, notificationsReducer } from '../reducer';
import type { NotificationRecord } from '../types';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;
const ANNA = { login: 'anna.kowalska@zerozorod.example', password: 'Zerozorod#2024' };

const dispatchedTypes = loggedActionTypes;

async function worker(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(userLogin(ANNA));
  __records.lines.length = 0;
  return store;
}

const failWith = (method: 'get' | 'post' | 'patch', path: string, code = '1016') =>
  server.use(
    http[method](`${API}/${path}`, () =>
      HttpResponse.json(
        { error: { code, message: 'failed', userMessage: 'Błąd serwera.' } },
        { status: 500 },
      ),
    ),
  );

const unread = (list: NotificationRecord[]) => list.filter((n) => n.status === 0).length;

describe('notification settings', () => {
  it('getFirebaseSettings loads settings, texts and profile from GET account', async () => {
    const store = await worker();
    const seen = recordRequests();
    const action = await store.dispatch(getFirebaseSettings());

    expect(seen[0]).toMatchObject({ method: 'GET', url: `${API}/account` });
    expect(seen[0].headers['x-auth-token']).toBe(store.getState().auth.token);
    expect(dispatchedTypes()).toEqual([
      'SET_REQUEST_ID',
      'USER_GET_FIREBASE_SETTINGS_PENDING',
      'USER_GET_FIREBASE_SETTINGS_FULFILLED',
    ]);
    const state = store.getState().notifications;
    expect((action.payload as { data: { settings: unknown } }).data.settings).toBe(state.userSettings);
    expect(state.userSettings).toEqual({
      enabledEventsNotifications: true,
      enabledJobOffersNotifications: false,
      enabledNewsNotifications: true,
      enableNewspaperNotifications: true,
    });
    expect(state.profile).toMatchObject({ name: 'Anna', surname: 'Kowalska' });
    expect(state.additionalTexts.length).toBeGreaterThan(0);
    const image = state.additionalTexts.flatMap((t) => t.images ?? [])[0];
    expect(image.startsWith(`${API}/`)).toBe(true);
    const picture = await fetch(image, { headers: { 'X-AUTH-TOKEN': store.getState().auth.token } });
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('an account answer without additional texts leaves an empty list', async () => {
    server.use(http.get(`${API}/account`, () => HttpResponse.json({ settings: {}, profile: {} })));
    const store = await worker();
    await store.dispatch(getFirebaseSettings());
    expect(store.getState().notifications.additionalTexts).toEqual([]);
  });

  it('postFirebaseSettings patches with the "enable" names and the permission held when called', async () => {
    const store = await worker();
    store.dispatch(setIsEnabledPushNotificationPermission(true));
    const seen = recordRequests();

    const running = store.dispatch(postFirebaseSettings(false, true, false, true));
    expect(store.getState().notifications.isFirebasePending).toBe(true);
    store.dispatch(setIsEnabledPushNotificationPermission(false));
    const action = await running;

    expect(seen[0]).toMatchObject({ method: 'PATCH', url: `${API}/account` });
    expect(seen[0].headers['x-auth-token']).toBe(store.getState().auth.token);
    expect(await seen[0].body).toBe(
      JSON.stringify({
        enableEventsNotifications: false,
        enableJobOffersNotifications: true,
        enableNewsNotifications: false,
        enableNewspaperNotifications: true,
        isEnabledPushNotificationPermission: true,
      }),
    );
    expect(action.type).toBe('USER_PATCH_FIREBASE_SETTINGS_FULFILLED');
    expect(store.getState().notifications.isFirebasePending).toBe(false);

    // The server took them: a fresh load shows the new switches.
    await store.dispatch(getFirebaseSettings());
    expect(store.getState().notifications.userSettings).toEqual({
      enabledEventsNotifications: false,
      enabledJobOffersNotifications: true,
      enabledNewsNotifications: false,
      enableNewspaperNotifications: true,
    });
  });

  it('sends a null permission as null and leaves out a switch without a value', async () => {
    const store = await worker();
    const seen = recordRequests();
    await store.dispatch(postFirebaseSettings(true, true, undefined, false));
    expect(JSON.parse(await seen[0].body)).toEqual({
      enableEventsNotifications: true,
      enableJobOffersNotifications: true,
      enableNewspaperNotifications: false,
      isEnabledPushNotificationPermission: null,
    });
  });

  it('a successful update moves the loaded settings along, so a later update does not send stale values', async () => {
    const store = await worker();
    await store.dispatch(getFirebaseSettings());
    await store.dispatch(postFirebaseSettings(true, true, false, true));
    expect(store.getState().notifications.userSettings).toEqual({
      enabledEventsNotifications: true,
      enabledJobOffersNotifications: true,
      enabledNewsNotifications: false,
      enableNewspaperNotifications: true,
    });
  });

  it('a failed update keeps the settings as the server has them and frees the switches', async () => {
    const store = await worker();
    await store.dispatch(getFirebaseSettings());
    const before = store.getState().notifications.userSettings;
    failWith('patch', 'account', '1007');

    const action = await store.dispatch(postFirebaseSettings(false, false, false, false));

    expect(action.type).toBe('USER_PATCH_FIREBASE_SETTINGS_REJECTED');
    const state = store.getState().notifications;
    expect(state.userSettings).toBe(before);
    expect(state.isFirebasePending).toBe(false);
    expect(state.error).toMatchObject({ code: '1007', userMessage: 'Błąd serwera.' });
  });

  it('a guest may read the settings but not change them', async () => {
    const store = createAppStore();
    await store.dispatch(guestLogin());
    expect((await store.dispatch(getFirebaseSettings())).type).toBe('USER_GET_FIREBASE_SETTINGS_FULFILLED');
    const patch = await store.dispatch(postFirebaseSettings(true, true, true, true));
    expect(patch.payload).toMatchObject({ error: { code: '1007' } });
  });
});

describe('push token registration', () => {
  it('posts token and device, keeps them in the slice and never logs the token', async () => {
    const store = await worker();
    const seen = recordRequests();

    const action = await store.dispatch(postFirebaseToken('fcm-token-abc123', 'device-42'));

    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}/auth/user-mobile-app-tokens` });
    expect(JSON.parse(await seen[0].body)).toEqual({ userAppToken: 'fcm-token-abc123', device: 'device-42' });
    expect(action).toEqual({
      type: 'USER_POST_FIREBASE_TOKEN_FULFILLED',
      payload: { userAppToken: 'fcm-token-abc123', device: 'device-42' },
    });
    expect(store.getState().notifications).toMatchObject({
      userAppToken: 'fcm-token-abc123',
      device: 'device-42',
    });
    expect(__records.lines.join('\n')).not.toContain('fcm-token-abc123');
    expect(__records.lines.join('\n')).toContain('device-42');
    const registered = table('pushTokens', () => new Map<string, { token: string }>());
    expect(registered.get('device-42')?.token).toBe('fcm-token-abc123');
  });

  it('logout from that phone removes its registration', async () => {
    const store = await worker();
    await store.dispatch(postFirebaseToken('fcm-token-abc123', 'device-42'));
    await fetch(`${API}/auth/logout`, {
      method: 'POST',
      headers: { 'X-AUTH-TOKEN': store.getState().auth.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ device: 'device-42' }),
    });
    expect(table('pushTokens', () => new Map()).has('device-42')).toBe(false);
  });

  it('a failed registration stores the error only', async () => {
    const store = await worker();
    failWith('post', 'auth/user-mobile-app-tokens');
    const action = await store.dispatch(postFirebaseToken('t', 'd'));
    expect(action.type).toBe('USER_POST_FIREBASE_TOKEN_REJECTED');
    expect(store.getState().notifications).toMatchObject({ userAppToken: null, error: { code: '1016' } });
  });
});

describe('notification history', () => {
  it('loads the history in the order of the answer, with every type the app shows', async () => {
    const store = await worker();
    const seen = recordRequests();
    const running = store.dispatch(getNotificationHistory());
    expect(store.getState().notifications.isPending).toBe(true);
    await running;

    expect(seen[0]).toMatchObject({ method: 'GET', url: `${API}/push-notifications` });
    expect(dispatchedTypes().slice(1)).toEqual([
      'USER_GET_NOTIFICATIONS_HISTORY_PENDING',
      'USER_GET_NOTIFICATIONS_HISTORY_FULFILLED',
    ]);
    const { notificationsList: list, isPending } = store.getState().notifications;
    expect(isPending).toBe(false);
    expect(list.map((n) => n.id)).toEqual(notificationFixtures().map((n) => n.id));
    const types = new Set(list.map((n) => n.data.notification_type));
    for (const type of [
      'newNews',
      'deletedComment',
      'newEvent',
      'webformEvent',
      'newJobOffer',
      'newNewspaper',
      'chatResponse',
    ]) {
      expect(types).toContain(type);
    }
    const newsletters = list.filter((n) => n.data.notification_type === 'newNewspaper');
    expect(newsletters.some((n) => n.data.pdf_url)).toBe(true);
    expect(newsletters.some((n) => !n.data.pdf_url)).toBe(true);
    expect(unread(list)).toBeGreaterThan(0);
    expect(unread(list)).toBeLessThan(list.length);

    const pdf = await fetch(newsletters.find((n) => n.data.pdf_url)!.data.pdf_url!, {
      headers: { 'X-AUTH-TOKEN': store.getState().auth.token },
    });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  it('a guest gets the public notices only', async () => {
    const store = createAppStore();
    await store.dispatch(guestLogin());
    await store.dispatch(getNotificationHistory());
    const types = store.getState().notifications.notificationsList.map((n) => n.data.notification_type);
    expect(types.length).toBeGreaterThan(0);
    expect(types).not.toContain('chatResponse');
    expect(types).not.toContain('deletedComment');
  });

  it('an answer without notifications empties the list', async () => {
    const store = await worker();
    await store.dispatch(getNotificationHistory());
    server.use(http.get(`${API}/push-notifications`, () => HttpResponse.json({ total: 0 })));
    await store.dispatch(getNotificationHistory());
    expect(store.getState().notifications.notificationsList).toEqual([]);
  });

  it('a failed request keeps the previous list, clears isPending and ends in "..._REJECT"', async () => {
    const store = await worker();
    await store.dispatch(getNotificationHistory());
    const before = store.getState().notifications.notificationsList;
    failWith('get', 'push-notifications');

    const action = await store.dispatch(getNotificationHistory());

    expect(action.type).toBe('USER_GET_NOTIFICATIONS_HISTORY_REJECT');
    const state = store.getState().notifications;
    expect(state.notificationsList).toBe(before);
    expect(state).toMatchObject({ isPending: false, error: { code: '1016' } });
  });

  it('a GET answered 204 without a body ends as a failure', async () => {
    server.use(http.get(`${API}/push-notifications`, () => new HttpResponse(null, { status: 204 })));
    const store = await worker();
    const action = await store.dispatch(getNotificationHistory());
    expect(action.type).toBe('USER_GET_NOTIFICATIONS_HISTORY_REJECT');
    expect(store.getState().notifications.error).not.toHaveProperty('code');
  });

  it('the opened mark with -1 marks every entry read, here and on the server', async () => {
    const store = await worker();
    await store.dispatch(getNotificationHistory());
    const seen = recordRequests();

    const action = await store.dispatch(postNotificationOpened(-1));

    expect(seen[0]).toMatchObject({ method: 'POST', url: `${API}/push-notifications/-1` });
    expect(await seen[0].body).toBe('');
    expect(action.type).toBe('USER_POST_NOTIFICATION_OPENED_FULFILLED');
    const list = store.getState().notifications.notificationsList;
    expect(unread(list)).toBe(0);
    expect(list.every((n) => n.data.title)).toBe(true);

    await store.dispatch(getNotificationHistory());
    expect(unread(store.getState().notifications.notificationsList)).toBe(0);
  });

  it('the opened mark of one id marks only that entry', async () => {
    const store = await worker();
    await store.dispatch(getNotificationHistory());
    const before = store.getState().notifications.notificationsList;
    const first = before.find((n) => n.status === 0)!;

    await store.dispatch(postNotificationOpened(first.id));

    const after = store.getState().notifications.notificationsList;
    expect(after.find((n) => n.id === first.id)?.status).toBe(1);
    expect(unread(after)).toBe(unread(before) - 1);
  });

  it('a failed opened mark leaves the notices unread', async () => {
    const store = await worker();
    await store.dispatch(getNotificationHistory());
    const before = store.getState().notifications.notificationsList;
    failWith('post', 'push-notifications/-1');
    const action = await store.dispatch(postNotificationOpened(-1));
    expect(action.type).toBe('USER_POST_NOTIFICATION_OPENED_REJECT');
    expect(store.getState().notifications.notificationsList).toBe(before);
  });

  it('a new notice from the back end arrives unread with the next history request', async () => {
    const store = await worker();
    await store.dispatch(getNotificationHistory());
    await store.dispatch(postNotificationOpened(-1));
    await fetch(`${REST_API_BASE_URL}/__dev/notifications`, {
      method: 'POST',
      body: JSON.stringify({
        email: ANNA.login,
        data: { notification_type: 'newNews', title: 'Nowy wpis', body: 'Treść', node_id: 1 },
      }),
    });
    await store.dispatch(getNotificationHistory());
    const list = store.getState().notifications.notificationsList;
    expect(list[0]).toMatchObject({ status: 0, data: { title: 'Nowy wpis' } });
    expect(unread(list)).toBe(1);
  });
});

describe('event reminders', () => {
  it('adds and deletes a reminder under the event path', async () => {
    const store = await worker();
    const seen = recordRequests();

    const added = await store.dispatch(addEventNotification({ eventId: 4410, secondsBefore: 3600 }));
    const deleted = await store.dispatch(deleteEventNotification(4410));

    expect(seen.map((s) => [s.method, s.url])).toEqual([
      ['POST', `${API}/events/4410/notification`],
      ['DELETE', `${API}/events/4410/notification`],
    ]);
    expect(JSON.parse(await seen[0].body)).toEqual({ secondsBefore: 3600 });
    expect(added).toEqual({ type: 'USER_POST_FIREBASE_ADD_EVENT_FULFILLED' });
    expect(deleted).toEqual({ type: 'USER_POST_FIREBASE_DELETE_EVENT_FULFILLED' });
  });

  it('deleting a reminder that does not exist stores the error', async () => {
    const store = await worker();
    const action = await store.dispatch(deleteEventNotification(999));
    expect(action.type).toBe('USER_POST_FIREBASE_DELETE_EVENT_REJECTED');
    expect(store.getState().notifications.error).toMatchObject({ code: '1004' });
  });
});

describe('notifications slice', () => {
  const loaded = {
    ...initialNotificationsState,
    error: { code: '1016' },
    userSettings: { enabledNewsNotifications: true },
    notificationsList: [{ id: 1, status: 0, data: { title: 'a' } }],
  };

  it.each([
    ['USER_GET_NOTIFICATIONS_HISTORY_FULFILLED', { data: { notifications: [] } }],
    ['USER_GET_FIREBASE_SETTINGS_FULFILLED', { data: {} }],
    ['USER_PATCH_FIREBASE_SETTINGS_FULFILLED', { settings: {} }],
  ])('a successful load (%s) clears an earlier error', (type, payload) => {
    expect(notificationsReducer(loaded, { type, payload }).error).toBeNull();
  });

  it('a successful post leaves an earlier error in place', () => {
    const state = notificationsReducer(loaded, {
      type: 'USER_POST_NOTIFICATION_OPENED_FULFILLED',
      payload: { id: 1 },
    });
    expect(state.error).toEqual({ code: '1016' });
  });

  it('returns the same record for types it does not change', () => {
    for (const type of [
      'USER_POST_FIREBASE_TOKEN_PENDING',
      'USER_POST_FIREBASE_ADD_EVENT_FULFILLED',
      'OTHER',
    ]) {
      expect(notificationsReducer(loaded, { type })).toBe(loaded);
    }
  });

  it('clearNotificationsState and CLEAR_STATE bring back the initial record', async () => {
    const store = await worker();
    await store.dispatch(getFirebaseSettings());
    await store.dispatch(getNotificationHistory());
    store.dispatch(clearNotificationsState());
    expect(store.getState().notifications).toEqual(initialNotificationsState);
    expect(dispatchedTypes().at(-1)).toBe('SET_NOTIFICATIONS_INITIAL_STATE');

    await store.dispatch(getNotificationHistory());
    store.dispatch(clearState());
    expect(store.getState().notifications).toEqual(initialNotificationsState);
  });
});
