import { setXAuthToken } from '../api/headers';
import { restOperation } from '../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../api/urls';
import type { Action } from '../store/action';
import * as T from './actionTypes';
import { decodeCalendarEvents } from './decode';
import type { CalendarEvent } from './types';

const eventsUrl = globalUrl(prefix, urls.EVENTS);

/** Unix seconds of local midnight; a day past the month's end counts on into the next month. */
const localMidnight = (year: number, monthIndex: number, day: number) =>
  Math.floor(new Date(year, monthIndex, day).getTime() / 1000);

type Types = readonly [string, string, string];

const eventsOperation = (types: Types, query: Record<string, string | number>) =>
  restOperation({
    types,
    url: withParams(eventsUrl, [], query),
    headers: setXAuthToken,
    decode: (body) => ({ events: decodeCalendarEvents(body) }),
  });

/** Events from the first of the month (1 to 12) to the 31st of the month two after it. */
export const getEventsForMonth = (year: number, month: number) =>
  eventsOperation(
    [T.GET_EVENTS_BY_MONTH_PENDING, T.GET_EVENTS_BY_MONTH_FULFILLED, T.GET_EVENTS_BY_MONTH_REJECTED],
    {
      startDate: localMidnight(year, month - 1, 1),
      endDate: localMidnight(year, month + 1, 31),
    },
  );

/** Events of one day; `monthIndex` counts from 0. */
export const getEventsForDate = (year: number, monthIndex: number, day: number) => {
  const t = localMidnight(year, monthIndex, day);
  return eventsOperation(
    [T.GET_EVENTS_BY_DATE_PENDING, T.GET_EVENTS_BY_DATE_FULFILLED, T.GET_EVENTS_BY_DATE_REJECTED],
    {
      startDate: t,
      endDate: t,
    },
  );
};

export const getEventsByName = (startDate: string | number, query: string) =>
  eventsOperation(
    [T.GET_EVENTS_BY_NAME_PENDING, T.GET_EVENTS_BY_NAME_FULFILLED, T.GET_EVENTS_BY_NAME_REJECTED],
    {
      startDate,
      query,
    },
  );

export const updateNotificationSwitch = (
  eventId: CalendarEvent['id'],
  startDate: CalendarEvent['startDate'],
  switchState: unknown,
): Action => ({ type: T.UPDATE_NOTIFICATION_SWITCH, payload: { eventId, startDate, switchState } });

export const clearCalendarState = (): Action => ({ type: T.SET_CALENDAR_INITIAL_STATE });
