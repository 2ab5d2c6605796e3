import type { IntlShape } from 'react-intl';

export const EVENT_TIME_ZONE = 'Europe/Warsaw';

const rangeOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  timeZone: EVENT_TIME_ZONE,
} as const;

const dateOptions = { day: 'numeric', month: 'long', year: 'numeric', timeZone: EVENT_TIME_ZONE } as const;
const timeOptions = { hour: 'numeric', minute: 'numeric', timeZone: EVENT_TIME_ZONE } as const;

// Hermes builds its formatters without formatRange; the range is then put together here.
const hasFormatRange = typeof Intl.DateTimeFormat.prototype.formatRange === 'function';

type Formatter = Pick<IntlShape, 'formatDate' | 'formatTime' | 'formatDateTimeRange'>;

/** The range written as the locale's range format writes it: one date when both ends share it. */
export function formatRangeByParts(from: number, to: number, intl: Formatter): string {
  const day = intl.formatDate(from, dateOptions);
  if (day === intl.formatDate(to, dateOptions)) {
    return `${day}, ${intl.formatTime(from, timeOptions)}–${intl.formatTime(to, timeOptions)}`;
  }
  return `${intl.formatDate(from, rangeOptions)} – ${intl.formatDate(to, rangeOptions)}`;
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
  const to = end * 1000;
  if (!hasFormatRange || to < from) return formatRangeByParts(from, to, intl);
  return intl.formatDateTimeRange(from, to, rangeOptions);
}
