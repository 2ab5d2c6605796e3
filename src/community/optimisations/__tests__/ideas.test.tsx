import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { ideaForms } from '../../../../dev/fixtures/ideas';
import { __records } from '../../../../test/mocks/crashlytics';
import { renderWithApp } from '../../../../test/render';
import { recordRequests, setupBackend } from '../../../../test/server';
import { signedInState } from '../../../../test/session';
import { REST_API_BASE_URL } from '../../../config';
import { decodeWebform, decodeWebformList, flatElements } from '../../../forms';
import { SubmissionDetailsModal } from '../ideas/SubmissionDetailsModal';
import { pickIdeaForm } from '../lib/ideas';
import { ExchangeOfIdeas } from '../screens/ExchangeOfIdeas';
import { ExchangeOfIdeasForm } from '../screens/ExchangeOfIdeasForm';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;
const form = decodeWebform({ ...ideaForms[1], history: [] });

const alertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [['A', 'B', 'C'], 'B'],
  [['A'], 'A'],
  [[], undefined],
])('of the idea forms %j the app uses %p', (titles, chosen) => {
  const forms = decodeWebformList(titles.map((title, id) => ({ id, title, elements: {} })));
  expect(pickIdeaForm(forms)?.title).toBe(chosen);
});

test('the sheet heads an untitled idea by its number and lists a multiple choice line by line', () => {
  renderWithApp(
    <SubmissionDetailsModal
      submission={{
        submissionId: 7005,
        userChoices: { benefits: ['Oszczędność czasu', 'Bezpieczeństwo'], area: 'Biuro' },
      }}
      elements={flatElements(form)}
      onClose={() => undefined}
    />,
  );
  expect(screen.getByText('Zgłoszenie nr 7005')).toBeTruthy();
  expect(screen.getByText(/- Oszczędność czasu/)).toBeTruthy();
  expect(screen.getByText(/- Bezpieczeństwo/)).toBeTruthy();
  expect(screen.queryByText('Tytuł pomysłu')).toBeNull();
});

describe('the idea form', () => {
  const renderForm = () =>
    renderWithApp(<ExchangeOfIdeasForm />, {
      state: signedInState(),
      route: { name: 'ExchangeOfIdeasForm', params: { form }, otherRoutes: [] },
    });
  const type = (key: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`webformElement.${key}.input`), text);

  it('blocks a send without its mandatory choice and leaves an optional one out of the body', async () => {
    const seen = recordRequests();
    renderForm();
    type('title', 'Zakrętki zamiast taśmy');
    type('description', 'Mniej odpadu na linii 3.');
    fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
    expect(await screen.findByText('Odpowiedź dla tego pola jest wymagana')).toBeTruthy();
    expect(seen).toHaveLength(0);

    fireEvent.press(screen.getByRole('radio', { name: 'Logistyka' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Zgłoszenie wysłane!',
        'Czy chcesz wysłać kolejne zgłoszenie?',
        expect.any(Array),
        expect.anything(),
      ),
    );
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${API}/webform/902`]);
    const body = JSON.parse(await seen[0]!.body) as Record<string, unknown>;
    expect(body).toMatchObject({
      title: 'Zakrętki zamiast taśmy',
      area: 'Logistyka',
      description: 'Mniej odpadu na linii 3.',
    });
    expect('shift' in body).toBe(false);

    // "Tak" stays on an emptied form.
    act(() =>
      alertButtons()
        .find((b) => b.text === 'Tak')
        ?.onPress?.(),
    );
    expect(screen.getByTestId('webformElement.title.input').props.value ?? '').toBe('');
  });

  // Fills the form, sends it, and waits for the failure to be said.
  async function sendFailing(title: string, description: string) {
    renderForm();
    type('title', title);
    type('description', description);
    fireEvent.press(screen.getByRole('radio', { name: 'Energia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Wystąpił nieoczekiwany błąd. Spróbuj ponownie.',
        undefined,
        expect.any(Array),
        expect.anything(),
      ),
    );
  }

  it.each([
    ['a sign-in gateway on another host', 'http://gateway.elsewhere.example/login'],
    ['a redirect that is not followed', undefined],
  ])('reads a 302 to %s as a failure and keeps what was typed', async (_case, location) => {
    server.use(
      http.post(
        `${API}/webform/:id`,
        () => new HttpResponse(null, { status: 302, headers: location ? { Location: location } : {} }),
      ),
      http.all('http://gateway.elsewhere.example/*', () => HttpResponse.text('<html>Zaloguj</html>')),
    );
    await sendFailing('Lepsze oświetlenie', 'LED w magazynie.');
    expect(Alert.alert).not.toHaveBeenCalledWith(
      expect.stringContaining('Zgłoszenie wysłane'),
      expect.anything(),
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByTestId('webformElement.title.input').props.value).toBe('Lepsze oświetlenie');
  });

  it('keeps every answer when the send fails and logs only the failure', async () => {
    server.use(http.post(`${API}/webform/:id`, () => new HttpResponse(null, { status: 503 })));
    await sendFailing('Tajny pomysł Anny', 'Opis, którego nie wolno logować');
    expect(screen.getByTestId('webformElement.title.input').props.value).toBe('Tajny pomysł Anny');
    expect(__records.lines.filter((line) => line.startsWith('ExchangeOfIdeasForm error: '))).toEqual([
      'ExchangeOfIdeasForm error: Request failed with status code 503 503',
    ]);
    expect(__records.lines.join('\n')).not.toMatch(/Tajny|logować/);
    expect(__records.errors.at(-1)?.name).toBe('ExchangeOfIdeasForm error');
  });
});

test('a sent idea appears in the list of the start screen, which says so when there is none', async () => {
  const { navigation } = renderWithApp(<ExchangeOfIdeas />, {
    state: signedInState(),
    route: { name: 'ExchangeOfIdeas', otherRoutes: ['ExchangeOfIdeasForm'] },
  });
  expect(await screen.findByText('Brak wysłanych zgłoszeń.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Rozpocznij zgłoszenie' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ExchangeOfIdeasForm'));
  expect((navigation.getCurrentRoute()?.params as { form: { id: number } }).form.id).toBe(902);

  await fetch(`${API}/webform/902`, {
    method: 'POST',
    headers: { 'X-AUTH-TOKEN': signedInState().auth?.token ?? '', 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: 'Lepsze oświetlenie', area: 'Biuro', description: 'LED w magazynie.' }),
  });
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByRole('button', { name: 'Lepsze oświetlenie' }));
  expect(screen.getByText('Obszar, którego dotyczy pomysł')).toBeTruthy();
});

test('without an idea form the start button says so', async () => {
  server.use(http.get(`${API}/webforms/ideas`, () => HttpResponse.json([])));
  renderWithApp(<ExchangeOfIdeas />, { state: signedInState(), route: { name: 'ExchangeOfIdeas' } });
  await waitFor(() => expect(screen.getByText('Brak wysłanych zgłoszeń.')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Rozpocznij zgłoszenie' }));
  expect(Alert.alert).toHaveBeenCalledWith(
    'Nieoczekiwany błąd.',
    'Brak formularza do wyświetlenia.',
    [{ text: 'OK' }],
    {
      cancelable: false,
    },
  );
});
