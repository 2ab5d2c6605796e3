import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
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

const server = setupBackend();
jest.setTimeout(20000);

const News = () => <Text>news</Text>;

// Each screen, how it is opened, and the addresses whose first answer fails.
const screens: [string, () => Promise<unknown>, string[]][] = [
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
];

// The "nothing here" views of these screens.
const EMPTY_VIEWS = [
  'Brak',
  'Nic tutaj nie ma',
  'Nie masz żadnych quizów',
  'Nie masz żadnych ankiet do wypełnienia',
];

describe.each(failures)('a first load that ends in %s', (_failure, answer) => {
  it.each(screens)('%s says so, and "Spróbuj ponownie" loads again', async (_screen, open, paths) => {
    for (const path of paths) server.use(http.get(`*${path}`, answer, { once: true }));
    const seen = recordRequestUrls();
    await open();
    const retry = await screen.findByRole('button', { name: 'Spróbuj ponownie' });
    for (const empty of EMPTY_VIEWS) expect(screen.queryByText(empty)).toBeNull();

    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Spróbuj ponownie' })).toBeNull());
    for (const path of paths) {
      expect(seen.filter((url) => new URL(url).pathname === path).length).toBeGreaterThanOrEqual(2);
    }
    await waitFor(() =>
      expect(screen.queryByTestId(/^(eventsLoading|loadingTimeout|forms\.loading)$/)).toBeNull(),
    );
    for (const empty of EMPTY_VIEWS) expect(screen.queryByText(empty)).toBeNull();
  });
});
