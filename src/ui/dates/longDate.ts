const WEEKDAYS = [
  'NewsFeedPost.weekDays.sunday',
  'NewsFeedPost.weekDays.monday',
  'NewsFeedPost.weekDays.tuesday',
  'NewsFeedPost.weekDays.wed',
  'NewsFeedPost.weekDays.thursday',
  'NewsFeedPost.weekDays.friday',
  'NewsFeedPost.weekDays.saturday',
] as const;

// The month names in the form that follows a day number.
const MONTHS = [
  'NewsFeedPost.months.january',
  'NewsFeedPost.months.february',
  'NewsFeedPost.months.march',
  'NewsFeedPost.months.april',
  'NewsFeedPost.months.may',
  'NewsFeedPost.months.june',
  'NewsFeedPost.months.july',
  'NewsFeedPost.months.august',
  'NewsFeedPost.months.september',
  'NewsFeedPost.months.october',
  'NewsFeedPost.months.november',
  'NewsFeedPost.months.december',
] as const;

export interface LongDate {
  weekday: (typeof WEEKDAYS)[number];
  day: number;
  month: (typeof MONTHS)[number];
  year: number;
}

/** The parts of a post's date, read in the phone's own time zone; null for a broken time. */
export function longDateParts(seconds: number): LongDate | null {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return null;
  return {
    weekday: WEEKDAYS[date.getDay()],
    day: date.getDate(),
    month: MONTHS[date.getMonth()],
    year: date.getFullYear(),
  };
}
