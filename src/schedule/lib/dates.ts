// Made at first use: the first formatter of a time zone loads that zone's data, which the start of
// the app (this module comes with the schedule's slice) does not need.
let warsawParts: Intl.DateTimeFormat | undefined;

/** The calendar date in Poland at `now`, as "YYYY-MM-DD", whatever the phone's own time zone. */
export function warsawToday(now: Date = new Date()): string {
  warsawParts ??= new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Warsaw',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  const parts = Object.fromEntries(warsawParts.formatToParts(now).map((p) => [p.type, p.value]));
  return `${parts.year}-${parts.month}-${parts.day}`;
}

export const getYearFromSelectedDay = (date: string): number => Number(date.slice(0, 4));
export const getMonthFromSelectedDay = (date: string): number => Number(date.slice(5, 7));
export const getDayFromSelectedDay = (date: string): number => Number(date.slice(8, 10));

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The date text under which the back end files a day. */
export const dayKey = (year: number, month: number, day: number): string =>
  `${year}-${twoDigits(month)}-${twoDigits(day)}`;

/** Identifies a requested month; the same month asked twice has the same key. */
export const monthKey = (year: number, month: number): string => `${year}-${month}`;

/** "HH:MM" of a back-end date-and-time text, or "" when it carries no time. */
export const timeOf = (dateTime: string): string => {
  const time = dateTime.slice(11, 16);
  return /^\d{2}:\d{2}$/.test(time) ? time : '';
};
