import { delay, http, HttpResponse } from 'msw';

import { __records } from '../../../test/mocks/crashlytics';
import { signedInStore } from '../../../test/session';
import { recordRequests, setupBackend } from '../../../test/server';
import { clearStore } from '../../session';
import { getMonthFromSelectedDay, getYearFromSelectedDay, warsawToday } from '../lib/dates';
import { addNewNote, getListOfScheduleEvents } from '../operations';

// The development back end plans the months around today.
const thisYear = getYearFromSelectedDay(warsawToday());
const thisMonth = getMonthFromSelectedDay(warsawToday());
const fifth = `${thisYear}-${String(thisMonth).padStart(2, '0')}-05`;

const server = setupBackend();

const month = (date: string) => ({ date, color: '#FFD966', events: [] });

describe('the month request', () => {
  it('asks with plain numbers and keeps the name and days of the answer', async () => {
    const store = signedInStore();
    const seen = recordRequests();
    server.use(
      http.get('*/api/v1/schedule', () =>
        HttpResponse.json({ name: 'Brygada 2', days: [month('2027-03-01'), month('2027-03-02')] }),
      ),
    );
    const last = await store.dispatch(getListOfScheduleEvents(2027, 3));
    expect(new URL(seen[0].url).search).toBe('?year=2027&month=3');
    expect(seen[0].headers['x-auth-token']).toBe(store.getState().auth.token);
    expect(last.type).toBe('GET_LIST_OF_SCHEDULE_EVENTS_FULLFIELD');
    const { scheduleName, scheduleEvents, isGettingScheduleEventsPending } = store.getState().schedule;
    expect([scheduleName, scheduleEvents.map((d) => d.date), isGettingScheduleEventsPending]).toEqual([
      'Brygada 2',
      ['2027-03-01', '2027-03-02'],
      false,
    ]);
  });

  it('an answer without days empties the month and sets the name', async () => {
    const store = signedInStore();
    await store.dispatch(getListOfScheduleEvents(thisYear, thisMonth));
    expect(store.getState().schedule.scheduleEvents.length).toBeGreaterThan(27);
    server.use(http.get('*/api/v1/schedule', () => HttpResponse.json({ name: 'Brygada 3' })));
    await store.dispatch(getListOfScheduleEvents(2027, 4));
    expect(store.getState().schedule).toMatchObject({ scheduleName: 'Brygada 3', scheduleEvents: [] });
  });

  it("a failed reload keeps the month's days, another month's failure shows none of them; the error stays", async () => {
    const store = signedInStore();
    await store.dispatch(getListOfScheduleEvents(2027, 3));
    const days = store.getState().schedule.scheduleEvents;
    server.use(
      http.get('*/api/v1/schedule', () => HttpResponse.json({ error: { code: '1009' } }, { status: 403 })),
    );
    await store.dispatch(getListOfScheduleEvents(2027, 3));
    expect(store.getState().schedule).toMatchObject({ scheduleEvents: days, monthFailed: true });
    await store.dispatch(getListOfScheduleEvents(2027, 4));
    expect(store.getState().schedule).toMatchObject({ scheduleEvents: [], monthFailed: true });
    expect(store.getState().schedule.error?.code).toBe('1009');
    server.resetHandlers();
    await store.dispatch(getListOfScheduleEvents(2027, 4));
    expect(store.getState().schedule.monthFailed).toBe(false);
    expect(store.getState().schedule.error?.code).toBe('1009');
  });

  it('drops the answer of a month asked for before the last one', async () => {
    const store = signedInStore();
    server.use(
      http.get('*/api/v1/schedule', async ({ request }) => {
        const asked = new URL(request.url).searchParams.get('month');
        if (asked === '3') await delay(80);
        return HttpResponse.json({ name: `Miesiąc ${asked}`, days: [month(`2027-0${asked}-01`)] });
      }),
    );
    const march = store.dispatch(getListOfScheduleEvents(2027, 3));
    const april = store.dispatch(getListOfScheduleEvents(2027, 4));
    await april;
    expect(store.getState().schedule.isGettingScheduleEventsPending).toBe(false);
    await march;
    expect(store.getState().schedule).toMatchObject({
      scheduleName: 'Miesiąc 4',
      scheduleEvents: [{ date: '2027-04-01' }],
      isGettingScheduleEventsPending: false,
    });
  });

  it('the whole reset on logout leaves no previous worker’s month behind', async () => {
    const store = signedInStore();
    await store.dispatch(getListOfScheduleEvents(2027, 3));
    store.dispatch(clearStore());
    expect(store.getState().schedule).toMatchObject({ scheduleEvents: [], scheduleName: '' });
  });
});

describe('the note request', () => {
  it.each([
    ['a text', 'Zabrać kask', 'Zabrać kask'],
    ['null for an emptied note', null, null],
  ])('sends %s with the date as plain numbers and updates that day', async (_, message, sent) => {
    const store = signedInStore();
    await store.dispatch(getListOfScheduleEvents(thisYear, thisMonth));
    const before = store.getState().schedule.scheduleEvents;
    const seen = recordRequests();
    const last = await store.dispatch(addNewNote(message, thisYear, thisMonth, 5));
    expect(last.type).toBe('POST_SCHEDULE_NOTE_FULLFIELD');
    expect(seen[0].method).toBe('POST');
    expect(new URL(seen[0].url).pathname).toBe('/api/v1/schedule/notes');
    expect(JSON.parse(await seen[0].body)).toEqual({
      message: sent,
      year: thisYear,
      month: thisMonth,
      day: 5,
    });
    const days = store.getState().schedule.scheduleEvents;
    expect(days.find((d) => d.date === fifth)?.note).toEqual({ message: sent });
    const others = (list: typeof days) => list.filter((d) => d.date !== fifth);
    expect(others(days)).toEqual(others(before));
    expect(store.getState().schedule.isPostingNotePending).toBe(false);
  });

  it('counts any 2xx answer and refuses others', async () => {
    const store = signedInStore();
    server.use(
      http.post('*/api/v1/schedule/notes', () => HttpResponse.json({ message: 'x' }, { status: 202 })),
    );
    expect((await store.dispatch(addNewNote('x', 2027, 3, 5))).type).toBe('POST_SCHEDULE_NOTE_FULLFIELD');
    server.use(http.post('*/api/v1/schedule/notes', () => HttpResponse.error()));
    expect((await store.dispatch(addNewNote('x', 2027, 3, 5))).type).toBe('POST_SCHEDULE_NOTE_REJECTED');
    expect(store.getState().schedule.isPostingNotePending).toBe(false);
  });

  it('never writes note texts to the crash log', async () => {
    const store = signedInStore();
    await store.dispatch(addNewNote('Tajna notatka o zmianie', 2027, 3, 5));
    await store.dispatch(getListOfScheduleEvents(2027, 3));
    const log = __records.lines.join('\n');
    expect(log).toContain('POST_SCHEDULE_NOTE_FULLFIELD');
    expect(log).not.toContain('Tajna notatka');
  });
});
