import { setXAuthToken } from '../api/headers';
import { restOperation } from '../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../api/urls';
import type { Action } from '../store/action';
import type { AppThunk } from '../store/types';
import * as T from './actionTypes';
import { mapActions } from '../api/mapActions';
import { decodeScheduleMonth, decodeScheduleNoteAnswer } from './decode';
import type { ScheduleNote } from './types';

const scheduleUrl = globalUrl(prefix, urls.SCHEDULE);

/**
 * One month of the worker's schedule; its actions carry the month. Only the month asked for last
 * may answer (the calendar shows one month at a time).
 */
export const getListOfScheduleEvents =
  (year: number, month: number): AppThunk =>
  (dispatch, getState, extra) => {
    const tagged = { year, month };
    const tag = (action: Action): Action => {
      switch (action.type) {
        case T.GET_LIST_OF_SCHEDULE_EVENTS_PENDING:
          return { ...action, payload: tagged };
        case T.GET_LIST_OF_SCHEDULE_EVENTS_FULLFIELD:
          return {
            ...action,
            payload: { data: decodeScheduleMonth((action.payload as { data: unknown }).data), ...tagged },
          };
        default:
          return action;
      }
    };
    return restOperation({
      types: [
        T.GET_LIST_OF_SCHEDULE_EVENTS_PENDING,
        T.GET_LIST_OF_SCHEDULE_EVENTS_FULLFIELD,
        T.GET_LIST_OF_SCHEDULE_EVENTS_REJECTED,
      ],
      url: withParams(scheduleUrl, [], { year, month }),
      headers: setXAuthToken,
      rejectedExtra: tagged,
      newest: 'schedule.month',
    })(mapActions(dispatch, tag), getState, extra);
  };

/** Saves the day's note; `message` null clears it. Any 2xx answer counts. */
export const addNewNote =
  (message: string | null, year: number, month: number, day: number): AppThunk =>
  (dispatch, getState, extra) =>
    restOperation({
      types: [T.POST_SCHEDULE_NOTE_PENDING, T.POST_SCHEDULE_NOTE_FULLFIELD, T.POST_SCHEDULE_NOTE_REJECTED],
      method: 'POST',
      url: `${scheduleUrl}/notes`,
      headers: setXAuthToken,
      body: { message, year, month, day } satisfies ScheduleNote,
      success: '2xx',
      extra: { year, month, day },
    })(
      mapActions(dispatch, (action) =>
        action.type === T.POST_SCHEDULE_NOTE_FULLFIELD
          ? {
              ...action,
              payload: {
                ...(action.payload as object),
                data: decodeScheduleNoteAnswer((action.payload as { data: unknown }).data),
              },
            }
          : action,
      ),
      getState,
      extra,
    );
