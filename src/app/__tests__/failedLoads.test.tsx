import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { renderShell, renderWithApp } from '../../../test/render';
import { recordRequestUrls, setupBackend } from '../../../test/server';
import { signedInState } from '../../../test/session';
import { Events } from '../../events/screens/Events';
import { Forms } from '../../forms/quizzes/screens/Forms';
import { Canteen } from '../../workplace/screens/Canteen';
import { ImportantContacts } from '../../workplace/screens/ImportantContacts';
import { ImportantLinks } from '../../workplace/screens/ImportantLinks';
import { Recruitment } from '../../workplace/screens/Recruitment';
import { Strategy } from '../../workplace/screens/Strategy';
import { navigate } from '../../navigation';
import type { MainScreenProps } from '../../navigation';
import { NewsFeed } from '../../news/screens/NewsFeed';
import { Notifications } from '../../session/notifications/screens/Notifications';
import { Settings } from '../../session/settings/screens/Settings';
import { ScheduleCalendar } from '../../schedule/screens/ScheduleCalendar';
import { ExchangeOfIdeas } from '../../community/optimisations/screens/ExchangeOfIdeas';
import { LetsImproveCollection } from '../../community/optimisations/screens/LetsImproveCollection';
import { LetsImproveItem } from '../../community/optimisations/screens/LetsImproveItem';
import { AdvertisementDetails } from '../../community/noticeboard/screens/AdvertisementDetails';
import { Processes } from '../../hr/screens/Processes';
import { PdfViewerProvider } from '../../ui/documents';

const server = setupBackend();
jest.setTimeout(20000);

const News = () => <Text>news</Text>;

// The calendar as its stack gives it: navigation and route from the screen it stands on.
function Calendar() {
  const navigation = useNavigation() as MainScreenProps<'ScheduleCalendar'>['navigation'];
  const route = useRoute() as MainScreenProps<'ScheduleCalendar'>['route'];
  return <ScheduleCalendar navigation={navigation} route={route} />;
}

// A session issued as the test runs: the back end forgets its sessions after each test.
const asScreen =
  (ui: React.ReactElement, name: string, params?: object, state = () => signedInState()) =>
  async () =>
    renderWithApp(ui, { state: state(), route: { name, params } });

// Each screen, how it is opened, and the addresses whose first answer fails.
const screens: [string, () => Promise<unknown>, string[]][] = [
  [
    'Aktualności',
    async () => renderShell({ screens: { News: NewsFeed } }, { state: signedInState() }),
    ['/api/v1/news'],
  ],
  [
    'Powiadomienia',
    async () => {
      renderShell({ screens: { News: NewsFeed, Notifications } }, { state: signedInState() });
      await screen.findByTestId('newsFeed');
      act(() => navigate('Notifications'));
    },
    ['/api/v1/push-notifications'],
  ],
  ['Harmonogram', asScreen(<Calendar />, 'ScheduleCalendar'), ['/api/v1/schedule']],
  ['Ideolux', asScreen(<ExchangeOfIdeas />, 'ExchangeOfIdeas'), ['/api/v1/webforms/ideas']],
  ['Ideolux, its sent ideas', asScreen(<ExchangeOfIdeas />, 'ExchangeOfIdeas'), ['/api/v1/webform/902']],
  [
    'Usprawniamy, a category',
    asScreen(<LetsImproveCollection />, 'LetsImproveCollection', { categoryId: 301 }),
    ['/api/v1/lets-improves'],
  ],
  [
    'Usprawniamy, an item',
    asScreen(
      <PdfViewerProvider>
        <LetsImproveItem />
      </PdfViewerProvider>,
      'LetsImproveItemDetails',
      { id: 3101 },
    ),
    ['/api/v1/lets-improves/3101'],
  ],
  [
    'an advertisement',
    asScreen(<AdvertisementDetails />, 'AdvertisementDetails', { advertId: 1001, categories: [] }),
    ['/api/v1/announcements/1001'],
  ],
  ['Zapytaj!', asScreen(<Processes />, 'Processes'), ['/api/v1/processes']],
  [
    'Ustawienia',
    asScreen(<Settings />, 'Settings', undefined, () =>
      signedInState({ auth: { isEnabledPushNotificationPermission: true } }),
    ),
    ['/api/v1/account'],
  ],
  ['Kantyna', async () => renderWithApp(<Canteen />, { state: signedInState() }), ['/api/v1/canteen/menu']],
  [
    'Ważne linki',
    async () => renderWithApp(<ImportantLinks />, { state: signedInState() }),
    ['/api/v1/urls'],
  ],
  [
    'Rekrutacje',
    async () => renderWithApp(<Recruitment />, { state: signedInState() }),
    ['/api/v1/job/offers'],
  ],
  [
    'Ważne kontakty',
    async () => renderWithApp(<ImportantContacts />, { state: signedInState() }),
    ['/api/v1/urls', '/api/v1/urls/categories'],
  ],
  [
    'Strategia KRL',
    async () => renderWithApp(<Strategy />, { state: signedInState(), route: { name: 'Strategy' } }),
    ['/api/v1/strategies/categories'],
  ],
  [
    'Wydarzenia',
    async () => {
      renderShell({ screens: { News, Events } }, { state: signedInState() });
      await screen.findByText('news');
      act(() => navigate('Events'));
    },
    ['/api/v1/webforms/events'],
  ],
  ...(['quizzes', 'polls'] as const).map((name): [string, () => Promise<unknown>, string[]] => [
    name === 'quizzes' ? 'Quizy' : 'Ankiety',
    async () =>
      renderWithApp(
        <Forms navigation={{ goBack: () => undefined } as never} route={{ params: { name } } as never} />,
        {
          state: signedInState(),
          route: { name: 'Form', params: { name } },
        },
      ),
    [name === 'quizzes' ? '/api/v1/webforms/quiz' : '/api/v1/webforms/questionnaire'],
  ]),
];

const failures: [string, () => Response][] = [
  ['a network error', () => HttpResponse.error()],
  ['a 500 with an HTML body', () => new HttpResponse('<html><body>Błąd</body></html>', { status: 500 })],
  ['a 204 without the body', () => new HttpResponse(null, { status: 204 })],
];

const NO_IDEAS = 'Brak wysłanych zgłoszeń.';
// The "nothing here" views of these screens.
const EMPTY_VIEWS = [
  'Brak',
  'Nic tutaj nie ma',
  'Nie masz żadnych quizów',
  'Nie masz żadnych ankiet do wypełnienia',
  'Brak wiadomości',
  'Brak powiadomień',
  'Brak danych na dany miesiąc.',
  NO_IDEAS,
  'Czekamy na Wasze zgłoszenia w aktualnej edycji konkursu Zentarix',
];

describe.each(failures)('a first load that ends in %s', (_failure, answer) => {
  it.each(screens)('%s says so, and "Spróbuj ponownie" loads again', async (screenName, open, paths) => {
    // Every request fails until the retry: a screen that loads twice as it opens fails both times.
    let failing = true;
    for (const path of paths) {
      server.use(http.get(`*${path}`, () => (failing ? answer() : undefined)));
    }
    const seen = recordRequestUrls();
    await open();
    const retry = await screen.findByRole('button', { name: 'Spróbuj ponownie' });
    for (const empty of EMPTY_VIEWS) expect(screen.queryByText(empty)).toBeNull();

    failing = false;
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull());
    for (const path of paths) {
      expect(seen.filter((url) => new URL(url).pathname === path).length).toBeGreaterThanOrEqual(2);
    }
    await waitFor(() =>
      expect(
        screen.queryByTestId(
          /^(eventsLoading|loadingTimeout|forms\.loading|scheduleSpinner|newsFeed\.pending)$/,
        ),
      ).toBeNull(),
    );
    // The development back end holds no sent idea: that empty view follows a load that succeeded.
    for (const empty of EMPTY_VIEWS.filter(
      (text) => !(screenName.startsWith('Ideolux') && text === NO_IDEAS),
    )) {
      expect(screen.queryByText(empty)).toBeNull();
    }
  });
});
