import { LocaleConfig } from 'react-native-calendars';

const monthNames = [
  'Styczeń',
  'Luty',
  'Marzec',
  'Kwiecień',
  'Maj',
  'Czerwiec',
  'Lipiec',
  'Sierpień',
  'Wrzesień',
  'Październik',
  'Listopad',
  'Grudzień',
];

let installed = false;

/** Makes Polish the calendar's default texts; runs once, before the first calendar draws. */
export function installPolishCalendarLocale(): void {
  if (installed) return;
  LocaleConfig.locales.pl = {
    monthNames,
    monthNamesShort: monthNames,
    dayNames: ['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'],
    dayNamesShort: ['ND', 'PN', 'WT', 'ŚR', 'CZ', 'PT', 'SB'],
    today: 'Dziś',
  };
  LocaleConfig.defaultLocale = 'pl';
  installed = true;
}
