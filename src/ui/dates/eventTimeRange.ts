import type { IntlShape } from 'react-intl';

export const EVENT_TIME_ZONE = 'Europe/Warsaw';

/** The fields of a date-time range: a date part and the hour and minute. */
export type RangeOptions = Pick<
  Intl.DateTimeFormatOptions,
  'weekday' | 'day' | 'month' | 'year' | 'hour' | 'minute' | 'timeZone'
>;

const rangeOptions: RangeOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  timeZone: EVENT_TIME_ZONE,
};

// Hermes builds its formatters without formatRange; the range is then put together here.
const hasFormatRange = typeof Intl.DateTimeFormat.prototype.formatRange === 'function';

type Formatter = Pick<IntlShape, 'formatDate' | 'formatTime' | 'formatDateTimeRange'>;

/**
 * The range written as the locale's range format writes it: the date once and two times when both
 * ends fall on one day of the options' time zone, else both ends in full.
 */
export function formatRangeByParts(
  from: number,
  to: number,
  intl: Formatter,
  options: RangeOptions = rangeOptions,
): string {
  const { hour, minute, ...dateOptions } = options;
  const timeOptions = { hour, minute, timeZone: options.timeZone };
  // The year takes part even when the options leave it out: 1 January of two years are two days.
  const dayOptions = {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    timeZone: options.timeZone,
  } as const;
  if (intl.formatDate(from, dayOptions) === intl.formatDate(to, dayOptions)) {
    return `${intl.formatDate(from, dateOptions)}, ${intl.formatTime(from, timeOptions)}–${intl.formatTime(to, timeOptions)}`;
  }
  return `${intl.formatDate(from, options)} – ${intl.formatDate(to, options)}`;
}

/** A date-time range of two instants in milliseconds, by parts where the engine cannot format ranges. */
export function formatDateTimeRange(
  from: number,
  to: number,
  options: RangeOptions,
  intl: Formatter,
): string {
  if (!hasFormatRange || to < from) return formatRangeByParts(from, to, intl, options);
  return intl.formatDateTimeRange(from, to, options);
}

/** The date-time range of two instants in Unix seconds, in Warsaw time, common parts written once. */
export function getEventTimeRange(
  start: number | undefined,
  end: number | undefined,
  intl: Formatter,
): string {
  if (start === undefined) return '';
  const from = start * 1000;
  if (end === undefined || end === start) return intl.formatDate(from, rangeOptions);
  return formatDateTimeRange(from, end * 1000, rangeOptions, intl);
}
