// The calendar events slice and its requests.
export * from './actionTypes';
export { eventsReducer, initialEventsState } from './reducer';
export {
  clearCalendarState,
  getEventsByName,
  getEventsForDate,
  getEventsForMonth,
  updateNotificationSwitch,
} from './operations';
export type * from './types';
