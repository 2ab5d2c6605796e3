import { createIntl, type IntlShape } from 'react-intl';

import { HR_CENTRE_EMAIL, HR_CENTRE_PHONE_NUMBER } from '../../config';
import { LOCALE } from '../IntlProvider';
import { polishMessages } from '../polishMessages';

function polishIntl(errors: unknown[] = []): IntlShape {
  return createIntl({ locale: LOCALE, messages: polishMessages, onError: (e) => errors.push(e) });
}

describe('polishMessages', () => {
  const intl = polishIntl();

  it.each([
    [
      'login.PIN1firstLogin',
      'Przygotuj 6-cyfrowy\u00a0kod, który otrzymałeś mailem "Zerozorod KRL - mail startowy z\u00a0kodem aktywacyjnym"',
    ],
    [
      'login.PIN2.1',
      'Na Twój adres mailowy został wysłany kod aktywacyjny. Wiadomość powinna dotrzeć w\u00a0przeciągu ',
    ],
    ['login.PIN2.2', ' minut. Profilaktycznie prosimy sprawdzić folder spam'],
    ['login.PIN3.2', ' o\u00a0godzinie '],
    ['login.accept', 'Akceptuję '],
    ['login.unexpectedError', 'Nieoczekiwany błąd:\n'],
    ['login.differentPassword', 'Hasła są\u00a0różne'],
    ['global.permissionDeined', 'Odmowa dostępu, zaloguj się\u00a0ponownie'],
    ['loading.timeout', 'Występują problemy z siecią.\nByć może masz słabe połączenie?'],
    ['NewsFeedPost.commentListEmpty.forWorkers', 'Ten wpis nie ma jeszcze komentarzy.\nBądź pierwszy!'],
    ['NewsFeedPost.searchPlaceholder', 'Wyszukaj treści...'],
    ['Settings.update', 'Pobierz wersję '],
    ['Form.yourScore', 'Twój wynik: '],
    ['Form.CompletionTime', 'Czas wykonania zadania: '],
    [
      'Form.NoLeaderAvailable',
      'Brak dostępnego lidera.\nNie możesz wypełnić tej ankiety.\nSkontaktuj się z przełożonym.',
    ],
    ['Schedule.DisplayedSchedule', 'Wyświetlany harmonogram: '],
    [
      'Ask.information',
      'Pracowniku,\n \nChcemy, by dostęp do wiedzy na tematy związane z procesami HR był zawsze pod ręką. By Ci to ułatwić, zachęcamy do skorzystania z pomocy Wirtualnego Doradcy.',
    ],
    [
      'Optimizations.Contact.Text',
      'Za zawartość przestrzeni Optymalizacje w Aplikacji KRL odpowiada dział Projektowanie i Optymalizacja Procesów (P/10).\nW razie pytań skontaktuj się z nami:',
    ],
    ['More.settings', 'Ustawienia'],
    ['More.settings.newsletterSwitch', 'Nowe newslettery'],
    ['more.newPosts', 'Nowy post w aktualnościach'],
  ])('%s renders exactly', (id, text) => {
    expect(intl.formatMessage({ id })).toBe(text);
  });

  it('shows the password rules on eight lines, the examples ending in two backslashes', () => {
    const lines = intl.formatMessage({ id: 'login.requirements' }).split('\n');
    expect(lines).toEqual([
      'Hasło powinno zawierać minimum:',
      '- 12 znaków',
      '- jedną małą literę',
      '- jedną dużą literę',
      '- jedną cyfrę',
      '- jeden znak specjalny',
      '(np. !@#$%^&*()-+[]?,./\\\\)',
      'Prosimy nie używać spacji',
    ]);
  });

  it('holds 237 ids, with case-sensitive prefixes', () => {
    const ids = Object.keys(polishMessages);
    expect(ids).toHaveLength(237);
    expect(ids).toContain('more.newPosts');
    expect(ids).not.toContain('More.newPosts');
  });

  it('formats every id without error, each plain text exactly as written', () => {
    const errors: unknown[] = [];
    const checked = polishIntl(errors);
    for (const [id, source] of Object.entries(polishMessages)) {
      const text = checked.formatMessage({ id }, { votes: 3 });
      if (id !== 'LetsImprove.VotesCount') expect([id, text]).toEqual([id, source]);
    }
    expect(errors).toEqual([]);
  });

  it('takes the HR centre contacts from the settings', () => {
    expect(intl.formatMessage({ id: 'Ask.phone' })).toBe(HR_CENTRE_PHONE_NUMBER);
    expect(intl.formatMessage({ id: 'Ask.mail' })).toBe(HR_CENTRE_EMAIL);
  });
});
