/*
 * Defines the calendar events state and builds its reducer by giving `errorSlice` the starting
 * state, the reset type and the three rejected types.
 */
import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export const SET_CALENDAR_INITIAL_STATE = 'SET_CALENDAR_INITIAL_STATE';

export interface CalendarEvent {
  id: number | string;
  startDate?: number;
  userNotificationBeforeTime?: number | null;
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

export const initialEventsState: EventsState = {
  error: null,
  isPendingByName: false,
  isPendingByMonth: false,
  isPendingByDate: false,
  queryResult: [],
  eventsList: [],
  eventsForDate: [],
};

/**
 * The rejected types are plain strings here, so they must match the dispatched ones letter for
 * letter.
 */
export const eventsReducer = errorSlice(
  initialEventsState,
  [SET_CALENDAR_INITIAL_STATE],
  ['GET_EVENTS_BY_NAME_REJECTED', 'GET_EVENTS_BY_MONTH_REJECTED', 'GET_EVENTS_BY_DATE_REJECTED'],
);

/**
 * Shares its constant with the reducer's reset list above.
 */
export const clearCalendarState = () => ({ type: SET_CALENDAR_INITIAL_STATE });
