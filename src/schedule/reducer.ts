import type { ApiError } from '../api/ApiError';
import type { Action } from '../store/action';
import * as T from './actionTypes';
import { dayKey } from './lib/dates';
import type { ScheduleMonth, ScheduleNoteAnswer, ScheduleState } from './types';

export type { ScheduleState };

export const initialScheduleState: ScheduleState = {
  isGettingScheduleEventsPending: false,
  isPostingNotePending: false,
  error: null,
  scheduleName: '',
  scheduleEvents: [],
};

// No reset of its own: only the root reset brings it back.
export function scheduleReducer(state: ScheduleState = initialScheduleState, action: Action): ScheduleState {
  switch (action.type) {
    case T.GET_LIST_OF_SCHEDULE_EVENTS_PENDING:
      return { ...state, isGettingScheduleEventsPending: true };
    case T.GET_LIST_OF_SCHEDULE_EVENTS_FULLFIELD: {
      const payload = action.payload as { data: ScheduleMonth };
      return {
        ...state,
        scheduleEvents: payload.data.days,
        scheduleName: payload.data.name,
        isGettingScheduleEventsPending: false,
      };
    }
    case T.GET_LIST_OF_SCHEDULE_EVENTS_REJECTED: {
      const payload = action.payload as { error: ApiError };
      return { ...state, error: payload.error, isGettingScheduleEventsPending: false };
    }
    case T.POST_SCHEDULE_NOTE_PENDING:
      return { ...state, isPostingNotePending: true };
    case T.POST_SCHEDULE_NOTE_FULLFIELD: {
      const { data, year, month, day } = action.payload as {
        data: ScheduleNoteAnswer;
        year: number;
        month: number;
        day: number;
      };
      const date = dayKey(year, month, day);
      return {
        ...state,
        note: data,
        isPostingNotePending: false,
        scheduleEvents: state.scheduleEvents.map((d) =>
          d.date === date ? { ...d, note: { ...d.note, message: data.message } } : d,
        ),
      };
    }
    case T.POST_SCHEDULE_NOTE_REJECTED:
      return {
        ...state,
        error: (action.payload as { error: ApiError }).error,
        isPostingNotePending: false,
      };
    default:
      return state;
  }
}
