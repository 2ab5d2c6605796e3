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
  scheduleMonth: '',
  monthFailed: false,
  scheduleEvents: [],
};

const monthKey = (payload: { year?: unknown; month?: unknown } | undefined) =>
  `${String(payload?.year)}-${String(payload?.month)}`;

// No reset of its own: only the root reset brings it back.
export function scheduleReducer(state: ScheduleState = initialScheduleState, action: Action): ScheduleState {
  switch (action.type) {
    case T.GET_LIST_OF_SCHEDULE_EVENTS_PENDING:
      return { ...state, isGettingScheduleEventsPending: true };
    case T.GET_LIST_OF_SCHEDULE_EVENTS_FULLFIELD: {
      const payload = action.payload as { data: ScheduleMonth; year: number; month: number };
      return {
        ...state,
        scheduleEvents: payload.data.days,
        scheduleName: payload.data.name,
        scheduleMonth: monthKey(payload),
        monthFailed: false,
        isGettingScheduleEventsPending: false,
      };
    }
    case T.GET_LIST_OF_SCHEDULE_EVENTS_REJECTED: {
      const payload = action.payload as { error: ApiError; year: number; month: number };
      // A month already shown stays on a failed reload; another month's days are not this one's.
      const same = state.scheduleMonth === monthKey(payload);
      return {
        ...state,
        error: payload.error,
        monthFailed: true,
        scheduleEvents: same ? state.scheduleEvents : [],
        scheduleMonth: same ? state.scheduleMonth : '',
        isGettingScheduleEventsPending: false,
      };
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
