/*
 * Follows a session from the first login step into the app and out again, with the mocked back end
 * and the mocked storage behind it. renderApp shows the login stack and one signed-in tab with the
 * logout card, so the visible text tells whether a session is open. The order of store actions is
 * read from the lines of the crash log mock, which outlive a render and are emptied before the
 * part to be measured. Restored sessions are either put straight into a store or read from
 * storage, in which case persistence must be ready before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { __records } from '../../../../test/mocks/crashlytics';
import { __mem } from '../../../../test/mocks/secureStore';
import { renderShell, storeWith } from '../../../../test/render';
import { setupBackend } from '../../../../test/server';
import { navigationRef } from '../../../navigation';
import { REST_API_BASE_URL, SUPPORT_PHONE_NUMBER } from '../../../config';
import { initialChatbotState } from '../../../hr/chatbot/reducer';
import { device } from '../../../platform/device';
import type { Action } from '../../../store/action';
import { createAppStore, type AppStore } from '../../../app/createAppStore';
import { startPersistence } from '../../../store/persistence';
import type { RootState } from '../../../store/types';
import { userLogin } from '../../account/authApi';
import { Logout } from '../../account/components/Logout';
import { isSmallIphone } from '../lib/loginStyles';
import { GUEST_SESSION_LIFETIME } from '../../account/lib/sessionEnd';
import { LoginStack } from '../../../app/navigation/LoginStack';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;
const ANNA = { login: 'anna.kowalska@zerozorod.example', password: 'Zerozorod#2024' };
const OTHER = 'piotr.nowak@zerozorod.example';

/** The shell with the login stack, and the logout card on the only tab of the signed-in app. */
const renderApp = (store: AppStore) =>
  renderShell(
    {
      screens: {
        Login: LoginStack,
        More: () => (
          <>
            <Text>signed in</Text>
            <Logout />
          </>
        ),
      },
    },
    { store },
  );

/**
 * Each log line has eight characters in front of the JSON of the action, and slice(8) cuts them
 * off. A change to that prefix makes JSON.parse throw here.
 */
const loggedActions = (): Action[] => __records.lines.map((line) => JSON.parse(line.slice(8)) as Action);
const loggedTypes = () => loggedActions().map((action) => action.type);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Builds a store per call, so a test that changes one cannot alter what another compares against.
 */
const initial = () => createAppStore().getState();

afterEach(() => jest.restoreAllMocks());

describe('login start at start-up', () => {
  it('opens the app at once for a restored worker session, showing nothing of its own', async () => {
    renderApp(storeWith({ auth: { token: 'dev-worker-restored', userMail: ANNA.login } }));
    expect(await screen.findByText('signed in')).toBeTruthy();
    expect(screen.queryByText('Pracownik')).toBeNull();
    expect(loggedTypes()).toContain('SET_USER_MUST_LOGIN');
  });

  // The two rows sit on either side of the limit: an age equal to the lifetime keeps the session,
  // one millisecond more ends it.
  it.each([
    ['exactly the lifetime ago', GUEST_SESSION_LIFETIME, true],
    ['one millisecond longer ago', GUEST_SESSION_LIFETIME + 1, false],
  ])('a guest session that began %s %s', async (_label, age, stays) => {
    const now = 1_760_000_000_000;
    // The clock is frozen so that the age seen by the app is exactly the one in the row. With a
    // running clock the first row could slip past the limit between building the store and the
    // check.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const store = storeWith({
      auth: { token: 'dev-guest-restored', guest: true, guestLoginTime: now - age, userMail: 'guest' },
    });
    renderApp(store);
    if (stays) {
      expect(await screen.findByText('signed in')).toBeTruthy();
      expect(store.getState().auth.token).toBe('dev-guest-restored');
    } else {
      expect(await screen.findByText('Pracownik')).toBeTruthy();
      // The token and the guest flag must go together, as a flag left behind would mark the next
      // session as a guest one.
      expect(store.getState().auth.token).toBe('');
      expect(store.getState().auth.guest).toBe(false);
    }
  });

  it('ends a guest session whose login time was never set', async () => {
    // The clock is real here and the login time is 0, the value for a time that was not set.
    const store = storeWith({ auth: { token: 'dev-guest-restored', guest: true, guestLoginTime: 0 } });
    renderApp(store);
    expect(await screen.findByText('Gość')).toBeTruthy();
    expect(store.getState().auth.token).toBe('');
  });
});

describe('guest login', () => {
  it('opens the app and keeps the time of the answer, not of the press', async () => {
    // The clock reads 1_000 at the press and is moved to 5_000 by the handler just before it
    // answers. A stored time of 5_000 therefore shows that the clock was read after the answer.
    let clock = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    server.use(
      http.post(`${API}/auth/anonymous-login`, async () => {
        // The pause lets the work started by the press finish while the clock still reads 1_000.
        await delay(10);
        clock = 5_000;
        return HttpResponse.json({ token: 'dev-guest-1', userId: 900001 });
      }),
    );
    const store = storeWith();
    renderApp(store);
    fireEvent.press(await screen.findByText('Gość'));
    expect(await screen.findByText('signed in')).toBeTruthy();
    expect(store.getState().auth).toMatchObject({ guest: true, token: 'dev-guest-1', guestLoginTime: 5_000 });
  });

  it('sends one request for a double tap', async () => {
    let requests = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/auth/anonymous-login')) requests += 1;
    });
    renderApp(storeWith());
    const guest = await screen.findByText('Gość');
    // There is no await between the presses, so the second one comes before an answer to the first
    // can have arrived.
    fireEvent.press(guest);
    fireEvent.press(guest);
    expect(await screen.findByText('signed in')).toBeTruthy();
    expect(requests).toBe(1);
    // Removed by hand, since the afterEach of this file restores spies but does not touch server
    // listeners.
    server.events.removeAllListeners();
  });

  // The rows cover a refusal with a message, a connection that breaks without a response, and
  // three successful answers whose token is missing, not text or empty. The expected text of the
  // broken connection stops at the opening quote, because the words after it come from the failure
  // itself.
  it.each([
    [
      'the server message, with the support number',
      () =>
        HttpResponse.json(
          { error: { code: '1500', userMessage: 'Logowanie gościa wyłączone.' } },
          { status: 503 },
        ),
      'Logowanie gościa wyłączone.',
    ],
    [
      'the failure in quotes after the unexpected-error text',
      () => HttpResponse.error(),
      'Nieoczekiwany błąd:\n"',
    ],
    [
      'the unknown-error text for an answer without a token',
      () => HttpResponse.json({ userId: 1 }),
      'Nieznany błąd',
    ],
    [
      'the unknown-error text for a token that is not text',
      () => HttpResponse.json({ token: { a: 1 }, userId: 1 }),
      'Nieznany błąd',
    ],
    ['the unknown-error text for an empty token', () => HttpResponse.json({ token: '' }), 'Nieznany błąd'],
  ])('a failure shows %s', async (_label, answer, text) => {
    server.use(http.post(`${API}/auth/anonymous-login`, answer));
    const store = storeWith();
    renderApp(store);
    fireEvent.press(await screen.findByText('Gość'));
    const error = await screen.findByTestId('loginError');
    // A containment check rather than equality, so that the quoted failure may follow the fixed
    // text.
    expect(error.props.children).toContain(text);
    expect(screen.getByTestId('supportPhone').props.children).toBe(SUPPORT_PHONE_NUMBER);
    expect(currentRoute()).toBe('Error');
    expect(store.getState().auth.token).toBe('');
  });
});

describe('logout', () => {
  // Order matters: the list is spread into exact comparisons of the logged types below. A reset
  // added to or moved within the logout has to be changed here too.
  const CLEARING = [
    'SET_AUTH_INITIAL_STATE',
    'SET_CALENDAR_INITIAL_STATE',
    'SET_MENUS_INITIAL_STATE',
    'SET_CHAT_INITIAL_STATE',
    'SET_FAQ_INITIAL_STATE',
    'SET_JOBS_INITIAL_STATE',
    'SET_LINKS_INITIAL_STATE',
    'GET_MEDICAL_PACKAGE_INITIAL_STATE',
    'SET_NEWS_INITIAL_STATE',
    'SET_NEWSPAPERS_INITIAL_STATE',
    'SET_NOTIFICATIONS_INITIAL_STATE',
    'SET_STATISTICS_INITIAL_STATE',
    'CLEAR_STATE',
  ];

  /** A store holding another user's data in every slice that logout must empty. */
  function usedStore(auth: Partial<RootState['auth']>) {
    // The first PIN entry belongs to the user being logged out and the second to somebody else,
    // which lets a test tell them apart afterwards. auth is spread last, so a caller's fields win
    // over the default list. The marker fields make two slices differ from a fresh state, so a
    // skipped reset shows up.
    return storeWith({
      auth: {
        pinSendTimeList: [
          { userMail: auth.userMail ?? '', pinSendTime: 1 },
          { userMail: OTHER, pinSendTime: 2 },
        ],
        ...auth,
      },
      jobs: { oldJobOffers: [{ id: 7, title: 'Operator wózka widłowego', region: 'Łódź' }] },
      news: { newsList: [{ id: 1 }] as unknown as RootState['news']['newsList'] },
      chatbot: { messagesList: [{ content: 'pytanie' }], promotedQuestionsLastDisplayedTime: 123 },
      forms: { ...(initial().forms as object), marker: 'previous user' } as unknown as RootState['forms'],
      schedule: {
        ...(initial().schedule as object),
        marker: 'previous user',
      } as unknown as RootState['schedule'],
    });
  }

  // Waits for the start step and not for the back end, so a logout request may still be running
  // when this returns.
  async function logOut() {
    fireEvent.press(await screen.findByTestId('logoutButton'));
    expect(await screen.findByText('Pracownik')).toBeTruthy();
  }

  it('for a worker: sends the logout with the token, then clears the session and every slice in order', async () => {
    // A separate store does the sign-in, so the token is one the mock back end issued, while the
    // store under test starts with the session already in place.
    const signIn = createAppStore();
    await signIn.dispatch(userLogin(ANNA));
    const { token, userId } = signIn.getState().auth;
    const store = usedStore({ token, userId, userMail: ANNA.login });
    const logouts: { token: string | null; body: Promise<string> }[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/auth/logout')) {
        // The listener is synchronous, so the body is kept as a promise and awaited later. It is
        // read from a clone because a request body can be consumed once and the handler may need
        // the original.
        logouts.push({ token: request.headers.get('X-AUTH-TOKEN'), body: request.clone().text() });
      }
    });
    renderApp(store);
    await screen.findByText('signed in');
    // Setting the length empties the very array the mock holds. Without it the actions of the
    // start-up would be part of the exact comparison below.
    __records.lines.length = 0;

    await logOut();
    // This action follows the answer of the back end, which can come after the start step is
    // already visible.
    await waitFor(() => expect(loggedTypes()).toContain('USER_LOGOUT_FULFILLED'));
    server.events.removeAllListeners();

    // The auth reset appears twice, once on its own and once as the head of CLEARING. The pending
    // action comes before both, and the fulfilled one after the last reset.
    expect(loggedTypes()).toEqual([
      'SET_REQUEST_ID',
      'USER_LOGOUT_PENDING',
      'SET_AUTH_INITIAL_STATE',
      'CLEAR_CHATBOT_HISTORY',
      ...CLEARING,
      'USER_LOGOUT_FULFILLED',
    ]);
    const resets = loggedActions().filter((action) => action.type === 'SET_AUTH_INITIAL_STATE');
    // The crash log keeps the resets but not the address they keep.
    expect(resets.map((action) => action.payload)).toEqual([{}, {}]);
    expect(logouts).toHaveLength(1);
    // The session is cleared while the request is under way, so this shows that the request still
    // carried the old token.
    expect(logouts[0].token).toBe(token);
    expect(JSON.parse(await logouts[0].body)).toEqual({ device: device.id() });

    const state = store.getState();
    const fresh = initial();
    // The slices are taken from a fresh state and not from a fixed list, so one added to the store
    // later is checked as well. auth is left out because it rightly differs: it keeps some data
    // across the logout.
    for (const slice of Object.keys(fresh) as (keyof RootState)[]) {
      if (slice !== 'auth') expect(state[slice]).toEqual(fresh[slice]);
    }
    expect(state.chatbot).toEqual(initialChatbotState);
    expect(state.auth.token).toBe('');
    // The entry of the user who logged out is dropped and that of the other address stays.
    expect(state.auth.pinSendTimeList).toEqual([{ userMail: OTHER, pinSendTime: 2 }]);
    expect(currentRoute()).toBe('LoginStart');
  });

  it('for a guest: sends nothing and clears the same way', async () => {
    let requests = 0;
    server.events.on('request:start', () => {
      requests += 1;
    });
    // The login time is now, because an expired guest session would be ended at start-up before
    // the logout button could be pressed.
    const store = usedStore({ token: 'dev-guest-1', guest: true, guestLoginTime: Date.now(), userMail: 'g' });
    renderApp(store);
    await screen.findByText('signed in');
    __records.lines.length = 0;

    await logOut();
    server.events.removeAllListeners();
    // No request or pending action may appear here, and the clearing must otherwise run in the
    // same order as for a worker.
    expect(loggedTypes()).toEqual(['SET_AUTH_INITIAL_STATE', 'CLEAR_CHATBOT_HISTORY', ...CLEARING]);
    expect(requests).toBe(0);
    expect(store.getState().auth.guest).toBe(false);
  });

  it.each([5, 'abc', {}, [null]])(
    'ends the session and removes the stored token after a restore of corrupt fields (%j)',
    async (value) => {
      const signIn = createAppStore();
      await signIn.dispatch(userLogin(ANNA));
      const kept = ['userId', 'userMail', 'name', 'surname', 'guest', 'pinSendTimeList', 'isAdmin'];
      // Puts the same corrupt value into all seven fields. For 5 the record reads
      // {"userId":5,"userMail":5,...}, so code that expects a text or a list in any of them meets
      // a number.
      await AsyncStorage.setItem('auth', JSON.stringify(Object.fromEntries(kept.map((f) => [f, value]))));
      // The token is kept in the secure store, apart from the other auth fields. A valid one there
      // is what lets the session open despite the corrupt record.
      __mem.set('auth.token', signIn.getState().auth.token);
      const store = createAppStore();
      // Rendering before the restore has finished would show the app with an empty session.
      await startPersistence(store).ready;
      renderApp(store);
      await screen.findByText('signed in');

      await logOut();
      expect(store.getState().auth.token).toBe('');
      // The stored token disappears some time after the state has changed, so its removal is
      // awaited.
      await waitFor(() => expect(__mem.has('auth.token')).toBe(false));
    },
  );

  it('counts a guest session whose stored login time is no number as ended', async () => {
    // Arithmetic with "abc" gives NaN, and NaN > lifetime is false, so a check for "older than the
    // lifetime" would not by itself end this session.
    await AsyncStorage.setItem('auth', JSON.stringify({ guest: true, guestLoginTime: 'abc' }));
    __mem.set('auth.token', 'dev-guest-restored');
    const store = createAppStore();
    await startPersistence(store).ready;
    renderApp(store);
    expect(await screen.findByText('Gość')).toBeTruthy();
    expect(store.getState().auth.token).toBe('');
  });

  it('clears nothing again on the way to the e-mail step and back', async () => {
    renderApp(usedStore({ token: 'dev-guest-1', guest: true, guestLoginTime: Date.now() }));
    await logOut();
    // Emptied after the logout, so a reset found at the end can only stem from the way to the
    // e-mail step and back.
    __records.lines.length = 0;
    fireEvent.press(screen.getByText('Pracownik'));
    expect(await screen.findByText('Adres e-mail:')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Gość')).toBeTruthy();
    expect(loggedTypes()).not.toContain('SET_AUTH_INITIAL_STATE');
  });
});

describe('small iPhones get the tighter login spacing', () => {
  // Each row is spread over this larger phone and names just what differs. Held sideways, 568 by
  // 320 still counts as small, so the width alone does not decide.
  const phone = { os: 'ios', isPad: false, isTV: false, width: 375, height: 667 };
  it.each([
    ['a 320-point-wide iPhone', { width: 320, height: 568 }, true],
    ['the same held sideways', { width: 568, height: 320 }, true],
    ['a larger iPhone', {}, false],
    ['an iPad of that width', { width: 320, isPad: true }, false],
    ['an Android phone of that width', { width: 320, os: 'android' }, false],
  ])('%s: %p', (_label, shape, small) => {
    expect(isSmallIphone({ ...phone, ...shape })).toBe(small);
  });
});
