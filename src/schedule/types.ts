import type { ApiError } from '../api/ApiError';

/** An event on a day of the schedule, with the user's signing status. */
export interface ScheduleDayEvent {
  id: number | string;
  webformId: number | string;
  webformTitle: string;
  /** "none": open for sign-up; any other value: one of the user's own events. */
  status: string;
  isAllDayEvent: boolean;
  dateStart: string;
  dateEnd: string;
  place: string;
}

export interface ScheduleDayNote {
  message: string | null;
}

/** One day of the month's schedule; days are found by `date` ("YYYY-MM-DD"). */
export interface ScheduleDay {
  date: string;
  /** The shift colour painted behind the day; "" when the back end gives none. */
  color: string;
  shiftType?: string;
  description?: string;
  note?: ScheduleDayNote;
  events: ScheduleDayEvent[];
}

/** The answer of the month request. */
export interface ScheduleMonth {
  name: string;
  days: ScheduleDay[];
}

/** The body of the note request; numbers without leading zeros, null for an emptied note. */
export interface ScheduleNote {
  message: string | null;
  year: number;
  month: number;
  day: number;
}

export interface ScheduleNoteAnswer {
  message: string | null;
}

export interface EventsVisibilityOption {
  title: 'myEvents' | 'allEvents';
  isChecked: boolean;
}

export type EventsVisibility = readonly [EventsVisibilityOption, EventsVisibilityOption];

export interface ScheduleState {
  isGettingScheduleEventsPending: boolean;
  isPostingNotePending: boolean;
  error: ApiError | null;
  scheduleName: string;
  /** The month the days held belong to ("YYYY-M"), empty before the first answer. */
  scheduleMonth: string;
  /** The last month load failed. */
  monthFailed: boolean;
  scheduleEvents: ScheduleDay[];
  note?: ScheduleNoteAnswer;
}
