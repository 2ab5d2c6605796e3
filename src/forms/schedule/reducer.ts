import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export interface ScheduleState {
  isGettingScheduleEventsPending: boolean;
  isPostingNotePending: boolean;
  error: ApiError | null;
  scheduleName: string;
  scheduleEvents: unknown[];
  note?: unknown;
}

export const initialScheduleState: ScheduleState = {
  isGettingScheduleEventsPending: false,
  isPostingNotePending: false,
  error: null,
  scheduleName: '',
  scheduleEvents: [],
};

// No reset of its own: only the root reset brings it back.
export const scheduleReducer = errorSlice(
  initialScheduleState,
  [],
  ['GET_LIST_OF_SCHEDULE_EVENTS_REJECTED', 'POST_SCHEDULE_NOTE_REJECTED'],
);
