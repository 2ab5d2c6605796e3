import type { ApiError } from '../api/ApiError';
import type { EventReminder, WebformId, WebformRecord, WebformResults } from '../forms';

/** The fields of an event's web form that the event screens read. */
export type EventWebform = Pick<
  WebformRecord,
  'id' | 'title' | 'description' | 'category' | 'results' | 'showResults' | 'eventSettings'
>;

/** An event flattened around its chosen time slot; the slot's fields are absent without one. */
export interface EventRecord {
  webformId?: WebformId;
  title: string;
  description: string;
  results?: WebformResults;
  showResults: boolean;
  place?: string;
  eventType?: string;
  isAllDayEvent?: boolean;
  status?: string;
  dateStart?: string;
  dateEnd?: string;
  dateStartTimestamp?: number;
  dateEndTimestamp?: number;
  notifications?: EventReminder[];
  sendPushNotificationsBeforeEvent?: boolean;
  webformFieldName?: string;
  webformFieldValue?: string;
  submissionCount?: number;
  limitOfSubmissions?: number;
}

/** A calendar event; the slice reads these three fields and keeps the rest as it came. */
export interface CalendarEvent {
  id: number | string;
  startDate?: number;
  userNotificationBeforeTime?: unknown;
  [field: string]: unknown;
}

export interface EventsState {
  error: ApiError | null;
  isPendingByName: boolean;
  isPendingByMonth: boolean;
  isPendingByDate: boolean;
  queryResult: CalendarEvent[];
  eventsList: CalendarEvent[];
  eventsForDate: CalendarEvent[];
}
