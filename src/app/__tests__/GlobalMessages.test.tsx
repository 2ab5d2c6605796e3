/*
 * Checks when each of the two banners appears, how they stack and which taps they let through.
 * Access-denied cases start from a prepared store state or a refused request, while network cases
 * call the listener that the component registered with the mocked NetInfo. Banners are found by
 * their Polish texts, taken from the message table rather than repeated here.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithApp } from '../../../test/render';
import { setupBackend } from '../../../test/server';
import { polishMessages } from '../../i18n/polishMessages';
import { SET_NEWS_INITIAL_STATE } from '../../news/reducer';
import { clearStatisticsState, postStatistics } from '../../store/statistics/operations';
import { GlobalMessages } from '../GlobalMessages';

const server = setupBackend();

const ACCESS_DENIED = polishMessages['global.permissionDeined'];
const NO_NETWORK = polishMessages['global.noNetworkConnection'];

const renderApp = (options?: Parameters<typeof renderWithApp>[1]) =>
  renderWithApp(<GlobalMessages />, options);

const addListener = jest.mocked(NetInfo.addEventListener);
/**
 * Speaks to the listener registered last, so the component must be rendered first; with no
 * registration there is nothing to call. A value of null stands for a connection state that is not
 * known.
 */
const report = (isConnected: boolean | null) => {
  const listener = addListener.mock.calls.at(-1)![0];
  act(() => listener({ isConnected, isInternetReachable: isConnected } as NetInfoState));
};

// Clears the recorded calls, so that the count of subscriptions and the choice of the last
// listener concern the current test alone.
beforeEach(() => addListener.mockClear());

describe('access-denied banner', () => {
  // The boolean is the expected visibility. Both the code and its place count: 1009 shows the
  // banner from auth.errorInfo but not from auth.errorAuth, and 1008 does not show it from
  // jobs.error.
  it.each([
    ['auth.errorAuth 1009 (a login failure)', false, { auth: { errorAuth: { code: '1009' } } }],
    ['auth.errorInfo 1009', true, { auth: { errorInfo: { code: '1009' } } }],
    ['news.errorDetails 1016', true, { news: { errorDetails: { code: '1016' } } }],
    ['noticeboard.error 1007', true, { noticeboard: { error: { code: '1007' } } }],
    ['jobs.error 1008', false, { jobs: { error: { code: '1008' } } }],
    ['a transport failure without a code', false, { chatbot: { error: { message: 'Network Error' } } }],
    ['an empty code', false, { popup: { error: { code: '' } } }],
    ['no error at all', false, {}],
  ])('%s shows the banner: %s', (_, shown, state) => {
    renderApp({ state });
    expect(screen.queryByText(ACCESS_DENIED) !== null).toBe(shown);
  });

  it('shows one banner for several hits and goes when the last one is cleared', () => {
    const { store } = renderApp({
      state: { news: { errorDetails: { code: '1016' } }, statistics: { error: { code: '1009' } } },
    });
    expect(screen.getAllByText(ACCESS_DENIED)).toHaveLength(1);
    act(() => {
      store.dispatch({ type: SET_NEWS_INITIAL_STATE });
    });
    // Only the news error is gone at this point. The 1009 under statistics still holds the banner
    // up until it is cleared too.
    expect(screen.getByText(ACCESS_DENIED)).toBeOnTheScreen();
    act(() => {
      store.dispatch(clearStatisticsState());
    });
    expect(screen.queryByText(ACCESS_DENIED)).toBeNull();
  });

  it('appears when the back end refuses the session with 1016', async () => {
    server.use(
      http.post('*/api/v1/user/events', () =>
        HttpResponse.json({ error: { code: '1016', message: 'Session expired' } }, { status: 403 }),
      ),
    );
    const { store } = renderApp({ state: { auth: { token: 'stale' } } });
    // Ensures that the banner seen later comes from the refused request and not from the starting
    // state.
    expect(screen.queryByText(ACCESS_DENIED)).toBeNull();
    await act(async () => {
      await store.dispatch(postStatistics('menu_clicks', 'Ustawienia'));
    });
    await waitFor(() => expect(screen.getByText(ACCESS_DENIED)).toBeOnTheScreen());
  });

  it('lets taps through to the screen below', () => {
    renderApp({ state: { auth: { errorInfo: { code: '1016' } } } });
    expect(screen.getByTestId('globalMessages')).toHaveProp('pointerEvents', 'box-none');
    // The container ignores touches itself but would still let its children take them, so the
    // banner has to opt out as well.
    expect(screen.getByTestId('appMessage')).toHaveProp('pointerEvents', 'none');
  });
});

describe('no-network banner', () => {
  it('is hidden before the first report, shows while offline or unknown, and goes when connected', () => {
    renderApp();
    expect(addListener).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    report(false);
    expect(screen.getByText(NO_NETWORK)).toBeOnTheScreen();
    report(true);
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    // Follows a connected report on purpose, so that the banner must come back for null rather
    // than be left over from false.
    report(null);
    expect(screen.getByText(NO_NETWORK)).toBeOnTheScreen();
  });

  it('ends its subscription on unmount', () => {
    const unsubscribe = jest.fn();
    // Has to be set before the render, because the subscription is made on mount.
    addListener.mockReturnValueOnce(unsubscribe);
    renderApp();
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('stands under the access-denied banner when both hold', () => {
    renderApp({ state: { auth: { errorInfo: { code: '1009' } } } });
    report(false);
    const banners = within(screen.getByTestId('globalMessages')).getAllByTestId('appMessage');
    // The pattern /./ finds the single text in each banner, so the array compares the order on
    // screen and not just presence.
    expect(banners.map((banner) => within(banner).getByText(/./).props.children)).toEqual([
      ACCESS_DENIED,
      NO_NETWORK,
    ]);
    banners.forEach((banner) => expect(banner).toHaveStyle({ height: 34 }));
  });
});
