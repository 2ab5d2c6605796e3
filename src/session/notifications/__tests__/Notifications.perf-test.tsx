import { mkdirSync } from 'node:fs';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { measureRenders } from 'reassure';

import { MEASURE_TIMEOUT_MS } from '../../../../test/perf';
import { readyPersistor, renderShell } from '../../../../test/render';
import { signedInState, signedInStore } from '../../../../test/session';
import { setupBackend } from '../../../../test/server';
import { AppProviders, swrOptions } from '../../../app/App';
import { createNavigators } from '../../../app/navigation/createNavigators';
import { REST_API_BASE_URL } from '../../../config';
import { NotificationBadge } from '../components/NotificationBadge';
import { USER_GET_NOTIFICATIONS_HISTORY_FULFILLED } from '../actionTypes';
import { getNotificationHistory } from '../operations';
import type { NotificationRecord } from '../types';
import { Notifications } from '../screens/Notifications';

const server = setupBackend();

// measureRenders keeps its results there for the comparison runs.
beforeAll(() => mkdirSync('.reassure', { recursive: true }));

const TYPES = ['newNews', 'webformEvent', 'newJobOffer', 'chatResponse', 'addedReplyComment', 'newNewspaper'];

const history = (count: number): NotificationRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 10_000 - i,
    status: i < 20 ? 0 : 1,
    data: {
      notification_type: TYPES[i % TYPES.length],
      title: `Powiadomienie ${i}`,
      body: 'Treść powiadomienia, która zajmuje do dwóch wierszy w wierszu listy.',
      node_id: 104,
      webform_id: 301,
      pdf_url:
        i % TYPES.length === 5 ? `${REST_API_BASE_URL}/api/v1/push-notifications/files/n.pdf` : undefined,
    },
  }));

function News() {
  return <Text>news screen</Text>;
}

async function openTab(count: number) {
  server.use(
    http.get(`${REST_API_BASE_URL}/api/v1/push-notifications`, () =>
      HttpResponse.json({ notifications: history(count) }),
    ),
  );
  const view = renderShell(
    { screens: { News, Notifications }, tabBadges: { Notifications: NotificationBadge } },
    { state: signedInState() },
  );
  await act(() => view.store.dispatch(getNotificationHistory()));
  return view;
}

const tab = (name: string) =>
  screen.getAllByRole('button', { name }).find((button) => button.props.testID !== 'notificationRow')!;

test(
  'opening the tab over a long history',
  async () => {
    const store = signedInStore();
    store.dispatch({
      type: USER_GET_NOTIFICATIONS_HISTORY_FULFILLED,
      payload: { data: { notifications: history(300) } },
    });
    const { AppStack } = createNavigators({
      screens: { News, Notifications },
      tabBadges: { Notifications: NotificationBadge },
    });
    await measureRenders(
      <AppProviders
        store={store}
        persistor={readyPersistor}
        swr={{ ...swrOptions, provider: () => new Map() }}
      >
        <AppStack />
      </AppProviders>,
      {
        scenario: async () => {
          await screen.findByText('news screen');
          fireEvent.press(tab('Powiadomienia'));
          await screen.findByTestId('notificationsList');
        },
      },
    );
  },
  MEASURE_TIMEOUT_MS,
);

test('opening a newsletter over the tab draws no row again', async () => {
  await openTab(60);
  await screen.findByText('news screen');
  fireEvent.press(tab('Powiadomienia'));
  await screen.findByTestId('notificationsList');
  const propsBefore = screen.getAllByTestId('notificationRow').map((row) => row.props);
  fireEvent.press(screen.getByRole('button', { name: 'Powiadomienie 5' }));
  await screen.findByTestId('pdf-view');
  const propsAfter = screen.getAllByTestId('notificationRow').map((row) => row.props);
  // A row that React skips keeps the props record of its last render.
  expect(propsAfter.filter((props, i) => props !== propsBefore[i])).toEqual([]);
});
