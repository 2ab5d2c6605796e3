import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { __records } from '../../../test/mocks/crashlytics';
import { renderShell } from '../../../test/render';
import { setupBackend } from '../../../test/server';
import { signedInStore } from '../../../test/session';
import { navigationRef, type ScreenRegistry } from '../../navigation';
import { REQUEST_TIMEOUT_MS } from '../../api/deadlines';
import { NotificationBadge } from '../../session';
import { Notifications } from '../../session/screens';
import { Article } from '../screens/Article';
import { NewsFeed } from '../screens/NewsFeed';

const server = setupBackend();
afterEach(() => jest.restoreAllMocks());

const registry: ScreenRegistry = { News: NewsFeed, Article, Notifications };

const signedIn = () => signedInStore();

async function openApp() {
  const store = signedIn();
  renderShell({ screens: registry, tabBadges: { Notifications: NotificationBadge } }, { store });
  // The first shell of the file also loads its modules, which takes a while on a busy machine.
  await screen.findByTestId('newsFeed', {}, { timeout: 3000 });
  await waitFor(() => expect(store.getState().news.isPending).toBe(false));
  return store;
}

const boundaries = () => screen.queryAllByTestId(/^errorBoundary\./);
const cards = () => screen.queryAllByTestId(/^newsFeedPost\.\d+$/).map((card) => card.props.testID);
const notificationsTab = () =>
  screen.getAllByRole('button', { name: 'Powiadomienia' }).find((b) => b.props.testID !== 'notificationRow')!;

// The app stays usable: another tab opens and shows its own screen.
async function expectUsable() {
  expect(boundaries()).toEqual([]);
  fireEvent.press(notificationsTab());
  expect(await screen.findByTestId('notificationsScreen')).toBeTruthy();
}

const reply = (body: () => Response | Promise<Response>) => () => body();
const json = (value: object) => reply(() => HttpResponse.json(value as never));
const notJson = reply(() => new HttpResponse('<html>Przerwa techniczna</html>', { status: 200 }));
const status = (code: number) =>
  reply(() => HttpResponse.json({ error: { code: String(code), message: 'Błąd' } }, { status: code }));

const wrongTypes = {
  id: 901,
  title: { a: 1 },
  content: 12345,
  comments: 'x',
  categories: [{ id: 3, title: {} }, null],
  images: 'x',
  videos: [null, 5],
  reactions: [],
  publishedDate: 'wczoraj',
};
const goodPost = {
  id: 902,
  title: 'Nowa stołówka',
  content: 'Otwieramy nową stołówkę.',
  publishedDate: 1767225600,
};

describe('a bad feed page', () => {
  it.each([
    [
      'wrongly typed fields and items that are no posts',
      json({ news: [wrongTypes, null, 5, 'x', goodPost] }),
      2,
    ],
    ['a list that is not one', json({ news: 'x' }), 0],
    ['a body that is not JSON', notJson, 0],
    ['a server failure', status(500), 0],
    ['an ended session', status(401), 0],
  ])('%s: shows the good posts and keeps the app usable', async (_case, answer, shown) => {
    server.use(http.get('*/api/v1/news', answer, { once: true }));
    await openApp();
    expect(cards()).toHaveLength(shown);
    if (shown) expect(screen.getByText('Nowa stołówka')).toBeTruthy();
    else expect(screen.getByTestId('newsFeed')).toBeTruthy();
    await expectUsable();
  });
});

describe('a bad article', () => {
  async function openArticle(answer: ReturnType<typeof reply>) {
    const store = await openApp();
    server.use(http.get('*/api/v2/news/:id', answer, { once: true }));
    fireEvent.press(screen.getByTestId('newsFeedPost.101.open'));
    return store;
  }

  it.each([
    ['wrongly typed fields', json({ ...wrongTypes, id: 101 })],
    [
      'broken comments beside good ones',
      json({
        id: 101,
        title: 'Wpis z komentarzami',
        commentsOpen: true,
        comments: [
          null,
          5,
          { id: 9, body: 7, author: null, replies: 'x', reactions: [] },
          { id: 10, parentId: null, body: 'Dobry komentarz', author: { name: 'Jan', surname: 'Nowak' } },
        ],
      }),
    ],
  ])('%s: shows the article', async (_case, answer) => {
    await openArticle(answer);
    expect(await screen.findByTestId('article')).toBeTruthy();
    expect(boundaries()).toEqual([]);
  });

  it('keeps the good comment of a broken list', async () => {
    await openArticle(
      json({
        id: 101,
        comments: [null, { id: 10, parentId: null, body: 'Dobry komentarz', author: 'x' }],
      }),
    );
    expect(await screen.findByText('Dobry komentarz')).toBeTruthy();
  });

  it.each([
    ['a body that is not JSON', notJson],
    ['a server failure', status(500)],
    ['an ended session', status(401)],
    ['a record that is no post', json([1, 2])],
  ])('%s: shows the error view, whose back press returns to the feed', async (_case, answer) => {
    await openArticle(answer);
    expect(await screen.findByTestId('article.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article.error.back'));
    expect(await screen.findByTestId('newsFeed')).toBeTruthy();
  });
});

describe('a request that never answers', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('ends the article after the deadline in its error view, with the close control there all along', async () => {
    server.use(http.get('*/api/v2/news/:id', () => delay('infinite')));
    const store = signedIn();
    renderShell({ screens: registry }, { store });
    await act(async () => jest.advanceTimersByTime(3000));
    await screen.findByTestId('newsFeed');
    fireEvent.press(screen.getByTestId('newsFeedPost.101.open'));

    expect(await screen.findByTestId('article.loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(screen.getByTestId('article.loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zamknij' })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('article.error')).toBeTruthy();
    expect(store.getState().news.errorDetails).toEqual({ message: 'Network request timed out' });
  });

  it('closes the article while it still loads', async () => {
    server.use(http.get('*/api/v2/news/:id', () => delay('infinite')));
    renderShell({ screens: registry }, { store: signedIn() });
    await act(async () => jest.advanceTimersByTime(3000));
    await screen.findByTestId('newsFeed');
    fireEvent.press(screen.getByTestId('newsFeedPost.101.open'));
    await screen.findByTestId('article.loading');
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    expect(await screen.findByTestId('newsFeed')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
  });
});

describe('a bad notification history', () => {
  it.each([
    ['items that are no records', json({ notifications: [null, 5, 'x', { id: 2 }] }), 1, false],
    [
      'wrongly typed fields',
      json({ notifications: [{ id: 3, status: 'x', data: { title: { a: 1 }, body: 7 } }] }),
      1,
      false,
    ],
    ['a list that is not one', json({ notifications: 'x' }), 0, false],
    ['a body that is not JSON', notJson, 0, true],
    ['a server failure', status(500), 0, true],
  ])('%s: the app starts and the tab shows what is good', async (_case, answer, rows, failed) => {
    server.use(http.get('*/api/v1/push-notifications', answer));
    await openApp();
    await expectUsable();
    expect(screen.queryAllByTestId('notificationRow')).toHaveLength(rows);
    if (rows) return;
    // A history that could not be read is a failure with a retry, never "none".
    expect(screen.queryByText('Brak powiadomień') === null).toBe(failed);
    expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' }) !== null).toBe(failed);
  });
});

it('writes a fault of one screen to the crash log and keeps the others usable', async () => {
  const Broken = () => {
    throw new Error('render fault');
  };
  const store = signedIn();
  renderShell({ screens: { ...registry, Notifications: Broken } }, { store });
  await screen.findByTestId('newsFeed');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(notificationsTab());
  expect(await screen.findByTestId('errorBoundary.Notifications')).toBeTruthy();
  expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
  expect(__records.errors.map((e) => e.name)).toContain('ErrorBoundary Notifications');
  fireEvent.press(screen.getAllByRole('button', { name: 'Aktualności' })[0]);
  expect(await screen.findByTestId('newsFeed')).toBeTruthy();
});

it('offers the way back from a screen above the tabs that fails to render', async () => {
  const Broken = () => {
    throw new Error('render fault');
  };
  renderShell({ screens: { ...registry, Article: Broken } }, { store: signedIn() });
  await screen.findByTestId('newsFeed');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('newsFeedPost.101.open'));
  expect(await screen.findByTestId('errorBoundary.Article')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
  expect(await screen.findByTestId('newsFeed')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('News');
});
