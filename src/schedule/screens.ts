// The schedule screens for the navigation alone; the web fetches them when one first opens, and
// the calendar's own libraries later still, when the calendar first opens.
export { Schedule } from './screens/Schedule';
export { ScheduleCalendar } from './screens/LazyScheduleCalendar';
