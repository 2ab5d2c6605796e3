import type { ApiError } from '../../api/ApiError';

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
