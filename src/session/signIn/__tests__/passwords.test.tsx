/*
 * Checks the password rule on plain strings, then the three password steps on screen: signing in,
 * choosing a new password and repeating it with the consent to the terms. openAt jumps straight to
 * a step with a prepared session, and the small helpers type into and read the one password input.
 * Requests are counted by a part of their URL, and a counter has to exist before the press it
 * watches. The new password travels from its step to the repetition as a route parameter, so tests
 * that start at the repetition pass it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { renderShell, storeWith } from '../../../../test/render';
import { recordRequestUrls, setupBackend } from '../../../../test/server';
import { navigationRef } from '../../../navigation';
import { REST_API_BASE_URL, SUPPORT_PHONE_NUMBER, TERMS_PAGE_URL } from '../../../config';
import type { AuthState } from '../../../store/auth/types';
import { requestSMSCode } from '../../account/authApi';
import { validatePassword } from '../lib/passwordRule';
import { LoginStack } from '../../../app/navigation/LoginStack';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;
const ANNA = { login: 'anna.kowalska@zerozorod.example', password: 'Zerozorod#2024' };
const PIOTR = 'piotr.nowak@zerozorod.example';
const NEW_PASSWORD = 'Nowe#Haslo2025';

/**
 * The special characters the rule has to accept, tried one at a time below. The entry with two
 * backslashes is a single backslash.
 */
const SPECIALS = [
  '?',
  '!',
  '@',
  '#',
  '$',
  '%',
  '&',
  '[',
  ']',
  '(',
  ')',
  ',',
  '+',
  '-',
  '.',
  '^',
  '\\',
  '/',
  '*',
];

describe('password rule', () => {
  // The first row sits exactly on the minimum: ten letters, a digit and a special character make
  // 12. Length is no excuse in the third and the last row, which have 13 characters and fail for
  // the missing class. The two rows with Ł show that it does not count as an upper-case letter but
  // is not refused either.
  it.each([
    ['exactly 12 characters with all four classes', 'Abcdefghij1!', true],
    ['the same shortened to 11', 'Abcdefghi1!', false],
    ['letters, a bracket and an exclamation mark but no digit', 'Abcdefgh[!xyz', false],
    ['no lower-case letter', 'ABCDEFGHIJ1!', false],
    ['a Polish letter as the only upper-case one', 'Łbcdefghij1!', false],
    ['the same with a letter from A to Z added', 'ŁAbcdefghij1!', true],
    ['only a special character outside the list', 'Abcdefghij1_=', false],
  ])('%s: %s', (_label, text, passes) => {
    expect(validatePassword(text)).toBe(passes);
  });

  it('accepts each of the listed special characters', () => {
    // The 11 characters in front lack just a special one, so each candidate completes both the
    // length and the classes. Filtering for the refused ones makes a failure print exactly which
    // characters they are.
    expect(SPECIALS.filter((special) => !validatePassword(`Abcdefghij1${special}`))).toEqual([]);
  });
});

/**
 * Opens the start step first, since the navigator must be mounted before the ref can move. The
 * route has to be one with a password input, which is awaited as the sign of arrival. Fields in
 * auth replace the default address, and the returned store lets a test read the session
 * afterwards.
 */
async function openAt(route: string, auth: Partial<AuthState> = {}, params?: object) {
  const store = storeWith({ auth: { userMail: ANNA.login, ...auth } });
  renderShell({ screens: { Login: LoginStack, More: () => <Text>signed in</Text> } }, { store });
  await screen.findByText('Pracownik');
  act(() => navigationRef.navigate('Login', { screen: route, params }));
  await screen.findByTestId('passwordInput');
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('passwordInput'), text);
const passwordValue = () => screen.getByTestId('passwordInput').props.value;

/**
 * count is a getter that filters the growing list on each read. Taking it out by destructuring
 * would freeze the number at that moment.
 */
function countRequests(part: string) {
  const urls = recordRequestUrls(server);
  return {
    get count() {
      return urls.filter((url) => url.includes(part)).length;
    },
  };
}

afterEach(() => {
  // The URL recorders listen on the shared server and would otherwise pile up from test to test.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('password input', () => {
  it('drops blanks, hides the characters until the toggle shows them', async () => {
    await openAt('LoginPassword');
    // The blank and the line break go and the letters keep their order: "Ab c\nd" becomes "Abcd".
    typePassword('Ab c\nd');
    expect(passwordValue()).toBe('Abcd');
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('passwordToggle'));
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(false);
  });

  // The type tells the system whether to offer a saved password or suggest a new one. The
  // repetition gets the plain type, and it needs the first password as a parameter.
  it.each([
    ['LoginPassword', undefined, 'password'],
    ['LoginPasswordNew', undefined, 'newPassword'],
    ['LoginPasswordRepeat', { password: NEW_PASSWORD }, 'password'],
  ])('%s is marked for autofill as %s', async (route, params, kind) => {
    await openAt(route, {}, params);
    expect(screen.getByTestId('passwordInput').props.textContentType).toBe(kind);
  });
});

describe('sign-in with a password', () => {
  it('opens the app and loads the profile; a double tap signs in once', async () => {
    const logins = countRequests('/auth/login');
    const store = await openAt('LoginPassword');
    typePassword(ANNA.password);
    // The button is looked up once and pressed twice without an await, so the second press falls
    // while the first login is still unanswered.
    const confirm = screen.getByText('Zatwierdź');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('signed in')).toBeTruthy();
    // The name comes with the profile, which is loaded separately, so it may arrive after the app
    // has opened.
    await waitFor(() => expect(store.getState().auth.name).toBe('Anna'));
    expect(logins.count).toBe(1);
  });

  it('a refusal with a server message shows it without a telephone and keeps the typed password', async () => {
    await openAt('LoginPassword');
    typePassword('Zle#Haslo2024');
    fireEvent.press(screen.getByText('Zatwierdź'));
    expect(await screen.findByText('Nieprawidłowy adres e-mail lub hasło.')).toBeTruthy();
    expect(screen.queryByTestId('supportPhone')).toBeNull();
    fireEvent.press(screen.getByText('Cofnij'));
    await screen.findByText('Podaj swoje hasło:');
    // The typed text must survive the visit to the error screen, so a slip can be corrected
    // without typing it all again.
    expect(passwordValue()).toBe('Zle#Haslo2024');
  });

  // All three answers arrive with a success status, so the token itself has to be examined. The
  // number 12345 must not be turned into text and accepted.
  it.each([
    ['without a token', { userId: 5 }],
    ['with a token that is not text', { token: { a: 1 }, userId: 5 }],
    ['with a numeric token', { token: 12345, userId: 5 }],
  ])(
    'an answer %s shows the unknown error with the support telephone and keeps no session',
    async (_case, answer) => {
      server.use(http.post(`${API}/auth/login`, () => HttpResponse.json(answer)));
      const store = await openAt('LoginPassword');
      typePassword(ANNA.password);
      fireEvent.press(screen.getByText('Zatwierdź'));
      expect(await screen.findByText('Nieznany błąd')).toBeTruthy();
      expect(screen.getByTestId('supportPhone').props.children).toBe(SUPPORT_PHONE_NUMBER);
      // Nothing of the bad answer may stay in the token field, because a token there is what opens
      // the app.
      expect(store.getState().auth.token).toBe('');
    },
  );
});

describe('new password', () => {
  it('shows the requirements while empty, the invalid note once typed, and the button once valid', async () => {
    await openAt('LoginPasswordNew');
    expect(screen.getByText(/Hasło powinno zawierać minimum/)).toBeTruthy();
    expect(screen.queryByText('Twoje hasło nie spełnia wymagań')).toBeNull();
    expect(screen.queryByText('Zatwierdź')).toBeNull();

    // Eleven characters, one short of the minimum, though all four classes are present.
    typePassword('Abcdefghi1!');
    expect(await screen.findByText('Twoje hasło nie spełnia wymagań')).toBeTruthy();
    expect(screen.getByText(/Hasło powinno zawierać minimum/)).toBeTruthy();
    // The key on the keyboard is a second way to confirm besides the button, which is hidden for
    // an invalid password. It must obey the same rule and leave the route as it is.
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    expect(currentRoute()).toBe('LoginPasswordNew');

    typePassword('Abcdefghij1!');
    expect(await screen.findByText('Twoje hasło spełnia wymagania')).toBeTruthy();
    expect(screen.queryByText(/Hasło powinno zawierać minimum/)).toBeNull();
    fireEvent.press(screen.getByText('Zatwierdź'));
    await waitFor(() => expect(currentRoute()).toBe('LoginPasswordRepeat'));
    // The repetition compares against this parameter, so the password has to arrive there
    // unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ password: 'Abcdefghij1!' });
  });

  it('the back text leads to the e-mail step, not one screen back', async () => {
    renderShell({ screens: { Login: LoginStack } }, { store: storeWith() });
    fireEvent.press(await screen.findByText('Pracownik'));
    await screen.findByTestId('emailInput');
    // Together with the next line this puts two screens on top of the e-mail step. A plain step
    // back would end at LoginInfo, so arriving at LoginMail shows that the text skips it.
    act(() => navigationRef.navigate('Login', { screen: 'LoginInfo' }));
    act(() => navigationRef.navigate('Login', { screen: 'LoginPasswordNew' }));
    fireEvent.press(await screen.findByText('Cofnij'));
    await waitFor(() => expect(currentRoute()).toBe('LoginMail'));
  });
});

describe('repeated password', () => {
  it('checks the repetition before the consent, and the mismatch leads back to the new password', async () => {
    const sets = countRequests('/reset-password/');
    await openAt('LoginPasswordRepeat', {}, { password: NEW_PASSWORD });
    // Two things are wrong here, the differing text and the unticked box. The message for the
    // mismatch must win.
    typePassword('Inne#Haslo2025');
    fireEvent.press(screen.getByText('Zaloguj'));
    expect(await screen.findByText('Hasła są\u00a0różne')).toBeTruthy();
    fireEvent.press(screen.getByText('Cofnij'));
    await waitFor(() => expect(currentRoute()).toBe('LoginPasswordNew'));

    // Opens the repetition again with the same first password, this time to get past the
    // comparison and reach the check of the consent.
    act(() =>
      navigationRef.navigate('Login', { screen: 'LoginPasswordRepeat', params: { password: NEW_PASSWORD } }),
    );
    await screen.findByText('Powtórz utworzone hasło:');
    typePassword(NEW_PASSWORD);
    fireEvent.press(screen.getByText('Zaloguj'));
    expect(await screen.findByText('Regulamin musi zostać zaakceptowany')).toBeTruthy();
    expect(screen.queryByTestId('supportPhone')).toBeNull();
    // Read after both attempts, so neither the mismatch nor the missing consent may have sent
    // anything.
    expect(sets.count).toBe(0);
  });

  it('the terms link opens the terms page and leaves the check box as it was', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAt('LoginPasswordRepeat', {}, { password: NEW_PASSWORD });
    fireEvent.press(screen.getByText('regulamin'));
    expect(openURL).toHaveBeenCalledWith(TERMS_PAGE_URL);
    // The link lies within the text of the check box, so its press must not also count as a press
    // on the box.
    expect(screen.getByTestId('termsCheckbox').props.accessibilityState.checked).toBe(false);
    // One check box, named by its text.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // A function, so that every check looks the box up again and sees its state after the latest
    // press.
    const box = () => screen.getByRole('checkbox', { name: 'Akceptuję regulamin' });
    expect(box()).not.toBeChecked();
    // Its words are part of it: a press on them ticks it, as a press on the box does.
    fireEvent.press(screen.getByText('Akceptuję'));
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it('sets the password with the accepted code and opens the app; a double tap sends once', async () => {
    // A store of its own requests the code, so the one under test holds nothing but the fields
    // passed to openAt.
    const mailer = storeWith();
    await mailer.dispatch(requestSMSCode({ login: PIOTR }));
    // The mock back end lists the mails it has sent by address, and the code is read from there
    // because it is not known in advance.
    const mail = (await (await fetch(`${REST_API_BASE_URL}/__dev/mail`)).json()) as Record<
      string,
      { code: string }
    >;
    const sets = countRequests('/reset-password/');
    // The address must be the one the code was sent to, so it replaces the default of openAt.
    const store = await openAt(
      'LoginPasswordRepeat',
      { userMail: PIOTR, verificationCode: mail[PIOTR].code },
      { password: NEW_PASSWORD },
    );
    typePassword(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('termsCheckbox'));
    const login = screen.getByText('Zaloguj');
    fireEvent.press(login);
    fireEvent.press(login);
    expect(await screen.findByText('signed in')).toBeTruthy();
    await waitFor(() => expect(store.getState().auth.name).toBe('Piotr'));
    expect(store.getState().auth.status).toBe('active');
    // Two presses in a row must lead to one request, as the code may already be used up when a
    // second one arrives.
    expect(sets.count).toBe(1);
  });

  it('a failed setting shows the server message and keeps what was typed', async () => {
    // The back end has not issued this code, so the request is sent and refused, unlike in the
    // cases above that stop before sending.
    await openAt('LoginPasswordRepeat', { verificationCode: '000000' }, { password: NEW_PASSWORD });
    typePassword(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('termsCheckbox'));
    fireEvent.press(screen.getByText('Zaloguj'));
    expect(await screen.findByText(/nieprawidłowy lub został już wykorzystany/)).toBeTruthy();
    expect(screen.queryByTestId('supportPhone')).toBeNull();
    fireEvent.press(screen.getByText('Cofnij'));
    await screen.findByText('Powtórz utworzone hasło:');
    expect(passwordValue()).toBe(NEW_PASSWORD);
    // The tick has to survive the error screen just like the text, so a new attempt does not need
    // the consent again.
    expect(screen.getByTestId('termsCheckbox').props.accessibilityState.checked).toBe(true);
  });
});
