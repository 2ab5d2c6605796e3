export {
  EventDetails,
  EventHeader,
  Events,
  EventTile,
  SpotsCount,
  eventCategories,
  eventKey,
  eventSigningStatuses,
  eventTypeOf,
  eventTypes,
  EVENTS_KEY,
  flattenSingleEvent,
  getEventTimeRange,
  ListFilters,
  useListFilters,
} from './eventList';
export type { EventRecord, EventReminder, EventScheduleEntry, EventWebform } from './eventList';
