import { setXAuthToken } from '../api/headers';
import { restOperation } from '../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../api/urls';
import * as T from './actionTypes';
import { decodeScheduleMonth, decodeScheduleNoteAnswer } from './decode';
import type { ScheduleNote } from './types';

const scheduleUrl = globalUrl(prefix, urls.SCHEDULE);

/**
 * One month of the worker's schedule; its actions carry the month. Only the month asked for last
 * may answer (the calendar shows one month at a time).
 */
export const getListOfScheduleEvents = (year: number, month: number) =>
  restOperation({
    types: [
      T.GET_LIST_OF_SCHEDULE_EVENTS_PENDING,
      T.GET_LIST_OF_SCHEDULE_EVENTS_FULLFIELD,
      T.GET_LIST_OF_SCHEDULE_EVENTS_REJECTED,
    ],
    url: withParams(scheduleUrl, [], { year, month }),
    headers: setXAuthToken,
    decode: decodeScheduleMonth,
    pendingPayload: { year, month },
    extra: { year, month },
    rejectedExtra: { year, month },
    newest: 'schedule.month',
  });

/** Saves the day's note; `message` null clears it. Any 2xx answer counts. */
export const addNewNote = (message: string | null, year: number, month: number, day: number) =>
  restOperation({
    types: [T.POST_SCHEDULE_NOTE_PENDING, T.POST_SCHEDULE_NOTE_FULLFIELD, T.POST_SCHEDULE_NOTE_REJECTED],
    method: 'POST',
    url: `${scheduleUrl}/notes`,
    headers: setXAuthToken,
    body: { message, year, month, day } satisfies ScheduleNote,
    success: '2xx',
    decode: decodeScheduleNoteAnswer,
    extra: { year, month, day },
  });
