// What the rest of the app uses of the forms, events and schedule.
import { eventsReducer } from './events/reducer';
import { formsReducer } from './forms/reducer';
import { scheduleReducer } from './schedule/reducer';

export const formsReducers = { events: eventsReducer, forms: formsReducer, schedule: scheduleReducer };
export { CardView } from './components/CardView';
export * from './files';
export * from './advertisementForm';
export {
  clearCalendarState,
  getEventsByName,
  getEventsForDate,
  getEventsForMonth,
  updateNotificationSwitch,
  type CalendarEvent,
  type EventsState,
} from './events';
export {
  addNewNote,
  getListOfScheduleEvents,
  Schedule,
  ScheduleCalendar,
  ButtonLink,
  type ButtonLinkProps,
  type EventsVisibilityOption,
  type ScheduleState,
} from './schedule';
