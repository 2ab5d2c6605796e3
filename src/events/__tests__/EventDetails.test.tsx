import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, Text, type AlertButton } from 'react-native';
import Share from 'react-native-share';
import Toast from 'react-native-toast-message';
import * as Clipboard from 'expo-clipboard';

import { issueSession } from '../../../dev/db';
import { renderShell } from '../../../test/render';
import { recordRequests, setupBackend, type SeenRequest } from '../../../test/server';
import { navigationRef } from '../../navigation';
import type { MainScreenProps } from '../../navigation';
import { REST_API_BASE_URL } from '../../config';
import { theme } from '../../ui/theme';
import { EventDetails } from '../screens/EventDetails';

const server = setupBackend();
// Each test walks the whole shell against the fake back end; a loaded machine needs the room.
jest.setTimeout(20_000);
const API = `${REST_API_BASE_URL}/api/v1`;

function News() {
  return <Text>news screen</Text>;
}

// Stands in for the staged form: shows which form and section it was opened with.
function EventSubmissionForm({ route }: MainScreenProps<'EventSubmissionForm'>) {
  const { form, sectionIndex } = route.params;
  const { id, results } = form as { id: number; results: { status: string } };
  return <Text>{`form ${id} ${results.status} section ${sectionIndex ?? 'start'}`}</Text>;
}

let token = '';
let seen: SeenRequest[] = [];
const requests = () =>
  seen.filter((r) => r.url.includes('/webform')).map((r) => `${r.method} ${new URL(r.url).pathname}`);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  token = issueSession({ userId: 101, email: 'anna.kowalska@zerozorod.example', guest: false }).token;
});

async function openDetails(webformId: number) {
  renderShell(
    { screens: { News, EventDetails, EventSubmissionForm } },
    { state: { auth: { token, userId: 101, guest: false } } },
  );
  await screen.findByText('news screen');
  act(() => navigationRef.navigate('EventDetails', { webformId }));
  await screen.findByTestId('eventDetails');
  seen = recordRequests(server);
}

/** What the back end holds for Anna, asked past the screen. */
const backend = (method: string, path: string, body?: object) =>
  fetch(`${API}${path}`, {
    method,
    headers: { 'X-AUTH-TOKEN': token, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });

const button = (name: string) => screen.getByRole('button', { name });
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

describe('the actions by standing', () => {
  it.each([
    [303, 'none', ['Zapisz się']],
    [307, 'pending', ['Edytuj zapis', 'Wypisz się']],
    [306, 'approval', ['Edytuj zapis', 'Wypisz się']],
    [308, 'rejected', ['Edytuj zapis']],
    [309, 'closed sign-up', []],
  ])('event %s (%s) offers %j', async (id, _standing, labels) => {
    await openDetails(id);
    const actions = screen.queryByTestId('eventActions');
    const shown = actions
      ? within(actions)
          .queryAllByRole('button')
          .map((b) => b.props.accessibilityLabel)
      : [];
    expect(shown).toEqual(labels);
  });

  it('shows the standing line: the pending text, the rejection in the error colour, none when free', async () => {
    await openDetails(307);
    expect(screen.getByText('Przyjęliśmy twoje zgłoszenie. Oczekuj na potwierdzenie')).toBeOnTheScreen();
    expect(screen.queryByText('Dodaj powiadomienie')).toBeNull();
    expect(screen.queryByTestId('eventLink')).toBeNull();

    act(() => navigationRef.navigate('EventDetails', { webformId: 308 }));
    const rejection = await screen.findByText(/Twoje zgłoszenie nie spełniło kryteriów/);
    expect(rejection).toHaveStyle({ color: theme.colors.error });
  });

  it('opens a submission, loads the form again and opens it at its start', async () => {
    await openDetails(303);
    fireEvent.press(button('Zapisz się'));
    fireEvent.press(button('Zapisz się'));
    await screen.findByText('form 303 in_progress section start');
    expect(requests()).toEqual(['POST /api/v1/webform/303', 'GET /api/v1/webform/303']);
    expect(await seen[0].body).toBe('{}');
  });

  it('continues an open submission without opening another', async () => {
    await backend('POST', '/webform/303', {});
    await openDetails(303);
    fireEvent.press(button('Kontynuuj zapis'));
    await screen.findByText('form 303 in_progress section start');
    expect(requests()).toEqual(['GET /api/v1/webform/303']);
  });

  it('opens the first section to edit a sign-up, and takes presses again after coming back', async () => {
    await openDetails(306);
    fireEvent.press(button('Edytuj zapis'));
    await screen.findByText('form 306 done section 0');
    act(() => navigationRef.goBack());
    await screen.findByTestId('eventDetails');
    fireEvent.press(button('Edytuj zapis'));
    await screen.findByText('form 306 done section 0');
  });

  it('stays on the details and says so when the sign-up cannot be opened', async () => {
    server.use(
      http.post(`${API}/webform/303`, () =>
        HttpResponse.json({ error: { code: '1003', userMessage: 'Zapisy są wstrzymane.' } }, { status: 403 }),
      ),
    );
    await openDetails(303);
    fireEvent.press(button('Zapisz się'));
    await waitFor(() => expect(toasts()).toEqual(['Zapisy są wstrzymane.']));
    expect(button('Zapisz się')).toBeOnTheScreen();
    expect(button('Zapisz się').props.accessibilityState).toMatchObject({ busy: false });
    expect(requests()).toEqual(['POST /api/v1/webform/303']);
  });
});

describe('reminders', () => {
  // Each box is one check box named by its option, on the phone and on the web alike.
  const popUpBox = (title: string) =>
    within(screen.getByTestId('popUp')).getByRole('checkbox', { name: title });

  it('shows the set reminders, removes one by its own id and adds one with the slot', async () => {
    await openDetails(306);
    expect(screen.getByText('10 minut przed')).toBeOnTheScreen();
    expect(screen.getByText('1 dzień przed')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Dodaj powiadomienie'));
    expect(popUpBox('10 minut przed')).toBeChecked();
    expect(popUpBox('5 minut przed')).not.toBeChecked();

    fireEvent.press(popUpBox('10 minut przed'));
    fireEvent.press(popUpBox('10 minut przed'));
    await waitFor(() => expect(popUpBox('10 minut przed')).not.toBeChecked());
    expect(requests()).toEqual(['DELETE /api/v1/webform/306/notification/7001', 'GET /api/v1/webform/306']);

    expect(within(screen.getByTestId('popUp')).getAllByRole('checkbox')).toHaveLength(6);
    fireEvent.press(popUpBox('5 minut przed'));
    await waitFor(() => expect(popUpBox('5 minut przed')).toBeChecked());
    expect(JSON.parse(await seen[2].body)).toEqual({
      scheduleFieldName: 'termin',
      scheduleFieldValue: 'angielski-2',
      secondsBefore: 300,
    });
  });

  it('leaves the reminders as they were and says so when a change fails', async () => {
    server.use(http.delete(`${API}/webform/306/notification/:id`, () => HttpResponse.error()));
    await openDetails(306);
    fireEvent.press(screen.getByRole('button', { name: 'Usuń 1 dzień przed' }));
    await waitFor(() => expect(toasts()).toEqual(['Nie udało się zapisać zmiany. Spróbuj ponownie.']));
    expect(screen.getByText('1 dzień przed')).toBeOnTheScreen();
    expect(requests()).toEqual(['DELETE /api/v1/webform/306/notification/7002']);
  });
});

describe('the event link', () => {
  it('opens, copies and shares the link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openDetails(306);
    const link = within(screen.getByTestId('eventLink'));
    expect(link.getByText('Link do wydarzenia')).toBeOnTheScreen();

    fireEvent.press(link.getByText('https://kursy.zerozorod.example/angielski-b1'));
    expect(open).toHaveBeenCalledWith('https://kursy.zerozorod.example/angielski-b1');

    fireEvent.press(link.getByRole('button', { name: 'Kopiuj link' }));
    await waitFor(() => expect(toasts()).toEqual(['Skopiowano']));
    expect(copy).toHaveBeenCalledWith('https://kursy.zerozorod.example/angielski-b1');

    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(link.getByRole('button', { name: 'Udostępnij link' }));
    expect(Share.open).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Udostępnij link: https://kursy.zerozorod.example/angielski-b1' }),
    );
    (Share.open as jest.Mock).mockRejectedValueOnce(new Error('Brak aplikacji do udostępniania'));
    fireEvent.press(link.getByRole('button', { name: 'Udostępnij link' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Brak aplikacji do udostępniania',
        undefined,
        expect.any(Array),
        expect.anything(),
      ),
    );
  });

  it('puts https before an address without a scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await backend('POST', '/webform/303', {});
    await backend('PATCH', '/webform/303', { termin: 'webinar-grafiki' });
    await backend('PATCH', '/webform/303', { telefon: '', uwagi: '' });
    await fetch(`${REST_API_BASE_URL}/__dev/events/303/moderate`, {
      method: 'POST',
      body: '{"status":"approval"}',
    });
    await openDetails(303);
    fireEvent.press(screen.getByText('teams.example.com/l/meetup/grafiki-2025'));
    expect(open).toHaveBeenCalledWith('https://teams.example.com/l/meetup/grafiki-2025');
  });
});

describe('resigning', () => {
  const alertButtons = (alert: jest.SpyInstance) => {
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    return {
      title,
      message,
      buttons,
      press: (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.()),
    };
  };

  it('asks first, then removes the submission and shows the event free again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openDetails(306);
    fireEvent.press(button('Wypisz się'));
    const asked = alertButtons(alert);
    expect([asked.title, asked.message, asked.buttons.map((b) => [b.text, b.style])]).toEqual([
      'Zostaniesz wypisany z wydarzenia',
      'Kontynuować?',
      [
        ['Wypisz mnie', 'destructive'],
        ['Pozostań', 'cancel'],
      ],
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: true });
    await asked.press('Pozostań');
    expect(requests()).toEqual([]);

    fireEvent.press(button('Wypisz się'));
    await alertButtons(alert).press('Wypisz mnie');
    await screen.findByRole('button', { name: 'Zapisz się' });
    expect(requests()).toEqual(['DELETE /api/v1/webform/306/submission/8001', 'GET /api/v1/webform/306']);
    expect(screen.queryByText('Dodaj powiadomienie')).toBeNull();
  });

  it('keeps the sign-up and says so when resigning fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    server.use(
      http.delete(`${API}/webform/306/submission/:id`, () =>
        HttpResponse.json(
          { error: { code: '500', userMessage: 'Serwer jest niedostępny.' } },
          { status: 500 },
        ),
      ),
    );
    await openDetails(306);
    fireEvent.press(button('Wypisz się'));
    await alertButtons(alert).press('Wypisz mnie');
    await waitFor(() => expect(toasts()).toEqual(['Serwer jest niedostępny.']));
    expect(button('Wypisz się')).toBeOnTheScreen();
  });
});

describe('what the back end may send', () => {
  it('shows an event without settings, with a slot without times and an HTML description', async () => {
    server.use(
      http.get(`${API}/webform/501`, () =>
        HttpResponse.json({ id: 501, title: 'Bez ustawień', description: '<p>Opis <b>wydarzenia</b></p>' }),
      ),
      http.get(`${API}/webform/502`, () =>
        HttpResponse.json({
          id: 502,
          title: 'Bez godzin',
          eventSettings: { events: [{ status: 'approval' }] },
        }),
      ),
    );
    await openDetails(501);
    expect(screen.getByText('Bez ustawień')).toBeOnTheScreen();
    expect(screen.getByText('Opis wydarzenia')).toBeOnTheScreen();
    expect(screen.getByText('Liczba miejsc: bez ograniczeń')).toBeOnTheScreen();
    expect(screen.queryByTestId('eventActions')).toBeOnTheScreen();

    act(() => navigationRef.navigate('EventDetails', { webformId: 502 }));
    expect(await screen.findByText('Zapisano na wydarzenie')).toBeOnTheScreen();
    expect(screen.getByText('Dodaj powiadomienie')).toBeOnTheScreen();
  });

  it.each([
    ['a failed load', () => HttpResponse.json({ error: { code: '1004' } }, { status: 404 })],
    ['a body that is no record', () => HttpResponse.json(['not', 'an', 'event'])],
  ])('shows the empty view after %s', async (_name, answer) => {
    server.use(http.get(`${API}/webform/303`, answer));
    renderShell({ screens: { News, EventDetails } }, { state: { auth: { token, userId: 101 } } });
    await screen.findByText('news screen');
    act(() => navigationRef.navigate('EventDetails', { webformId: 303 }));
    expect(await screen.findByText('Nic tutaj nie ma')).toBeOnTheScreen();
  });
});
