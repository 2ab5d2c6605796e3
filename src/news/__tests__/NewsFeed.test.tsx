import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, BackHandler, FlatList, Text } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import { db } from '../../../dev/db';
import { __records } from '../../../test/mocks/crashlytics';
import {
  __emitMessage,
  __emitOpened,
  __emitTokenRefresh,
  __setInitialNotification,
  __setToken,
  getInitialNotification,
} from '../../../test/mocks/messaging';
import { renderShell } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { setupBackend } from '../../../test/server';
import { navigationRef } from '../../navigation';
import { clearAuthState } from '../../store/auth/actions';
import type { ScreenRegistry } from '../../navigation';
import { INITIAL_NOTIFICATION_WAIT_MS } from '../lib/usePushMessaging';
import { GUEST_SESSION_LIFETIME } from '../../session';
import { NewsFeed } from '../screens/NewsFeed';

const server = setupBackend();

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
}

let seen: Seen[] = [];
let inFlight = 0;
beforeEach(() => {
  seen = [];
  inFlight = 0;
  server.events.on('response:mocked', () => (inFlight -= 1));
  server.events.on('request:start', ({ request }) => {
    inFlight += 1;
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
    });
  });
});
// Answers still on their way update the screen; they land inside act before the next test.
afterEach(async () => {
  await act(async () => {
    for (let tries = 0; tries < 50 && inFlight > 0; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  __setInitialNotification(null);
  __setToken('test-device-token');
  jest.restoreAllMocks();
});

const pages = () => seen.filter((r) => r.method === 'GET' && r.path === '/api/v1/news').map((r) => r.query);
const requestsTo = (method: string, path: string) =>
  seen.filter((r) => r.method === method && r.path === path).length;
const statistics = () => db.statistics.map(({ group, value }) => [group, value]);

function probe(name: string) {
  return function Probe({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const registry: ScreenRegistry = {
  News: NewsFeed,
  Notifications: probe('notifications'),
  Article: probe('article'),
};

function session(guest = false, guestLoginTime = Date.now()) {
  return signedInStore({
    userId: guest ? 700 : 501,
    email: 'anna.nowak@zerozorod.example',
    guest,
    auth: { guestLoginTime },
  });
}

async function openFeed({ guest = false, screens = registry, store = session(guest) } = {}) {
  const result = renderShell({ screens }, { store });
  await screen.findByTestId('newsFeed');
  await waitFor(() => expect(store.getState().news.isPending).toBe(false));
  return result;
}

const cards = () => screen.queryAllByTestId(/^newsFeedPost\.\d+$/);
const list = () => screen.UNSAFE_getByType(FlatList);
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const settle = (store: ReturnType<typeof session>) =>
  waitFor(() => expect(store.getState().news.isPending).toBe(false));

const appStateHandler = () => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1] as (state: string) => void;
};

// Stands in for the login stack: shows the parameters it was opened with, and with none goes on to the app.
const LoginProbe = (({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: { navigate(n: string): void };
}) => {
  if (!route.params) setTimeout(() => navigation.navigate('Main'));
  return <Text>{`login ${JSON.stringify(route.params ?? {})}`}</Text>;
}) as unknown as ScreenRegistry['Login'];

describe('start', () => {
  it("keeps a worker's feed behind the loading view until messaging answers, with the start requests already sent", async () => {
    let answer: (message: unknown) => void = () => undefined;
    getInitialNotification.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = session();
    renderShell({ screens: registry }, { store });

    await waitFor(() => expect(requestsTo('GET', '/api/v1/push-notifications')).toBe(1));
    await waitFor(() => expect(statistics()).toHaveLength(2));
    expect(screen.getByTestId('loadingTimeout')).toBeTruthy();
    expect(screen.queryByTestId('newsFeed')).toBeNull();
    expect(pages()).toEqual([{ page: '1' }]);
    expect(requestsTo('GET', '/api/v1/news/categories')).toBe(1);
    expect(statistics()).toEqual([
      ['login', 'Logowania'],
      ['menu_clicks', 'Aktualności'],
    ]);
    expect(store.getState().auth.userMustLogin).toBe(false);

    await act(async () => answer(null));
    expect(await screen.findByTestId('newsFeed')).toBeTruthy();
    expect(cards()).not.toHaveLength(0);
  });

  it('shows a guest the feed at once, without statistics, reactions or comment buttons', async () => {
    getInitialNotification.mockImplementationOnce(() => new Promise(() => undefined));
    await openFeed({ guest: true });
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/\.like$/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/\.comment$/)).toHaveLength(0);
    expect(statistics()).toEqual([]);
  });

  it('stops waiting for a messaging service that never answers', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      getInitialNotification.mockImplementationOnce(() => new Promise(() => undefined));
      renderShell({ screens: registry }, { store: session() });
      await act(async () => jest.advanceTimersByTime(INITIAL_NOTIFICATION_WAIT_MS - 1));
      expect(screen.queryByTestId('newsFeed')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('newsFeed')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns ready at once when messaging fails to answer', async () => {
    getInitialNotification.mockImplementationOnce(() => Promise.reject(new Error('no service')));
    renderShell({ screens: registry }, { store: session() });
    expect(await screen.findByTestId('newsFeed')).toBeTruthy();
  });

  it('shows the Notifications tab when a notification started the app, and the feed once it is left', async () => {
    __setInitialNotification({ data: { notification_type: 'newNews' } });
    renderShell({ screens: registry }, { store: session() });
    expect(await screen.findByText('notifications {}')).toBeTruthy();
    act(() => navigationRef.navigate('News'));
    expect(await screen.findByTestId('newsFeed')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks for the next page at the end until an empty page, and never while a request runs', async () => {
    const { store } = await openFeed();
    expect(list().props.onEndReachedThreshold).toBe(0.01);

    reachEnd();
    reachEnd();
    expect(pages()).toEqual([{ page: '1' }, { page: '2' }]);
    await settle(store);
    reachEnd();
    await settle(store);
    reachEnd();
    await settle(store);
    expect(pages().map((q) => q.page)).toEqual(['1', '2', '3', '4']);
    expect(store.getState().news.endOfNewsFeed).toBe(true);
    expect(store.getState().news.newsList).toHaveLength(26);

    reachEnd();
    expect(pages()).toHaveLength(4);

    // A chip that brings posts starts paging again.
    fireEvent.press(screen.getByTestId('postType.1'));
    await settle(store);
    reachEnd();
    expect(pages()[pages().length - 1]).toEqual({ page: '2', termId: '1' });
    await settle(store);
  });

  it('keeps the list after a failed page and asks for the same page again once the user scrolls back', async () => {
    const { store } = await openFeed();
    server.use(
      http.get(
        '*/api/v1/news',
        () => HttpResponse.json({ error: { code: '500', message: 'down' } }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    reachEnd();
    await settle(store);
    expect(store.getState().news.newsList).toHaveLength(10);
    expect(store.getState().news.newsListPage).toBe(1);

    // The footer going away brings the end in reach again; that alone must not start a loop.
    reachEnd();
    expect(pages()).toHaveLength(2);

    fireEvent.scroll(screen.getByTestId('newsFeed.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    reachEnd();
    await settle(store);
    expect(pages().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(store.getState().news.newsList).toHaveLength(20);
  });

  it.each([
    ['a network error', () => HttpResponse.error()],
    ['a 500 with an HTML body', () => new HttpResponse('<html>', { status: 500 })],
  ])(
    'keeps the posts shown when a refresh fails with %s, and says so with a retry',
    async (_case, answer) => {
      const { store } = await openFeed();
      expect(cards()).toHaveLength(10);
      server.use(http.get('*/api/v1/news', answer, { once: true }));
      pullToRefresh();
      await settle(store);
      expect(cards()).toHaveLength(10);
      expect(screen.queryByTestId('emptyNewsFeed')).toBeNull();
      const banner = await screen.findByTestId('newsFeed.refreshFailed');

      fireEvent.press(within(banner).getByText('Spróbuj ponownie'));
      await waitFor(() => expect(screen.queryByTestId('newsFeed.refreshFailed')).toBeNull());
      await settle(store);
      expect(cards()).toHaveLength(10);
      expect(pages().map((q) => q.page)).toEqual(['1', '1', '1']);
    },
  );

  it('asks nothing by itself after a page that repeats the posts held, and the next page at the next move', async () => {
    const { store } = await openFeed();
    // A back end that answers its first page whatever page is asked for.
    const first = store.getState().news.newsList;
    server.use(http.get('*/api/v1/news', () => HttpResponse.json({ news: first, count: 26 })));
    const feed = screen.getByTestId('newsFeed.list');
    for (let report = 0; report < 5; report++) {
      reachEnd();
      await settle(store);
    }
    expect(pages().map((q) => q.page)).toEqual(['1', '2']);
    expect(cards()).toHaveLength(10);

    fireEvent(feed, 'touchMove', { nativeEvent: {} });
    await settle(store);
    reachEnd();
    expect(pages().map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  it('asks for a failed page again at the next move at the end of a list too short to scroll', async () => {
    const { store } = await openFeed();
    const feed = screen.getByTestId('newsFeed.list');
    server.use(http.get('*/api/v1/news', () => HttpResponse.text('<html>', { status: 200 }), { once: true }));
    // The list's own end report: its content is shorter than its height.
    fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(feed, 'contentSizeChange', 390, 600);
    await settle(store);
    reachEnd();
    expect(pages().map((q) => q.page)).toEqual(['1', '2']);

    fireEvent(feed, 'touchMove', { nativeEvent: {} });
    await settle(store);
    expect(pages().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(store.getState().news.newsList).toHaveLength(20);
    // With paging going again, a move alone asks for nothing.
    fireEvent(feed, 'touchMove', { nativeEvent: {} });
    expect(pages()).toHaveLength(3);
  });

  it('drops an answer that a newer filter has overtaken', async () => {
    const { store } = await openFeed();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        '*/api/v1/news',
        async () => {
          await held;
          return HttpResponse.json({
            news: [{ id: 999, title: 'Spóźniona odpowiedź', content: '', publishedDate: 0 }],
          });
        },
        { once: true },
      ),
    );
    pullToRefresh();
    fireEvent.press(screen.getByTestId('postType.2'));
    await waitFor(() => expect(store.getState().news.newsList.length).toBeGreaterThan(0));
    await act(async () => release());
    await settle(store);
    const ids = store.getState().news.newsList.map((post) => post.id);
    expect(ids).not.toContain(999);
    expect(store.getState().news.newsList.every((post) => post.categories?.[0]?.id === 2)).toBe(true);
  });
});

describe('refresh and failed pages', () => {
  const failOnce = () => server.use(http.get('*/api/v1/news', () => HttpResponse.error(), { once: true }));
  const emptyOnce = () =>
    server.use(http.get('*/api/v1/news', () => HttpResponse.json({ news: [], count: 0 }), { once: true }));

  it.each([
    ['a chip', () => fireEvent.press(screen.getByTestId('postType.1')), 'postType.1', ''],
    [
      'a search',
      () => {
        const input = screen.getByTestId('searchBar.input');
        fireEvent.changeText(input, 'magazyn');
        fireEvent(input, 'submitEditing');
      },
      'postType.all',
      'magazyn',
    ],
  ])(
    'under %s, a failed refresh keeps the list, its chip and its text; an empty one empties the list; a good one fills it',
    async (_case, choose, chip, text) => {
      const { store } = await openFeed();
      choose();
      await settle(store);
      const shown = cards().length;
      expect(shown).toBeGreaterThan(0);

      failOnce();
      pullToRefresh();
      await settle(store);
      expect(cards()).toHaveLength(shown);
      expect(await screen.findByTestId('newsFeed.refreshFailed')).toBeTruthy();
      expect(screen.queryByTestId('emptyNewsFeed')).toBeNull();
      expect(screen.getByTestId(chip)).toBeSelected();
      expect(screen.getByTestId('searchBar.input').props.value).toBe(text);

      emptyOnce();
      pullToRefresh();
      await settle(store);
      await waitFor(() => expect(cards()).toHaveLength(0));
      expect(screen.getByTestId('emptyNewsFeed')).toBeTruthy();
      expect(screen.queryByTestId('newsFeed.refreshFailed')).toBeNull();
      expect(screen.getByTestId('postType.all')).toBeSelected();

      pullToRefresh();
      await settle(store);
      await waitFor(() => expect(cards()).toHaveLength(10));
      expect(pages().slice(-3)).toEqual([{ page: '1' }, { page: '1' }, { page: '1' }]);
    },
  );

  it('takes the failure line away once a later load succeeds', async () => {
    const { store } = await openFeed();
    failOnce();
    pullToRefresh();
    await settle(store);
    expect(await screen.findByTestId('newsFeed.refreshFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('postType.2'));
    await settle(store);
    await waitFor(() => expect(screen.queryByTestId('newsFeed.refreshFailed')).toBeNull());
    expect(cards().length).toBeGreaterThan(0);
  });

  it('says so at the end of the list when a later page fails, and asks for that page again on retry', async () => {
    const { store } = await openFeed();
    failOnce();
    reachEnd();
    await settle(store);
    const footer = await screen.findByTestId('newsFeed.pageFailed');
    expect(cards()).toHaveLength(10);
    // Paging still waits for the user: the end reported again asks nothing.
    reachEnd();
    expect(pages()).toHaveLength(2);

    fireEvent.press(within(footer).getByText('Spróbuj ponownie'));
    await settle(store);
    // The list draws its first cards only; the store holds both pages.
    await waitFor(() => expect(store.getState().news.newsList).toHaveLength(20));
    expect(pages().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('newsFeed.pageFailed')).toBeNull();
  });
});

describe('chips and search', () => {
  it('sends text typed but not submitted with a chip press, and marks the chosen chip', async () => {
    const { store } = await openFeed();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'hala');
    expect(pages()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('postType.2'));
    expect(store.getState().news.newsList).toEqual([]);
    await settle(store);
    expect(pages()[1]).toEqual({ page: '1', termId: '2', query: 'hala' });
    expect(screen.getByTestId('postType.2')).toBeSelected();
    expect(screen.getByTestId('postType.all')).not.toBeSelected();
  });

  it('offers chips only for numeric ids, with fallbacks for an empty title and colour', async () => {
    server.use(
      http.get('*/api/v1/news/categories', () =>
        HttpResponse.json({
          categories: [
            { id: '3', title: 'Tekstowe id' },
            { id: 7, title: '', color: '' },
          ],
        }),
      ),
    );
    await openFeed();
    expect(await screen.findByText('Brak tytułu')).toBeTruthy();
    expect(screen.queryByText('Tekstowe id')).toBeNull();
  });

  it('searches with the encoded text, ends the search with the cross, and reloads on an empty search', async () => {
    const { store } = await openFeed();
    const input = screen.getByTestId('searchBar.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'BHP & hala ł');
    expect(screen.getByTestId('searchBar.search')).toBeTruthy();
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    await settle(store);
    expect(pages()[1]).toEqual({ page: '1', query: 'BHP & hala ł' });
    expect(seen.some((r) => r.path === '/api/v1/news' && r.query.query === 'BHP & hala ł')).toBe(true);

    fireEvent.press(screen.getByTestId('searchBar.clear'));
    await settle(store);
    expect(pages()[2]).toEqual({ page: '1' });
    expect(input.props.value).toBe('');

    fireEvent.press(screen.getByTestId('searchBar.search'));
    await settle(store);
    expect(pages()[3]).toEqual({ page: '1' });
  });

  it('searches for new text when the magnifier is pressed while typing, though the press blurs the field first', async () => {
    const { store } = await openFeed();
    const input = screen.getByTestId('searchBar.input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'magazyn');
    // As the web and a tap that closes the keyboard do it: the finger comes down, the field blurs,
    // then the press ends.
    const icon = screen.getByTestId('searchBar.search');
    fireEvent(icon, 'pressIn');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByRole('button', { name: /Szukaj|Wyczyść wyszukiwanie/ }));
    await settle(store);
    expect(pages()[1]).toEqual({ page: '1', query: 'magazyn' });
    expect(input.props.value).toBe('magazyn');

    // After the search the unfocused field shows the cross, which ends the search.
    const clear = screen.getByTestId('searchBar.clear');
    fireEvent(clear, 'pressIn');
    fireEvent.press(clear);
    await settle(store);
    expect(pages()[2]).toEqual({ page: '1' });
    expect(input.props.value).toBe('');
  });

  it('empties the text and the filter on refresh, on a press of the tab and on back with a category', async () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = await openFeed();
    const onBack = back.mock.calls[0][1] as () => boolean;
    expect(onBack()).toBe(false);

    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'piknik');
    fireEvent.press(screen.getByTestId('postType.4'));
    await settle(store);
    act(() => expect(onBack()).toBe(true));
    await settle(store);
    expect(store.getState().news.filterByCategory).toBeNull();
    expect(pages()[pages().length - 1]).toEqual({ page: '1' });
    expect(screen.getByTestId('searchBar.input').props.value).toBe('');
    expect(onBack()).toBe(false);

    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'piknik');
    const beforeRefresh = pages().length;
    pullToRefresh();
    await settle(store);
    expect(pages().slice(beforeRefresh)).toEqual([{ page: '1' }]);

    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'piknik');
    const beforeTab = pages().length;
    fireEvent.press(screen.getByRole('button', { name: 'Aktualności' }));
    await settle(store);
    expect(pages().slice(beforeTab)).toEqual([{ page: '1' }]);
    expect(screen.getByTestId('searchBar.input').props.value).toBe('');
    expect(statistics().filter(([group]) => group === 'menu_clicks')).toHaveLength(2);
  });

  it('leaves back presses to the screen above the feed', async () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = await openFeed();
    fireEvent.press(screen.getByTestId('postType.4'));
    await settle(store);
    fireEvent.press(screen.getAllByTestId(/^newsFeedPost\.\d+\.open$/)[0]);
    await screen.findByText('article {}');
    expect((back.mock.calls[0][1] as () => boolean)()).toBe(false);
  });
});

describe('posts', () => {
  it("opens a worker's post with the click statistic and loads its details", async () => {
    const { store } = await openFeed();
    fireEvent.press(screen.getByTestId('newsFeedPost.102.open'));
    expect(await screen.findByText('article {}')).toBeTruthy();
    await waitFor(() => expect(store.getState().news.newsDetails?.id).toBe(102));
    expect(requestsTo('GET', '/api/v2/news/102')).toBe(1);
    await waitFor(() =>
      expect(statistics()).toContainEqual([
        'news_clicks',
        'id: 102, kategoria: Bezpieczeństwo i BHP, tytuł: Zasady bezpieczeństwa na halach produkcyjnych – przypomnienie',
      ]),
    );
  });

  it("opens a guest's post without a statistic, and does nothing on a route that has not joined the app", async () => {
    const { store } = await openFeed({ guest: true, screens: { News: NewsFeed } });
    fireEvent.press(screen.getByTestId('newsFeedPost.101.open'));
    await waitFor(() => expect(store.getState().news.newsDetails?.id).toBe(101));
    expect(screen.getByTestId('newsFeed')).toBeTruthy();
    expect(statistics()).toEqual([]);
  });
});

describe('reactions on a card', () => {
  const post = (store: ReturnType<typeof session>, id: number) =>
    store.getState().news.newsList.find((entry) => entry.id === id)!;

  it('shows the counts the server took after a reaction, and none that it refused', async () => {
    const { store } = await openFeed();
    const before = post(store, 103).relationsCount!;

    fireEvent(screen.getByTestId('newsFeedPost.103.like'), 'longPress');
    fireEvent.press(screen.getByTestId('newsFeedPost.103.reaction.heart'));
    await waitFor(() => expect(post(store, 103).currentUserReaction).toBe('heart'));
    expect(post(store, 103).relationsCount).toBe(before + 1);

    server.use(
      http.post('*/api/v1/news/:id/like', () =>
        HttpResponse.json({ error: { code: '500', message: 'down' } }, { status: 500 }),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('newsFeedPost.103.like')).not.toBeBusy());
    fireEvent(screen.getByTestId('newsFeedPost.103.like'), 'longPress');
    fireEvent.press(screen.getByTestId('newsFeedPost.103.reaction.sad'));
    // The old kind was removed; the new one was refused, so the card shows neither.
    await waitFor(() => expect(post(store, 103).currentUserReaction).toBeNull());
    expect(post(store, 103).relationsCount).toBe(before);
    expect(post(store, 103).userLikedIt).toBe(false);
  });
});

describe('return to the foreground', () => {
  it("counts a worker's login and reloads the history; other states do nothing", async () => {
    await openFeed();
    const before = requestsTo('GET', '/api/v1/push-notifications');
    act(() => appStateHandler()('background'));
    act(() => appStateHandler()('active'));
    await waitFor(() => expect(requestsTo('GET', '/api/v1/push-notifications')).toBe(before + 1));
    await waitFor(() => expect(statistics().filter(([group]) => group === 'login')).toHaveLength(2));
  });

  it('sends nothing once the session is gone while the feed is still mounted', async () => {
    const { store } = await openFeed();
    await waitFor(() => expect(requestsTo('POST', '/api/v1/auth/user-mobile-app-tokens')).toBe(1));
    act(() => {
      store.dispatch(clearAuthState(''));
    });
    const before = seen.length;
    act(() => appStateHandler()('active'));
    act(() => __emitMessage({}));
    act(() => __emitTokenRefresh('ignored'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen.slice(before)).toEqual([]);
  });

  it.each([
    [GUEST_SESSION_LIFETIME, false],
    [GUEST_SESSION_LIFETIME + 1, true],
  ])('ends a guest session %d ms old: %s', async (age, ends) => {
    const now = Date.now();
    await openFeed({
      screens: { ...registry, Login: LoginProbe },
      store: session(true, now - age),
    });
    jest.spyOn(Date, 'now').mockReturnValue(now);
    act(() => appStateHandler()('active'));
    if (ends) {
      expect(
        await screen.findByText('login {"screen":"LoginStart","params":{"naviLogout":true},"pop":true}'),
      ).toBeTruthy();
      // The next sign-in finds one app below it, not a second one on top of the old session's.
      act(() => navigationRef.navigate('Main'));
      expect(await screen.findByTestId('newsFeed')).toBeTruthy();
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'Main']);
    } else {
      expect(screen.getByTestId('newsFeed')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('News');
    }
  });

  it('closes the app on a back navigation from the feed, and lets other removals through', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await openFeed({ screens: { ...registry, Login: LoginProbe } });
    act(() => navigationRef.goBack());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('newsFeed')).toBeTruthy();

    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login', params: { naviLogout: true } }] }));
    expect(await screen.findByText('login {"naviLogout":true}')).toBeTruthy();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('push messaging', () => {
  const tokenPosts = () => requestsTo('POST', '/api/v1/auth/user-mobile-app-tokens');

  it("registers a worker's token at start and on each refresh, and keeps it out of the crash log", async () => {
    await openFeed();
    await waitFor(() => expect(tokenPosts()).toBe(1));
    __setToken('renewed-device-token');
    act(() => __emitTokenRefresh('ignored'));
    await waitFor(() => expect(tokenPosts()).toBe(2));
    const log = __records.lines.join('\n');
    expect(log).not.toContain('test-device-token');
    expect(log).not.toContain('renewed-device-token');
  });

  it("asks a guest for the permission but never registers a guest's token", async () => {
    (requestNotifications as jest.Mock).mockClear();
    await openFeed({ guest: true });
    await waitFor(() => expect(requestNotifications).toHaveBeenCalledTimes(1));
    act(() => __emitTokenRefresh('ignored'));
    await act(async () => undefined);
    expect(tokenPosts()).toBe(0);
  });

  it('registers nothing when the permission is refused', async () => {
    (requestNotifications as jest.Mock).mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await openFeed();
    await act(async () => undefined);
    expect(tokenPosts()).toBe(0);
  });

  it('reloads the history on a foreground message and shows the Notifications tab on a tapped one', async () => {
    await openFeed({ guest: true });
    const before = requestsTo('GET', '/api/v1/push-notifications');
    act(() => __emitMessage({ notification: { title: 'x' } }));
    await waitFor(() => expect(requestsTo('GET', '/api/v1/push-notifications')).toBe(before + 1));

    act(() => __emitOpened({}));
    expect(await screen.findByText('notifications {}')).toBeTruthy();
  });
});
