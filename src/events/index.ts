// The events: the list, the details, and the calendar events slice with its requests.
export { EventHeader, EventTile, SpotsCount } from './components/EventTile';
export { ListFilters, useListFilters } from './components/ListFilters';
export { eventCategories, eventSigningStatuses, eventTypes, eventTypeOf } from './lib/tables';
export { flattenSingleEvent } from './lib/flattenSingleEvent';
export { getEventTimeRange, EVENT_TIME_ZONE } from '../ui/dates';
export { EVENTS_KEY, eventKey } from './lib/requests';
export type * from './types';

export * from './actionTypes';
export { eventsReducer, initialEventsState } from './reducer';
export {
  clearCalendarState,
  getEventsByName,
  getEventsForDate,
  getEventsForMonth,
  updateNotificationSwitch,
} from './operations';
