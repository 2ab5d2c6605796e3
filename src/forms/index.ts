// What the app and other features use of the forms, events and schedule.
export {
  clearCalendarState,
  eventsReducer,
  initialEventsState,
  getEventsByName,
  getEventsForDate,
  getEventsForMonth,
  updateNotificationSwitch,
  type CalendarEvent,
  type EventsState,
} from './events';
export {
  scheduleReducer,
  initialScheduleState,
  addNewNote,
  getListOfScheduleEvents,
  Schedule,
  ScheduleCalendar,
  ButtonLink,
  type ButtonLinkProps,
  type EventsVisibilityOption,
  type ScheduleState,
} from './schedule';
