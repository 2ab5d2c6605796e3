import { asArray, asBoolean, asId, asOptionalString, asRecord, asString, isRecord } from '../api/decode';
import type {
  ScheduleDay,
  ScheduleDayEvent,
  ScheduleDayNote,
  ScheduleMonth,
  ScheduleNoteAnswer,
} from './types';

const decodeMessage = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function decodeScheduleDayEvent(value: unknown): ScheduleDayEvent | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    webformId: asId(value.webformId) ?? '',
    webformTitle: asString(value.webformTitle),
    status: asString(value.status, 'none'),
    isAllDayEvent: asBoolean(value.isAllDayEvent),
    dateStart: asString(value.dateStart),
    dateEnd: asString(value.dateEnd),
    place: asString(value.place),
  };
}

const decodeNote = (value: unknown): ScheduleDayNote | undefined => {
  const note = asRecord(value);
  return note ? { message: decodeMessage(note.message) } : undefined;
};

export function decodeScheduleDay(value: unknown): ScheduleDay | undefined {
  if (!isRecord(value)) return undefined;
  const date = asString(value.date);
  // A day is found by its date; one without a usable date can never be shown.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  const day: ScheduleDay = {
    date,
    color: asString(value.color),
    events: asArray(value.events, decodeScheduleDayEvent),
  };
  const shiftType = asOptionalString(value.shiftType);
  const description = asOptionalString(value.description);
  const note = decodeNote(value.note);
  if (shiftType !== undefined) day.shiftType = shiftType;
  if (description !== undefined) day.description = description;
  if (note) day.note = note;
  return day;
}

export function decodeScheduleMonth(value: unknown): ScheduleMonth {
  const month = asRecord(value) ?? {};
  return { name: asString(month.name), days: asArray(month.days, decodeScheduleDay) };
}

export const decodeScheduleNoteAnswer = (value: unknown): ScheduleNoteAnswer => ({
  message: decodeMessage(asRecord(value)?.message),
});
