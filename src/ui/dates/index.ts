// Date helpers shared by the feed, the forms, the events and the contest.
export { dateFromTimestamp } from './dateFromTimestamp';
export { longDateParts, type LongDate } from './longDate';
export {
  EVENT_TIME_ZONE,
  formatDateTimeRange,
  formatRangeByParts,
  getEventTimeRange,
  type RangeOptions,
} from './eventTimeRange';
