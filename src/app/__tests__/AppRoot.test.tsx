/*
 * Runs AppRoot against a mocked back end, with the permission library, the app state and the
 * platform under the test's control. The tests judge the permission sync by the PATCH requests
 * recorded and by the flag in the store, and the Android prompt by whether its toast is on screen.
 * Most of them load a prepared session, wait for the settings request, let pending work finish and
 * only then assert, because many of the expectations are that nothing happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { check, checkNotifications, RESULTS } from 'react-native-permissions';

import { loggedActionTypes } from '../../../test/crashLog';
import { renderWithApp } from '../../../test/render';
import { signedInState } from '../../../test/session';
import { recordRequests, setupBackend, type SeenRequest } from '../../../test/server';
import { REST_API_BASE_URL } from '../../config';
import { NOTIFICATIONS_PROMPT_INTERVAL } from '../../session/notifications/lib/permissionSync';
import { SET_NOTIFICATIONS_MESSAGE_DISPLAYED_TIME, SET_USER_MUST_LOGIN } from '../../store/auth/actionTypes';
import { hasAccessDeniedError } from '../../store/accessDenied';
import { AppRoot, PROMPT_TIME_KEY } from '../AppRoot';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;

/**
 * Replaced before each test, and the helpers below read it at call time, so they see the requests
 * of the current test.
 */
let seen: SeenRequest[] = [];
const patches = () => seen.filter((r) => r.method === 'PATCH' && r.url.endsWith('/api/v1/account'));
const patchBodies = () => Promise.all(patches().map(async (r) => JSON.parse(await r.body) as unknown));
/**
 * Only path names are kept, so a query string does not affect a match.
 */
const gets = () => seen.filter((r) => r.method === 'GET').map((r) => new URL(r.url).pathname);
beforeEach(() => {
  seen = recordRequests();
  // AppRoot takes its first app state from this property when it mounts. It is set again for each
  // test because one test below changes it by plain assignment, which restoring mocks does not
  // undo.
  Object.assign(AppState, { currentState: 'active' });
});
// This also puts back the platform that the Android tests replace.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults meet all of AppRoot's conditions for the prompt: a worker with a non-zero id, one
 * news category and no pending login. A test then changes just the value it is about. A flag of
 * null means that no permission has been recorded yet, which differs from a recorded false. The
 * guest login time is now, so a guest session starts out fresh.
 */
function signedIn({
  guest = false,
  flag = null as boolean | null,
  categories = 1,
  userMustLogin = false,
} = {}) {
  return signedInState({
    userId: guest ? 900001 : 101,
    guest,
    auth: { guestLoginTime: Date.now(), isEnabledPushNotificationPermission: flag, userMustLogin },
    state: {
      news: {
        newsCategories: Array.from({ length: categories }, (_, i) => ({ id: i + 1, title: `Kat ${i}` })),
      },
    },
  });
}

/**
 * Waits until the request has been seen, not until its answer is in the store. Tests that need the
 * effects of the answer wait further.
 */
const settingsLoaded = () => waitFor(() => expect(gets()).toContain('/api/v1/account'));
/**
 * An empty async act lets resolved promises and the effects they cause run. Without it, a check
 * that nothing was sent could pass merely because it came too early.
 */
const settle = () => act(async () => {});

/**
 * Plays an app-state change by calling the 'change' listeners registered so far, inside act so
 * that the resulting effects have run before the next step. Since AppRoot compares each state with
 * the one before, the order of calls matters: going from 'background' to 'active' counts as a
 * return, while 'active' alone does not.
 */
function appStateBecomes(next: AppStateStatus) {
  const calls = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change');
  act(() => {
    for (const [, listener] of calls) listener(next);
  });
}

describe('on iOS', () => {
  test('a worker whose permission was never recorded sends it once the settings are loaded', async () => {
    const { store } = renderWithApp(<AppRoot />, { state: signedIn() });
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect((await patchBodies())[0]).toMatchObject({
      isEnabledPushNotificationPermission: true,
      enableNewsNotifications: true,
    });
    expect(store.getState().auth.isEnabledPushNotificationPermission).toBe(true);
    // The step from 'inactive' to 'background' is the one at which AppRoot reads the permission
    // again on iOS, and each change also reruns the sync. The flag is already true by then, so the
    // count has to stay at one.
    appStateBecomes('inactive');
    appStateBecomes('background');
    appStateBecomes('active');
    await settle();
    expect(patches()).toHaveLength(1);
  });

  test('a guest loads the settings but is never synced', async () => {
    // The sync returns for a guest before it asks the library, so this answer must leave no trace.
    jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.DENIED, settings: {} });
    const { store } = renderWithApp(<AppRoot />, { state: signedIn({ guest: true }) });
    await settingsLoaded();
    // The sync also does nothing while the settings are missing. Waiting for them makes sure that
    // the guest check is what holds it back.
    await waitFor(() => expect(store.getState().notifications.userSettings).not.toBeNull());
    await settle();
    expect(patches()).toEqual([]);
    // The flag is set just before an update is sent, so a null here shows that sending was never
    // reached.
    expect(store.getState().auth.isEnabledPushNotificationPermission).toBeNull();
    expect(screen.queryByTestId('notificationsToast')).toBeNull();
  });
});

describe('on Android', () => {
  beforeEach(() => {
    // Replacing the property before the render is enough, because AppRoot reads the platform at
    // each use.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('a denied permission with nothing recorded leads to one update that carries false', async () => {
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    const { store } = renderWithApp(<AppRoot />, { state: signedIn() });
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect((await patchBodies())[0]).toMatchObject({ isEnabledPushNotificationPermission: false });
    expect(store.getState().auth.isEnabledPushNotificationPermission).toBe(false);
    // The status read on mount arrives in the store through an action, and that change is what
    // runs the sync again with 'denied'.
    expect(store.getState().auth.notificationsPermissionStatus).toBe('denied');
  });

  test('a granted permission that is already recorded sends nothing on return to the foreground', async () => {
    jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
    renderWithApp(<AppRoot />, { state: signedIn({ flag: true }) });
    await settingsLoaded();
    // Coming back from the background is the change that makes AppRoot read the permission again
    // on Android.
    appStateBecomes('background');
    appStateBecomes('active');
    await settle();
    expect(patches()).toEqual([]);
    expect(screen.queryByTestId('notificationsToast')).toBeNull();
  });

  test('the prompt shows while due and the permission is denied, and its time is stored', async () => {
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    const before = Date.now();
    const { store } = renderWithApp(<AppRoot />, { state: signedIn({ flag: false }) });
    expect(await screen.findByTestId('notificationsToast')).toBeTruthy();
    expect(screen.getByText('Chcesz włączyć powiadomienia?')).toBeTruthy();
    // The time is stored as JSON text, hence the parse. Only a lower bound can be given here, but
    // the store must hold exactly the same number, since one reading of the clock goes to both
    // places.
    const stored = Number(JSON.parse((await AsyncStorage.getItem(PROMPT_TIME_KEY))!));
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(store.getState().auth.notificationsMessageDisplayTime).toBe(stored);

    fireEvent.press(screen.getByTestId('notificationsToastClose'));
    expect(screen.queryByTestId('notificationsToast')).toBeNull();
    expect(store.getState().auth.notificationMessageCloseCount).toBe(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('notificationMessageCloseCount')).toBe('1'));
  });

  test('a press on the prompt opens the settings screen and counts no close', async () => {
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    const { store } = renderWithApp(<AppRoot />, { state: signedIn({ flag: false }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Chcesz włączyć powiadomienia?' }));
    expect(await screen.findByText('Ustawienia')).toBeTruthy();
    expect(screen.queryByTestId('notificationsToast')).toBeNull();
    // Only the close button raises the count, so opening the settings does not use up one of the
    // closes after which the prompt stays away.
    expect(store.getState().auth.notificationMessageCloseCount).toBe(0);
  });

  // Each case breaks one condition while the others still favour the prompt. The stored value is
  // an offset from now: the interval less 60,000 ms puts the last prompt 13 days, 23 hours and 59
  // minutes ago, just too recent. For the unavailable status AppRoot asks the system, and only an
  // answer of false would show the prompt.
  test.each([
    ['a prompt time a minute short of 14 days', { stored: -NOTIFICATIONS_PROMPT_INTERVAL + 60_000 }],
    ['a guest session', { guest: true }],
    ['no news categories yet', { categories: 0 }],
    ['three closes already', { closes: 3 }],
    ['a permission the library cannot tell, while the system allows', { status: RESULTS.UNAVAILABLE }],
  ])(
    'no prompt with %s',
    async (_case, { stored, guest, categories, closes, status }: Record<string, any>) => {
      jest.mocked(check).mockResolvedValue(status ?? RESULTS.DENIED);
      // Storage has to be filled before the render, because AppRoot reads the prompt time as soon
      // as it mounts.
      if (stored !== undefined)
        await AsyncStorage.setItem(PROMPT_TIME_KEY, JSON.stringify(Date.now() + stored));
      if (closes !== undefined)
        await AsyncStorage.setItem('notificationMessageCloseCount', JSON.stringify(closes));
      // An empty list in the state is not enough: a news load during the test could fill it and
      // open the gate, so the server has to answer with none as well.
      if (categories === 0)
        server.use(http.get(`${API}/news/categories`, () => HttpResponse.json({ categories: [] })));
      renderWithApp(<AppRoot />, { state: signedIn({ guest, categories, flag: false }) });
      await settingsLoaded();
      await settle();
      expect(screen.queryByTestId('notificationsToast')).toBeNull();
    },
  );

  test('past 14 days the prompt is due again, but only while the app is active', async () => {
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    await AsyncStorage.setItem(
      PROMPT_TIME_KEY,
      JSON.stringify(Date.now() - NOTIFICATIONS_PROMPT_INTERVAL - 1000),
    );
    // Set before the render, since AppRoot reads the current state only once, on mount.
    Object.assign(AppState, { currentState: 'background' });
    renderWithApp(<AppRoot />, { state: signedIn({ flag: false }) });
    await settingsLoaded();
    await settle();
    expect(screen.queryByTestId('notificationsToast')).toBeNull();
    // The stored time is still the old one, as a prompt that is not due writes nothing. The new
    // app state alone reruns the check.
    appStateBecomes('active');
    expect(await screen.findByTestId('notificationsToast')).toBeTruthy();
  });

  test('on the very first run the prompt waits until the user is past the login', async () => {
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    // The news feed lets the user past the login when it opens.
    const { store } = renderWithApp(<AppRoot />, { state: signedIn({ flag: false, userMustLogin: true }) });
    expect(await screen.findByTestId('notificationsToast')).toBeTruthy();
    const types = loggedActionTypes();
    // Guards the comparison that follows: were the login action missing, its index would be -1 and
    // any prompt action would count as later.
    expect(types.indexOf(SET_USER_MUST_LOGIN)).toBeGreaterThan(-1);
    expect(types.indexOf(SET_NOTIFICATIONS_MESSAGE_DISPLAYED_TIME)).toBeGreaterThan(
      types.indexOf(SET_USER_MUST_LOGIN),
    );
    // The check runs on mount and again when the login flag changes, yet the prompt may become due
    // only once.
    expect(types.filter((type) => type === SET_NOTIFICATIONS_MESSAGE_DISPLAYED_TIME)).toHaveLength(1);
    const stored = JSON.parse((await AsyncStorage.getItem(PROMPT_TIME_KEY))!);
    expect(store.getState().auth.notificationsMessageDisplayTime).toBe(stored);
  });
});

describe('a guest session restored 13 hours after its sign-in', () => {
  test('reaches the login start and the next guest session without a request or banner of the old one', async () => {
    const state = signedIn({ guest: true });
    // The login time moves back by 13 * 3600 * 1000 = 46,800,000 ms while the rest of the guest
    // session stays intact, as after a restart with a saved session.
    state.auth = { ...state.auth, guestLoginTime: Date.now() - 13 * 3600 * 1000 };
    const { store } = renderWithApp(<AppRoot />, { state });
    const guest = await screen.findByText('Gość');
    await settle();
    const banner = () => screen.queryByText(/Odmowa dostępu/);
    // Matches requests that carry the token header with an empty value, the sign of a call made
    // after the old session was cleared.
    const withoutToken = () => seen.filter((r) => r.headers['x-auth-token'] === '');
    expect(withoutToken()).toEqual([]);
    expect(hasAccessDeniedError(store.getState())).toBe(false);
    expect(banner()).toBeNull();

    fireEvent.press(guest);
    // The expired session left the token empty, so a filled one marks the start of the next guest
    // session.
    await waitFor(() => expect(store.getState().auth.token).not.toBe(''));
    await waitFor(() => expect(gets()).toContain('/api/v1/account'));
    await settle();
    // The recorded requests cover the whole test, so this repeats the check for the old session
    // and extends it to the new sign-in.
    expect(withoutToken()).toEqual([]);
    expect(hasAccessDeniedError(store.getState())).toBe(false);
    expect(banner()).toBeNull();
  });
});
