/*
 * Drives the e-mail step of the login through the rendered login stack and a mocked back end, and
 * checks the typed address, the step that follows each account status, the error screen and the
 * filter for outgoing links. openMailStep renders the shell and presses on from the start step,
 * submit types and confirms an address, and a test then reads the screen, the current route or the
 * store. The mock server and the navigation ref are shared by the tests, so listeners and spies
 * are removed after each one. The last group calls safeLinkAddress directly and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { renderShell, storeWith } from '../../../../test/render';
import { recordRequestUrls, setupBackend } from '../../../../test/server';
import { navigationRef } from '../../../navigation';
import { INSTRUCTION_PAGE_URL, REST_API_BASE_URL, SUPPORT_PHONE_NUMBER } from '../../../config';
import { polishMessages } from '../../../i18n/polishMessages';
import type { AppStore } from '../../../app/createAppStore';
import type { RootState } from '../../../store/types';
import { safeLinkAddress } from '../../../platform/links';
import type { LoginErrorParams } from '../lib/loginError';
import { LoginStack } from '../../../app/navigation/LoginStack';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;
const INVALID_EMAIL = polishMessages['login.invalidEmail'];

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Gives the recorded URLs themselves, not a number. Call it before the action under test and read
 * the array afterwards.
 */
const countRequests = () => recordRequestUrls(server);

afterEach(() => {
  // The server outlives a single test, so a listener left on it would go on running during the
  // next ones.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * The default store is built anew on each call, so state does not pass between tests. The label is
 * awaited at the end because submit looks the input up synchronously and throws if the step is not
 * on screen yet.
 */
async function openMailStep(store: AppStore = storeWith()) {
  renderShell({ screens: { Login: LoginStack } }, { store });
  fireEvent.press(await screen.findByText('Pracownik'));
  await screen.findByText('Adres e-mail:');
  return store;
}

/**
 * Returns right after the press. The outcome arrives later, so the caller has to await a text of
 * the screen it expects.
 */
const submit = (address: string) => {
  fireEvent.changeText(screen.getByTestId('emailInput'), address);
  fireEvent.press(screen.getByText('Zaloguj'));
};

describe('e-mail step', () => {
  it('drops every blank of what is typed or pasted and takes at most 50 characters', async () => {
    await openMailStep();
    const input = screen.getByTestId('emailInput');
    // Blanks at both ends, inside the name and the line break after the at sign must all go, which
    // covers an address pasted across two lines.
    fireEvent.changeText(input, ' anna. kowalska@\nzerozorod.example ');
    expect(input.props.value).toBe('anna.kowalska@zerozorod.example');
    fireEvent.changeText(input, 'a'.repeat(51));
    expect(input.props.value).toHaveLength(50);
  });

  it('refuses an address without an at sign without asking the back end', async () => {
    await openMailStep();
    // Recording begins once the step is open, so requests made while getting there are not held
    // against the submit.
    const requests = countRequests();
    submit('anna.kowalska.zerozorod.example');
    expect(await screen.findByText(INVALID_EMAIL)).toBeTruthy();
    expect(screen.getByText('Instrukcja')).toBeTruthy();
    expect(screen.queryByTestId('supportPhone')).toBeNull();
    // Read after the error has appeared, so a request sent on the way to it would already be in
    // the list.
    expect(requests).toEqual([]);
  });

  // The two rows differ in the address alone, and the mock back end picks its answer by it.
  // firstLogin is both the value expected in the store and the switch for the text to wait for.
  it.each([
    ['an active account opens the password', 'anna.kowalska@zerozorod.example', 'LoginPassword', false],
    ['code "1009" opens the activation-code mail', 'piotr.nowak@zerozorod.example', 'LoginInfo', true],
  ])('%s', async (_label, address, route, firstLogin) => {
    const store = await openMailStep();
    submit(address);
    // The route changes after the answer comes in, so a text of the next screen is awaited before
    // the route is read.
    await screen.findByText(firstLogin ? /Przygotuj 6-cyfrowy/ : 'Podaj swoje hasło:');
    expect(currentRoute()).toBe(route);
    expect(store.getState().auth).toMatchObject({ firstLogin, userMail: address });
  });

  it('code "1024" shows the invalid-address error with the instruction and no telephone', async () => {
    await openMailStep();
    submit('nieznany@zerozorod.example');
    expect(await screen.findByText(INVALID_EMAIL)).toBeTruthy();
    expect(screen.getByText('Instrukcja')).toBeTruthy();
    expect(screen.queryByTestId('supportPhone')).toBeNull();
  });

  // In the first row the body has no message to show, so the text falls back to the unknown error.
  // In the second the userMessage of the body is shown as it is, despite status 500.
  it.each([
    [
      'a status other than active without an error',
      () => HttpResponse.json({ status: 'blocked' }),
      'Nieznany błąd',
    ],
    [
      'a server error with its message',
      () =>
        HttpResponse.json({ error: { code: '1500', userMessage: 'Serwis niedostępny.' } }, { status: 500 }),
      'Serwis niedostępny.',
    ],
  ])('%s shows the cascade with the support telephone', async (_label, answer, text) => {
    // A handler added with use goes before the ones from the setup, so the address that counts as
    // active above gets the answer of this row.
    server.use(http.get(`${API}/account/status/:login`, answer));
    await openMailStep();
    submit('anna.kowalska@zerozorod.example');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('supportPhone').props.children).toBe(SUPPORT_PHONE_NUMBER);
  });

  it('coming back from the password keeps the typed address', async () => {
    await openMailStep();
    submit('anna.kowalska@zerozorod.example');
    await screen.findByText('Podaj swoje hasło:');
    act(() => navigationRef.goBack());
    expect((await screen.findByTestId('emailInput')).props.value).toBe('anna.kowalska@zerozorod.example');
  });
});

describe('access-denied scan when the e-mail step opens', () => {
  const newsWithDeniedDetails = {
    newsList: [{ id: 1 }],
    errorDetails: { code: '1016' },
  } as unknown as Partial<RootState['news']>;

  it('resets every slice but the session while one holds an access-denied error', async () => {
    const store = storeWith({ auth: { userMail: 'kept@zerozorod.example' }, news: newsWithDeniedDetails });
    // The expected slice comes from a second, untouched store, so the check holds whatever the
    // initial news state contains.
    const initialNews = storeWith().getState().news;
    await openMailStep(store);
    expect(store.getState().news).toEqual(initialNews);
    expect(store.getState().auth.userMail).toBe('kept@zerozorod.example');
  });

  // Here the code sits in auth.errorAuth and not in another slice, so the one news entry must
  // survive the opening of the step.
  it('leaves everything while only the login error holds such a code', async () => {
    const store = storeWith({
      auth: { errorAuth: { code: '1009' } },
      news: { newsList: [{ id: 1 }] as unknown as RootState['news']['newsList'] },
    });
    await openMailStep(store);
    expect(store.getState().news.newsList).toHaveLength(1);
  });
});

describe('error screen', () => {
  // Waits for the start step first, because the navigation ref can move to a nested screen once
  // the navigator is mounted. params.error must be a text the screen shows, as it marks the
  // arrival.
  async function showError(params: LoginErrorParams) {
    renderShell({ screens: { Login: LoginStack } }, { store: storeWith() });
    await screen.findByText('Pracownik');
    act(() => navigationRef.navigate('Login', { screen: 'Error', params }));
    await screen.findByText(params.error);
  }

  it('goes back to where it came from, or to the new password after a mismatch', async () => {
    await showError({ error: 'Błąd' });
    fireEvent.press(screen.getByText('Cofnij'));
    expect(await screen.findByText('Pracownik')).toBeTruthy();

    // The same app is still mounted and back on the start step. With passwordError set, the same
    // button now leads to the new password instead of the previous screen.
    act(() =>
      navigationRef.navigate('Login', { screen: 'Error', params: { error: 'Różne', passwordError: true } }),
    );
    fireEvent.press(await screen.findByText('Cofnij'));
    expect(await screen.findByText('Stwórz swoje nowe hasło:')).toBeTruthy();
  });

  it('calls a shown number through the dialler and opens the instruction in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showError({ error: 'Błąd', phoneNumber: '+48 22 100 20 30', link: true });
    fireEvent.press(screen.getByTestId('supportPhone'));
    fireEvent.press(screen.getByText('Instrukcja'));
    // Comparing the whole call list also fixes the order and rules out a third call. The number
    // loses its blanks on the way: "+48 22 100 20 30" becomes "tel:+48221002030".
    expect(openURL.mock.calls).toEqual([['tel:+48221002030'], [INSTRUCTION_PAGE_URL]]);
  });

  it('shows no telephone line for an empty number', async () => {
    await showError({ error: 'Błąd', phoneNumber: '' });
    expect(screen.queryByTestId('supportPhone')).toBeNull();
  });
});

describe('links that leave the app', () => {
  // Each row pairs an address with what may be opened, null meaning refused. A telephone link
  // keeps its plus sign and digits but loses blanks, brackets and hyphens, and one without a
  // number is refused like an unlisted scheme.
  it.each([
    ['https://zerozorod.example/instrukcja', 'https://zerozorod.example/instrukcja'],
    ['mailto:pomoc@zerozorod.example', 'mailto:pomoc@zerozorod.example'],
    ['tel:+48 (22) 100-20-30', 'tel:+48221002030'],
    ['tel:', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
  ])('%s opens as %p', (address, opened) => {
    expect(safeLinkAddress(address)).toBe(opened);
  });
});
