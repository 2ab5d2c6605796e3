// A phone's bundle is one file: the calendar screen is loaded with the rest.
export { ScheduleCalendar } from './ScheduleCalendar';
