import { http, HttpResponse } from 'msw';

import { signedInStore } from '../../../test/session';
import { recordRequests, setupBackend } from '../../../test/server';
import { clearStore } from '../../session';
import {
  getEventsByName,
  getEventsForDate,
  getEventsForMonth,
  updateNotificationSwitch,
} from '../operations';
import { eventsReducer, initialEventsState } from '../reducer';

const server = setupBackend();

const seconds = (...args: [number, number, number]) => new Date(...args).getTime() / 1000;

describe('calendar events', () => {
  it.each([
    [
      'a month runs to the 31st of the month two after it, counting on',
      getEventsForMonth(2027, 12),
      { startDate: seconds(2027, 11, 1), endDate: seconds(2028, 1, 31) },
      'eventsList',
    ],
    [
      'a date takes the month from 0',
      getEventsForDate(2027, 2, 5),
      { startDate: seconds(2027, 2, 5), endDate: seconds(2027, 2, 5) },
      'eventsForDate',
    ],
    [
      'a name search',
      getEventsByName('1798761600', 'BHP i ppoż'),
      { startDate: 1798761600, query: 'BHP i ppoż' },
      'queryResult',
    ],
  ] as const)('%s', async (_, operation, query, field) => {
    const store = signedInStore();
    const seen = recordRequests();
    server.use(
      http.get('*/api/v1/events', () => HttpResponse.json({ events: [{ id: 1, startDate: 5 }, 'x'] })),
    );
    await store.dispatch(operation);
    const params = Object.fromEntries(new URL(seen[0].url).searchParams.entries());
    expect(params).toEqual(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])));
    expect(store.getState().events[field]).toEqual([{ id: 1, startDate: 5 }]);

    server.use(
      http.get('*/api/v1/events', () => HttpResponse.json({ error: { code: '1000' } }, { status: 500 })),
    );
    await store.dispatch(operation);
    expect(store.getState().events[field]).toEqual([]);
    expect(store.getState().events.error?.code).toBe('1000');
  });

  it('switches the reminder of the matching event in the month list and the search, not the day', () => {
    const item = (id: number, startDate: number) => ({ id, startDate, userNotificationBeforeTime: null });
    const list = [item(1, 10), item(1, 20), item(2, 10)];
    const state = eventsReducer(
      { ...initialEventsState, eventsList: list, queryResult: list, eventsForDate: list },
      updateNotificationSwitch(1, 10, 3600),
    );
    const switched = [3600, null, null];
    expect(state.eventsList.map((e) => e.userNotificationBeforeTime)).toEqual(switched);
    expect(state.queryResult.map((e) => e.userNotificationBeforeTime)).toEqual(switched);
    expect(state.eventsForDate).toBe(list);
  });

  it('logout empties the slice', async () => {
    const store = signedInStore();
    server.use(http.get('*/api/v1/events', () => HttpResponse.json({ events: [{ id: 1 }] })));
    await store.dispatch(getEventsForMonth(2027, 1));
    store.dispatch(clearStore());
    expect(store.getState().events).toEqual(initialEventsState);
  });
});
