import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { CalendarList } from 'react-native-calendars';

import { renderWithApp } from '../../../test/render';
import { setupBackend } from '../../../test/server';
import { signedInStore } from '../../../test/session';
import { GET_LIST_OF_SCHEDULE_EVENTS_FULLFIELD, GET_LIST_OF_SCHEDULE_EVENTS_PENDING } from '../actionTypes';
import { dayKey, getMonthFromSelectedDay, getYearFromSelectedDay, warsawToday } from '../lib/dates';
import { ScheduleCalendar } from '../screens/ScheduleCalendar';

setupBackend();

type Props = ComponentProps<typeof ScheduleCalendar>;
function CalendarScreen() {
  return (
    <ScheduleCalendar
      navigation={useNavigation() as Props['navigation']}
      route={useRoute() as Props['route']}
    />
  );
}

// The list is a forwardRef component: React calls its `render` each time it renders.
const calendarList = CalendarList as unknown as { render: (...args: unknown[]) => unknown };

/** Counts renders of the month calendar from now until `stop`. */
function calendarRenderCounter() {
  const spy = jest.spyOn(calendarList, 'render');
  return {
    stop() {
      const count = spy.mock.calls.length;
      spy.mockRestore();
      return count;
    },
  };
}

describe('calendar rendering', () => {
  it('draws a month answer, and a month change, with one render of the calendar each', async () => {
    const store = signedInStore();
    renderWithApp(<CalendarScreen />, {
      store,
      route: {
        name: 'ScheduleCalendar',
        params: {
          isChecked: [
            { title: 'myEvents', isChecked: true },
            { title: 'allEvents', isChecked: true },
          ],
        },
      },
    });
    // The list draws after its deferral; a loaded machine may take a while.
    await screen.findByTestId('scheduleCalendar', {}, { timeout: 10000 });
    await waitFor(() => expect(store.getState().schedule.isGettingScheduleEventsPending).toBe(false));

    const today = warsawToday();
    const year = getYearFromSelectedDay(today);
    const month = getMonthFromSelectedDay(today);
    act(() => {
      store.dispatch({ type: GET_LIST_OF_SCHEDULE_EVENTS_PENDING, payload: { year, month } });
    });
    const counter = calendarRenderCounter();
    const days = Array.from({ length: 28 }, (_, i) => ({
      date: dayKey(year, month, i + 1),
      color: ['#FFD966', '#8FC7FF', '#B9A6F5'][i % 3],
      shiftType: 'Zmiana',
      note: i % 4 === 0 ? { message: 'Notatka' } : undefined,
      events: [],
    }));
    act(() => {
      store.dispatch({
        type: GET_LIST_OF_SCHEDULE_EVENTS_FULLFIELD,
        payload: { data: { name: 'Brygada 2', days }, year, month },
      });
    });
    expect(counter.stop()).toBe(1);
    expect(screen.getByText(/Brygada 2/)).toBeOnTheScreen();

    // Paging selects the new month's first day and starts its request in one render.
    const paging = calendarRenderCounter();
    const next = month === 12 ? { y: year + 1, m: 1 } : { y: year, m: month + 1 };
    act(() => {
      screen
        .UNSAFE_getByType(CalendarList)
        .props.onVisibleMonthsChange([
          { year: next.y, month: next.m, dateString: dayKey(next.y, next.m, 1) },
        ]);
    });
    expect(paging.stop()).toBe(1);
    expect(store.getState().schedule.isGettingScheduleEventsPending).toBe(true);
    await waitFor(() => expect(store.getState().schedule.isGettingScheduleEventsPending).toBe(false));
  }, 30000);
});
