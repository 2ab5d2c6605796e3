import type { ApiError } from '../api/ApiError';
import type { Action } from '../store/action';
import * as T from './actionTypes';
import type { CalendarEvent, EventsState } from './types';

export type { CalendarEvent, EventsState };

export const initialEventsState: EventsState = {
  error: null,
  isPendingByName: false,
  isPendingByMonth: false,
  isPendingByDate: false,
  queryResult: [],
  eventsList: [],
  eventsForDate: [],
};

type Switch = { eventId: CalendarEvent['id']; startDate: CalendarEvent['startDate']; switchState: unknown };

const withSwitch = (list: CalendarEvent[], { eventId, startDate, switchState }: Switch) =>
  list.map((event) =>
    event.id === eventId && event.startDate === startDate
      ? { ...event, userNotificationBeforeTime: switchState }
      : event,
  );

const eventsOf = (action: Action) => (action.payload as { data: { events: CalendarEvent[] } }).data.events;
const errorOf = (action: Action) => (action.payload as { error: ApiError }).error;

export function eventsReducer(state: EventsState = initialEventsState, action: Action): EventsState {
  switch (action.type) {
    case T.GET_EVENTS_BY_NAME_PENDING:
      return { ...state, isPendingByName: true };
    case T.GET_EVENTS_BY_MONTH_PENDING:
      return { ...state, isPendingByMonth: true };
    case T.GET_EVENTS_BY_DATE_PENDING:
      return { ...state, isPendingByDate: true };
    case T.GET_EVENTS_BY_NAME_FULFILLED:
      return { ...state, queryResult: eventsOf(action), isPendingByName: false };
    case T.GET_EVENTS_BY_MONTH_FULFILLED:
      return { ...state, eventsList: eventsOf(action), isPendingByMonth: false };
    case T.GET_EVENTS_BY_DATE_FULFILLED:
      return { ...state, eventsForDate: eventsOf(action), isPendingByDate: false };
    case T.GET_EVENTS_BY_NAME_REJECTED:
      return { ...state, queryResult: [], isPendingByName: false, error: errorOf(action) };
    case T.GET_EVENTS_BY_MONTH_REJECTED:
      return { ...state, eventsList: [], isPendingByMonth: false, error: errorOf(action) };
    case T.GET_EVENTS_BY_DATE_REJECTED:
      return { ...state, eventsForDate: [], isPendingByDate: false, error: errorOf(action) };
    case T.UPDATE_NOTIFICATION_SWITCH: {
      const change = action.payload as Switch;
      return {
        ...state,
        eventsList: withSwitch(state.eventsList, change),
        queryResult: withSwitch(state.queryResult, change),
      };
    }
    case T.SET_CALENDAR_INITIAL_STATE:
      return initialEventsState;
    default:
      return state;
  }
}
