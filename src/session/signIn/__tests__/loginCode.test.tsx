import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../../dev/db';
import { renderShell, storeWith } from '../../../../test/render';
import { recordRequestUrls, setupBackend } from '../../../../test/server';
import { navigationRef } from '../../../navigation';
import { REST_API_BASE_URL, SUPPORT_PHONE_NUMBER } from '../../../config';
import type { AuthState } from '../../../store/auth/types';
import type { AppStore } from '../../../app/createAppStore';
import { requestSMSCode } from '../../account/authApi';
import { backspaceInBlock, codeOf, updateInputBlock } from '../lib/codeCells';
import { LoginStack } from '../../../app/navigation/LoginStack';
import { EXPIRED_CODE_TEXT } from '../screens/LoginPIN';
import { dateForm, PIN_MAIL_WINDOW, timeForm, timeShortForm } from '../screens/LoginInfo';

const server = setupBackend();
const API = `${REST_API_BASE_URL}/api/v1`;
const ANNA = 'anna.kowalska@zerozorod.example';
const OTHER = 'piotr.nowak@zerozorod.example';

const EMPTY = ['', '', '', '', '', ''];
const cellsOf = (code: string) => EMPTY.map((_, i) => code[i] ?? '');

describe('code cells', () => {
  it.each([
    ['a digit in an empty cell moves on', EMPTY, 0, '1', cellsOf('1'), 1],
    ['a digit in the last cell keeps the focus there', cellsOf('12345'), 5, '6', cellsOf('123456'), null],
    ['a new digit typed after the old one replaces it', cellsOf('3'), 0, '37', cellsOf('7'), 1],
    ['a new digit typed before the old one replaces it', cellsOf('3'), 0, '73', cellsOf('7'), 1],
    ['the same digit again leaves it', cellsOf('3'), 0, '33', cellsOf('3'), 1],
    ['six pasted digits fill every cell from the first', EMPTY, 3, '123456', cellsOf('123456'), 5],
    ['three pasted digits fill the first three', cellsOf('98765'), 5, ' 1 2 3', cellsOf('123'), 3],
    ['eight pasted digits keep the first six', EMPTY, 0, '12345678', cellsOf('123456'), 5],
    ['a paste behind a held digit drops it from the front', cellsOf('3'), 0, '3123456', cellsOf('123456'), 5],
    ['a paste before a held digit drops it from the end', cellsOf('3'), 0, '1234563', cellsOf('123456'), 5],
  ])('%s', (_label, cells, index, typed, expected, focus) => {
    expect(updateInputBlock(cells, index, typed)).toEqual({ cells: expected, focus });
  });

  it.each([
    ['an empty text', cellsOf('3'), 0, ''],
    ['three characters into a filled cell', cellsOf('3'), 0, '312'],
    ['the text the cell holds', cellsOf('3'), 0, '3'],
  ])('ignores %s', (_label, cells, index, typed) => {
    expect(updateInputBlock(cells, index, typed)).toBeNull();
  });

  it.each([
    ['empties a filled cell in place', cellsOf('1234'), 3, cellsOf('123'), null],
    ['in an empty cell empties the one before and moves there', cellsOf('123'), 3, cellsOf('12'), 2],
    ['in the first cell empties it', cellsOf('1'), 0, EMPTY, null],
  ])('Backspace %s', (_label, cells, index, expected, focus) => {
    expect(backspaceInBlock(cells, index)).toEqual({ cells: expected, focus });
  });

  it.each([
    [cellsOf('123456'), '123456'],
    [cellsOf('12345'), null],
    [cellsOf('12a456'), null],
    [['12', '3', '4', '5', '6', '7'], null],
  ])('a code is exactly six digits: %j', (cells, code) => {
    expect(codeOf(cells)).toBe(code);
  });
});

describe('time formats of the mail information', () => {
  it.each([
    [timeShortForm, 890000, '14:50'],
    [timeShortForm, 0, '00:00'],
    [timeShortForm, 'soon', 'MM:SS'],
    [timeForm, new Date(2025, 5, 16, 9, 5, 7).getTime(), '9:05:07'],
    [timeForm, NaN, 'HH:MM:SS'],
    [dateForm, new Date(2025, 0, 2, 0, 30).getTime(), '2025-01-02'],
    [dateForm, undefined, 'YYYY-MM-DD'],
  ])('%p(%p) is %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

function renderAt(route: 'LoginInfo' | 'LoginPIN', auth: Partial<AuthState>, params?: object) {
  const store = storeWith({ auth: { userMail: ANNA, ...auth } });
  renderShell({ screens: { Login: LoginStack } }, { store });
  act(() => navigationRef.navigate('Login', { screen: route, params }));
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function mailedCode(login: string): Promise<string> {
  const mail = (await (await fetch(`${REST_API_BASE_URL}/__dev/mail`)).json()) as Record<
    string,
    { code: string }
  >;
  return mail[login].code;
}

describe('activation-mail information', () => {
  afterEach(() => jest.useRealTimers());

  it('on a first sign-in offers the code and a new mail whatever the recorded time', async () => {
    renderAt('LoginInfo', {
      firstLogin: true,
      pinSendTimeList: [{ userMail: ANNA, pinSendTime: Date.now() }],
    });
    expect(await screen.findByText(/mail startowy z kodem aktywacyjnym/)).toBeTruthy();
    expect(screen.getByText('Mam PIN!')).toBeTruthy();
    expect(screen.getByText('Resetuj PIN')).toBeTruthy();
  });

  it('without a recorded mail offers only to send one', async () => {
    renderAt('LoginInfo', { pinSendTimeList: [{ userMail: OTHER, pinSendTime: Date.now() }] });
    expect(await screen.findByText('Wyślij PIN')).toBeTruthy();
    expect(screen.queryByText('Mam PIN!')).toBeNull();
  });

  it('counts the window down each second and then offers a new mail by itself', async () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 16, 12, 0, 0) });
    const sentAt = Date.now() - 10_000;
    renderAt('LoginInfo', { pinSendTimeList: [{ userMail: ANNA, pinSendTime: sentAt }] });
    expect((await screen.findByTestId('pinCountdown')).props.children).toBe('14:50');
    expect(screen.queryByText('Wyślij nowy')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pinCountdown').props.children).toBe('14:49');
    act(() => jest.advanceTimersByTime(PIN_MAIL_WINDOW - 11_000));
    expect(screen.getByText('Wyślij nowy')).toBeTruthy();
    expect(screen.getByText('Mam PIN!')).toBeTruthy();
  });

  it('a mail exactly 15 minutes ago shows its date and time and the offer of a new one', async () => {
    const sentAt = new Date(2025, 5, 16, 9, 5, 7).getTime();
    jest.useFakeTimers({ now: sentAt + PIN_MAIL_WINDOW });
    renderAt('LoginInfo', { pinSendTimeList: [{ userMail: ANNA, pinSendTime: sentAt }] });
    const info = await screen.findByTestId('pinInfo');
    expect(info).toHaveTextContent(/wysłana 2025-06-16 o godzinie 9:05:07\. Sprawdź/);
    expect(screen.getByText('Wyślij nowy')).toBeTruthy();
  });

  it('sends nothing while a session request is pending', async () => {
    const requests = recordRequestUrls(server);
    renderAt('LoginInfo', { isPending: true });
    fireEvent.press(await screen.findByText('Wyślij PIN'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  });

  it('a sent mail opens the code entry with the flash, then records the time of this address only', async () => {
    const store = renderAt('LoginInfo', {
      pinSendTimeList: [
        { userMail: OTHER, pinSendTime: 5 },
        { userMail: ANNA, pinSendTime: 6 },
      ],
    });
    fireEvent.press(await screen.findByText('Wyślij nowy'));
    expect(await screen.findByText('Wysłano mail!')).toBeTruthy();
    expect(currentRoute()).toBe('LoginPIN');
    await waitFor(() => expect(store.getState().auth.pinSendTimeList[1].pinSendTime).toBeGreaterThan(6));
    expect(store.getState().auth.pinSendTimeList[0]).toEqual({ userMail: OTHER, pinSendTime: 5 });
    await waitFor(() => expect(screen.queryByText('Wysłano mail!')).toBeNull(), { timeout: 2000 });
  });

  it('a failed mail opens the error and records no time', async () => {
    server.use(
      http.post(`${API}/account/reset-password`, () =>
        HttpResponse.json({ error: { code: '1500', userMessage: 'Poczta nie działa.' } }, { status: 500 }),
      ),
    );
    const store = renderAt('LoginInfo', {});
    fireEvent.press(await screen.findByText('Wyślij PIN'));
    expect(await screen.findByText('Poczta nie działa.')).toBeTruthy();
    expect(screen.getByTestId('supportPhone')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(store.getState().auth.pinSendTimeList).toEqual([]);
  });
});

describe('code entry', () => {
  const cellValues = () => EMPTY.map((_, i) => screen.getByTestId(`pinCell${i}`).props.value);
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pinCell0'), code);

  async function withMailedCode(store?: AppStore) {
    await (store ?? storeWith()).dispatch(requestSMSCode({ login: ANNA }));
    return mailedCode(ANNA);
  }

  it('fills the cells from a paste into any cell and empties them backwards with Backspace', async () => {
    renderAt('LoginPIN', {});
    fireEvent.changeText(await screen.findByTestId('pinCell3'), '1234');
    expect(cellValues()).toEqual(cellsOf('1234'));
    fireEvent(screen.getByTestId('pinCell4'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(cellValues()).toEqual(cellsOf('123'));
  });

  it('refuses five digits or a letter without asking the back end, and empties the cells', async () => {
    const requests = recordRequestUrls(server);
    renderAt('LoginPIN', {});
    for (const code of ['12345', '12a456']) {
      typeCode(code);
      fireEvent.press(await screen.findByText('Zatwierdź'));
      expect(await screen.findByText('Wprowadź poprawny kod aktywacyjny')).toBeTruthy();
      expect(screen.queryByTestId('supportPhone')).toBeNull();
      fireEvent.press(screen.getByText('Cofnij'));
      await screen.findByText('Zatwierdź');
      expect(cellValues()).toEqual(EMPTY);
    }
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  });

  it('an accepted code opens the new password and is kept for it; a double tap checks once', async () => {
    const code = await withMailedCode();
    let checks = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/verify/')) checks += 1;
    });
    const store = renderAt('LoginPIN', {});
    typeCode(code);
    const confirm = await screen.findByText('Zatwierdź');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Stwórz swoje nowe hasło:')).toBeTruthy();
    expect(store.getState().auth.verificationCode).toBe(code);
    expect(checks).toBe(1);
    server.events.removeAllListeners();
  });

  it('an expired code sends a new mail, says so and leaves the recorded mail time', async () => {
    const code = await withMailedCode();
    await fetch(`${REST_API_BASE_URL}/__dev/expire-codes`, { method: 'POST' });
    const recorded = [{ userMail: ANNA, pinSendTime: 42 }];
    const store = renderAt('LoginPIN', { pinSendTimeList: recorded });
    typeCode(code);
    fireEvent.press(await screen.findByText('Zatwierdź'));
    expect(await screen.findByText(EXPIRED_CODE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('supportPhone').props.children).toBe(SUPPORT_PHONE_NUMBER);
    expect(db.mails).toHaveLength(2);
    expect(await mailedCode(ANNA)).not.toBe(code);
    fireEvent.press(screen.getByText('Cofnij'));
    await screen.findByText('Zatwierdź');
    expect(cellValues()).toEqual(EMPTY);
    expect(store.getState().auth.pinSendTimeList).toEqual(recorded);
  });

  it('an expired code whose new mail fails says that no new code was sent', async () => {
    const code = await withMailedCode();
    await fetch(`${REST_API_BASE_URL}/__dev/expire-codes`, { method: 'POST' });
    server.use(
      http.post(`${API}/account/reset-password`, () =>
        HttpResponse.json({ error: { code: '1500', userMessage: 'Poczta nie działa.' } }, { status: 500 }),
      ),
    );
    renderAt('LoginPIN', {});
    typeCode(code);
    fireEvent.press(await screen.findByText('Zatwierdź'));
    const error = await screen.findByTestId('loginError');
    expect(error.props.children).toBe(
      'Wysłany kod stracił ważność. Nie udało się wysłać nowego kodu.\nPoczta nie działa.',
    );
    expect(screen.getByTestId('supportPhone')).toBeTruthy();
  });

  it('a refused code empties the cells; one that never reached the server stays', async () => {
    await withMailedCode();
    renderAt('LoginPIN', {});
    typeCode('000000');
    fireEvent.press(await screen.findByText('Zatwierdź'));
    expect(await screen.findByText(/nieprawidłowy lub został już wykorzystany/)).toBeTruthy();
    expect(screen.getByTestId('supportPhone')).toBeTruthy();
    fireEvent.press(screen.getByText('Cofnij'));
    await screen.findByText('Zatwierdź');
    expect(cellValues()).toEqual(EMPTY);

    server.use(http.post(`${API}/account/reset-password/verify/:code`, () => HttpResponse.error()));
    typeCode('123456');
    fireEvent.press(screen.getByText('Zatwierdź'));
    expect(await screen.findByText(/^Nieoczekiwany błąd: "/)).toBeTruthy();
    fireEvent.press(screen.getByText('Cofnij'));
    await screen.findByText('Zatwierdź');
    expect(cellValues()).toEqual(cellsOf('123456'));
  });

  it.each([
    [true, 'Wpisz kod aktywacyjny, który otrzymałeś w\u00a0mailu startowym', false],
    [false, 'Wpisz kod aktywacyjny, który otrzymałeś w\u00a0mailu', true],
  ])(
    'first login %p asks for the code as %p, offering a new code: %p',
    async (firstLogin, request, offers) => {
      renderAt('LoginPIN', { firstLogin });
      expect(await screen.findByText(request)).toBeTruthy();
      expect(Boolean(screen.queryByText('Wyślij nowy PIN'))).toBe(offers);
    },
  );
});
