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

// Some engines build formatters without formatRange; the two ends are then written in full.
const hasFormatRange = typeof Intl.DateTimeFormat.prototype.formatRange === 'function';

type Formatter = Pick<IntlShape, 'formatDate' | 'formatDateTimeRange'>;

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
  if (!hasFormatRange || to < from) {
    return `${intl.formatDate(from, rangeOptions)} – ${intl.formatDate(to, rangeOptions)}`;
  }
  return intl.formatDateTimeRange(from, to, rangeOptions);
}
