// The event screens' door: the list, the details and what the form and calendar screens share.
import { Events } from './screens/Events';

export default Events;
export { Events };
export { EventDetails } from './screens/EventDetails';
export { EventHeader, EventTile, SpotsCount } from './components/EventTile';
export { ListFilters, useListFilters } from './components/ListFilters';
export { eventCategories, eventSigningStatuses, eventTypes, eventTypeOf } from './lib/tables';
export { flattenSingleEvent } from './lib/flattenSingleEvent';
export { getEventTimeRange, EVENT_TIME_ZONE } from './lib/eventTimeRange';
export { EVENTS_KEY, eventKey } from './lib/requests';
export { getWebform, removeSubmission } from '../webform/lib/webformHelpers';
export type { EventRecord, EventWebform } from './types';
