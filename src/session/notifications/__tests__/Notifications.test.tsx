import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { db } from '../../../../dev/db';
import { renderShell } from '../../../../test/render';
import { signedInState } from '../../../../test/session';
import { recordRequests, setupBackend, type SeenRequest } from '../../../../test/server';
import type { ScreenRegistry } from '../../../navigation';
import { REST_API_BASE_URL } from '../../../config';
import { Article } from '../../../news/screens';
import type { AppStore } from '../../../app/createAppStore';
import { NotificationBadge } from '../components/NotificationBadge';
import { getNotificationHistory } from '../operations';
import type { NotificationRecord } from '../types';
import { Notifications } from '../screens/Notifications';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;

const named = (text: string) =>
  function TestScreen() {
    return <Text>{text}</Text>;
  };

const shell: ScreenRegistry = { News: named('news screen'), Notifications, Article: named('article screen') };

function session(guest = false) {
  return signedInState({ userId: guest ? 900001 : 101, guest });
}

let seen: SeenRequest[] = [];
const requests = () => seen.map(({ method, url }) => `${method} ${new URL(url).pathname}`);
beforeEach(() => {
  seen = recordRequests();
});

async function openTab({ guest = false, registry = shell } = {}): Promise<AppStore> {
  const { store } = renderShell(
    { screens: registry, tabBadges: { Notifications: NotificationBadge } },
    { state: session(guest) },
  );
  await act(() => store.dispatch(getNotificationHistory()));
  await screen.findByText('news screen');
  fireEvent.press(tab('Powiadomienia'));
  await screen.findByTestId('notificationsScreen');
  return store;
}

// A row's text holds its type's label too, which can be a tab's name.
const tab = (name: string) =>
  screen.getAllByRole('button', { name }).find((button) => button.props.testID !== 'notificationRow')!;
const rowTitles = () => screen.getAllByTestId('notificationRow').map((row) => row.props.accessibilityLabel);
const statistics = () => db.statistics.map(({ group, value }) => `${group}: ${value}`);

test('lists the unread notices with dots first, then the older ones, and marks all read on leaving', async () => {
  const store = await openTab();
  const list = store.getState().notifications.notificationsList;
  const unread = list.filter((n) => n.status === 0).map((n) => n.data.title);
  const read = list.filter((n) => n.status !== 0).map((n) => n.data.title);

  // The list draws its first rows at once and the rest as it scrolls.
  const rows = rowTitles();
  expect(rows.length).toBeGreaterThan(unread.length);
  expect(rows).toEqual([...unread, ...read].slice(0, rows.length));
  expect(screen.getAllByTestId('unreadDot')).toHaveLength(unread.length);
  expect(screen.getByText('STARSZE POWIADOMIENIA')).toBeTruthy();
  // The tab bar draws the icon of each state, so the badge may appear more than once.
  expect(within(tab('Powiadomienia')).getAllByText(String(unread.length)).length).toBeGreaterThan(0);
  await waitFor(() => expect(requests()).toContain('GET /api/v1/newspapers/categories'));
  await waitFor(() => expect(statistics()).toEqual(['menu_clicks: Powiadomienia']));

  fireEvent.press(tab('Aktualności'));
  await waitFor(() => expect(screen.queryByTestId('notificationBadge')).toBeNull());
  expect(requests()).toContain('POST /api/v1/push-notifications/-1');
  expect(store.getState().notifications.notificationsList.every((n) => n.status === 1)).toBe(true);

  // Each later press of the tab counts once more.
  fireEvent.press(tab('Powiadomienia'));
  await waitFor(() => expect(statistics()).toHaveLength(2));
  expect(screen.queryAllByTestId('unreadDot')).toHaveLength(0);
});

test('a guest posts no statistic and marks nothing read', async () => {
  await openTab({ guest: true });
  expect(screen.getAllByTestId('unreadDot').length).toBeGreaterThan(0);
  fireEvent.press(tab('Aktualności'));
  await waitFor(() => expect(requests()).toContain('GET /api/v1/newspapers/categories'));
  expect(requests().filter((r) => r.startsWith('POST /api/v1/push-notifications'))).toEqual([]);
  expect(statistics()).toEqual([]);
});

const historyOf = (notifications: Partial<NotificationRecord>[]) =>
  server.use(http.get(`${API}/push-notifications`, () => HttpResponse.json({ notifications })));

test('an empty history says so', async () => {
  historyOf([]);
  await openTab();
  expect(screen.getByText('Brak powiadomień')).toBeTruthy();
  expect(screen.queryByText('STARSZE POWIADOMIENIA')).toBeNull();
});

describe('a news notice', () => {
  const notice = (id: number, nodeId: number, status = 0) => ({
    id,
    status,
    data: { notification_type: 'newNews', title: `Wpis ${nodeId}`, body: 'Treść', node_id: nodeId },
  });

  test('loads the post, opens the article and counts the click', async () => {
    historyOf([notice(1, 104)]);
    const store = await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Wpis 104' }));
    await screen.findByText('article screen');
    expect(store.getState().news.newsDetails).toMatchObject({ id: 104 });
    await waitFor(() =>
      expect(statistics()).toContainEqual(
        expect.stringMatching(/^news_clicks: id: 104, kategoria: .+, tytuł: .+/),
      ),
    );
  });

  test('counts the click of a guest too, once the post has arrived', async () => {
    historyOf([notice(1, 104)]);
    await openTab({ guest: true });
    fireEvent.press(screen.getByRole('button', { name: 'Wpis 104' }));
    await screen.findByText('article screen');
    await waitFor(() =>
      expect(statistics()).toEqual([
        expect.stringMatching(/^news_clicks: id: 104, kategoria: .+, tytuł: .+/),
      ]),
    );
  });

  test('whose post is gone opens the article at once, which shows its error, and counts nothing', async () => {
    historyOf([notice(1, 99999)]);
    await openTab({ registry: { ...shell, Article } });
    fireEvent.press(screen.getByRole('button', { name: 'Wpis 99999' }));
    expect(await screen.findByTestId('article.loading')).toBeTruthy();
    expect(await screen.findByTestId('article.error')).toBeTruthy();
    expect(statistics().filter((s) => s.startsWith('news_clicks'))).toEqual([]);
    fireEvent.press(screen.getByTestId('article.error.back'));
    expect(await screen.findByTestId('notificationsScreen')).toBeTruthy();
  });

  test('opens the feed while the article screen does not exist', async () => {
    historyOf([notice(1, 104)]);
    await openTab({ registry: { News: named('news screen'), Notifications } });
    fireEvent.press(screen.getByRole('button', { name: 'Wpis 104' }));
    await screen.findByText('news screen');
  });
});

test('a notice of a screen that is not built opens the feed; a newsletter with a PDF opens over the tab', async () => {
  historyOf([
    { id: 1, status: 0, data: { notification_type: 'newJobOffer', title: 'Oferta' } },
    {
      id: 2,
      status: 0,
      data: {
        notification_type: 'newNewspaper',
        title: 'Newsletter',
        pdf_url: `${API}/push-notifications/files/n.pdf`,
      },
    },
  ]);
  await openTab();
  fireEvent.press(screen.getByRole('button', { name: 'Newsletter' }));
  expect(await screen.findByTestId('pdf-view')).toBeTruthy();
  // The tab kept its focus: nothing was marked read.
  expect(requests().filter((r) => r.startsWith('POST /api/v1/push-notifications'))).toEqual([]);
  fireEvent.press(within(screen.getByTestId('pdf-view')).getByRole('button', { name: 'Zamknij' }));
  await waitFor(() => expect(screen.queryByTestId('pdf-view')).toBeNull());

  fireEvent.press(screen.getByRole('button', { name: 'Oferta' }));
  await screen.findByText('news screen');
});
