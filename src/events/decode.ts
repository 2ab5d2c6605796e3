import { asArray, asId, asOptionalNumber, asRecord, isRecord } from '../api/decode';
import type { CalendarEvent } from './types';

export function decodeCalendarEvent(value: unknown): CalendarEvent | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  const event: CalendarEvent = { ...value, id };
  const startDate = asOptionalNumber(value.startDate);
  if (startDate === undefined) delete event.startDate;
  else event.startDate = startDate;
  return event;
}

/** The `events` list of an answer of the events request. */
export const decodeCalendarEvents = (data: unknown): CalendarEvent[] =>
  asArray(asRecord(data)?.events, decodeCalendarEvent);
