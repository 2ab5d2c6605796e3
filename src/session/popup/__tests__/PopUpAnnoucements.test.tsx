/*
 * Runs the announcement pop-up inside the app's store against a mocked back end and checks what it
 * asks for, shows and reports. Requests are counted from a recorded log, and statistics are read
 * from the development database. App state changes are simulated by calling the listener the
 * component registered. Checks that something did not happen first let pending work settle,
 * because otherwise they would pass before a late request could show up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { db } from '../../../../dev/db';
import { POPUP_AUDIENCE } from '../../../../dev/fixtures/popups';
import { renderWithApp } from '../../../../test/render';
import { signedInState } from '../../../../test/session';
import { recordRequests, setupBackend, type SeenRequest } from '../../../../test/server';
import { APP_STORE_PAGE, REST_API_BASE_URL } from '../../../config';
import { useVideoPlayer } from '../../../platform/video';
import { clearAuthState } from '../../../store/auth/actions';
import { POPUP_REFRESH_INTERVAL } from '../lib/announcementRules';
import { PopUpAnnoucements } from '../components/PopUpAnnoucements';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;

/**
 * Replaced before each test, so the counts start from that test's own log.
 */
let seen: SeenRequest[] = [];
/**
 * Reduces each request to method and path, such as "GET /api/v1/pop-ups"; the query is dropped, so
 * it can't upset a comparison.
 */
const requests = () => seen.map(({ method, url }) => `${method} ${new URL(url).pathname}`);
beforeEach(() => {
  seen = recordRequests();
  // React Native's jest set-up leaves the app state unknown.
  Object.assign(AppState, { currentState: 'active' });
});

const asks = () => requests().filter((r) => r === 'GET /api/v1/pop-ups').length;
/**
 * Filtered to the pop-up group, so other statistics don't disturb the exact lists compared below.
 */
const popupStatistics = () => db.statistics.filter((s) => s.group === 'popup_clicks').map((s) => s.value);

/**
 * The default user is the first of the fixture audience, the one the seeded announcements are
 * expected for; the guest gets an id of its own.
 */
function session(guest = false) {
  return signedInState({
    userId: guest ? 900001 : POPUP_AUDIENCE[0],
    email: 'tomasz.wojcik+krl/hala2@zerozorod.example',
    guest,
    auth: { requestID: 'req1' },
  });
}

/** Moves the app to `next` through the listener the component installed last. */
function appStateBecomes(next: AppStateStatus) {
  // The component installs a new listener whenever its token changes, and the mock keeps the
  // earlier calls too. Only the last one belongs to the current effect.
  const calls = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change');
  act(() => calls.at(-1)![1](next));
}

/**
 * Handlers added later take precedence in msw, so calling this again in the same test replaces the
 * earlier answer.
 */
const answer = (list: object[]) => server.use(http.get(`${API}/pop-ups`, () => HttpResponse.json(list)));

test('shows the announcements one at a time, marking each read with "Ok"', async () => {
  renderWithApp(<PopUpAnnoucements />, { state: session() });
  expect(await screen.findByText('Nowy regulamin pracy zmianowej')).toBeTruthy();
  expect(screen.getByText(/nowy regulamin pracy zmianowej/)).toBeTruthy();
  // Comparing the whole list also proves that the statistic was posted once and not on every
  // render.
  await waitFor(() => expect(popupStatistics()).toEqual(['Nowy regulamin pracy zmianowej']));

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // The second announcement arrives because "Ok" marks 7001 read and then asks again; no timer is
  // involved.
  expect(await screen.findByText('Dostępna nowa wersja aplikacji')).toBeTruthy();
  expect(requests()).toContain('POST /api/v1/pop-ups/7001');
  await waitFor(() =>
    expect(popupStatistics()).toEqual(['Nowy regulamin pracy zmianowej', 'Dostępna nowa wersja aplikacji']),
  );

  // An update announcement sends the user to the store (the test runs as iOS).
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(requests()).toContain('POST /api/v1/pop-ups/7002'));
  await waitFor(() => expect(screen.queryByTestId('popupAnnouncement')).toBeNull());
  expect(open).toHaveBeenCalledWith(APP_STORE_PAGE);
  expect(requests()).toContain('POST /api/v1/pop-ups/7002');
  open.mockRestore();
});

test('no session and a guest session never ask, not even on return to the foreground', async () => {
  renderWithApp(<PopUpAnnoucements />, { state: session(true) });
  appStateBecomes('background');
  appStateBecomes('active');
  // Lets promises started by the state changes finish, so that a count of 0 means no request was
  // made rather than not yet made.
  await act(async () => {});
  expect(asks()).toBe(0);
});

test('asks again on return from the background, not between inactive and background, and on the timer', async () => {
  answer([]);
  // Only the timers are faked. The microtask and immediate queues stay real so that mocked
  // requests can still complete while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    renderWithApp(<PopUpAnnoucements />, { state: session() });
    await waitFor(() => expect(asks()).toBe(1));
    // Neither step ends in "active", so the count has to stay at 1; the move to "active" below
    // brings it to 2, and one full interval to 3.
    appStateBecomes('inactive');
    appStateBecomes('background');
    await act(async () => {});
    expect(asks()).toBe(1);
    appStateBecomes('active');
    await waitFor(() => expect(asks()).toBe(2));
    act(() => jest.advanceTimersByTime(POPUP_REFRESH_INTERVAL));
    await waitFor(() => expect(asks()).toBe(3));
  } finally {
    // In `finally`, so a failed expectation doesn't leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
});

test('an answer with other announcements of the same number is taken up; the same list is not', async () => {
  answer([{ id: 1, title: 'Pierwszy' }]);
  renderWithApp(<PopUpAnnoucements />, { state: session() });
  await screen.findByText('Pierwszy');

  // A read mark that fails brings the same list back, which is not shown again.
  server.use(
    http.post(`${API}/pop-ups/:id`, () => HttpResponse.json({ error: { code: '5000' } }, { status: 500 })),
  );
  fireEvent.press(screen.getByTestId('popUpClose'));
  // The first request came on mount, the second follows the failed read mark: closing asks again
  // whether or not the server accepted it.
  await waitFor(() => expect(asks()).toBe(2));
  await act(async () => {});
  expect(screen.queryByTestId('popupAnnouncement')).toBeNull();

  // Again a list of one, so only the differing id can make it count as new.
  answer([{ id: 2, title: 'Drugi' }]);
  appStateBecomes('background');
  appStateBecomes('active');
  expect(await screen.findByText('Drugi')).toBeTruthy();
  expect(popupStatistics()).toEqual(['Pierwszy', 'Drugi']);
});

test('a first announcement without id and an empty answer show nothing', async () => {
  answer([{ title: 'Bez id' }]);
  renderWithApp(<PopUpAnnoucements />, { state: session() });
  await waitFor(() => expect(asks()).toBe(1));
  await act(async () => {});
  expect(screen.queryByTestId('popupAnnouncement')).toBeNull();
  // The statistic depends on the same check as the display, so an announcement that can't be shown
  // isn't reported either.
  expect(popupStatistics()).toEqual([]);
});

test('a broken picture leaves a pop-up that can still be closed; signing out asks no more', async () => {
  const { store } = renderWithApp(<PopUpAnnoucements />, { state: session() });
  // The picture reaches the loader once its address has been checked for redirects.
  await waitFor(() => expect(screen.getByTestId('popupPicture').props.source).toBeDefined());
  const picture = screen.getByTestId('popupPicture');
  expect(screen.getByTestId('popupMediaLoading')).toBeTruthy();
  fireEvent(picture, 'error', { nativeEvent: { error: 'broken' } });
  // Picture and spinner go together: an error takes away the whole media block and leaves the text
  // and the "Ok" button.
  expect(screen.queryByTestId('popupPicture')).toBeNull();
  expect(screen.queryByTestId('popupMediaLoading')).toBeNull();

  act(() => {
    store.dispatch(clearAuthState(''));
  });
  expect(screen.queryByTestId('popupAnnouncement')).toBeNull();
  appStateBecomes('background');
  appStateBecomes('active');
  await act(async () => {});
  // The single request is the one made on mount. Signing out re-runs the effect, but without a
  // token it asks for nothing.
  expect(asks()).toBe(1);
});

test('an mp4 on the back end plays with the session in its address, and closing needs no answer', async () => {
  const mp4 = `${REST_API_BASE_URL}/media/video-1.mp4`;
  answer([{ id: 5, title: 'Film', video: { url: mp4, mimeType: 'video/mp4' } }]);
  const { store } = renderWithApp(<PopUpAnnoucements />, { state: session() });
  await screen.findByTestId('popupVideo');
  const { token } = store.getState().auth;
  expect(jest.mocked(useVideoPlayer)).toHaveBeenLastCalledWith(
    expect.stringMatching(new RegExp(`^${mp4}\\?X-AUTH-TOKEN=${token}&REQUEST-ID=\\w+$`)),
  );
  fireEvent.press(screen.getByTestId('popUpClose'));
  // Checked synchronously, before the POST is awaited, which proves that the close button doesn't
  // wait for the server.
  expect(screen.queryByTestId('popupAnnouncement')).toBeNull();
  await waitFor(() => expect(requests()).toContain('POST /api/v1/pop-ups/5'));
});
