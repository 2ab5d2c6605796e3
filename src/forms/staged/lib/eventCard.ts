import type { WebformRecord } from '../../webform/types';

/** What the sign-up card shows of an event; the field names are those of the flattened event. */
export interface EventCardRecord {
  title?: string;
  eventType?: string;
  place?: string;
  dateStartTimestamp?: number;
  dateEndTimestamp?: number;
}

const USER_STATUSES = ['approval', 'rejected', 'pending'];

/** The event's card: its first slot the user stands in, else its first slot. */
export function eventCardOf(form: WebformRecord): EventCardRecord {
  const entries = form.eventSettings?.events ?? [];
  const entry = entries.find((e) => USER_STATUSES.includes(e.status ?? '')) ?? entries[0];
  return {
    title: form.title,
    eventType: form.eventSettings?.eventType,
    place: form.eventSettings?.place,
    dateStartTimestamp: entry?.dateStartTimestamp,
    dateEndTimestamp: entry?.dateEndTimestamp,
  };
}
