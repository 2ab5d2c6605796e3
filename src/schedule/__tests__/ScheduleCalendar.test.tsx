import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { CalendarList } from 'react-native-calendars';

import { renderWithApp } from '../../../test/render';
import { signedInStore } from '../../../test/session';
import { recordRequests, setupBackend, type SeenRequest } from '../../../test/server';
import { dayKey, getMonthFromSelectedDay, getYearFromSelectedDay, warsawToday } from '../lib/dates';
import { ScheduleCalendar } from '../screens/ScheduleCalendar';
import type { EventsVisibility } from '../types';

const server = setupBackend();
// Each test draws a month calendar of 25 pages; the whole suite shares the machine's cores.
jest.setTimeout(20000);

const today = warsawToday();
const year = getYearFromSelectedDay(today);
const month = getMonthFromSelectedDay(today);
const date = (day: number) => dayKey(year, month, day);
const LONG_NOTE = 'Przekazanie zmiany i raport z przeglądu. '.repeat(125);

const event = (id: number, status: string, extra: object = {}) => ({
  id,
  webformId: 700 + id,
  webformTitle: `Wydarzenie ${id}`,
  status,
  isAllDayEvent: false,
  dateStart: `${date(10)}T09:00:00`,
  dateEnd: `${date(10)}T11:30:00`,
  place: 'Sala A',
  ...extra,
});

// Days the tests look at; today gets an entry of its own unless it is one of them.
const USED_DAYS = [1, 5, 6, 10, 12, 20, 21];

/** A month whose 5th has a note, 6th a long note, 10th events of both kinds and 20th nothing. */
function monthOf(y: number, m: number) {
  const key = (d: number) => dayKey(y, m, d);
  return {
    name: 'Brygada 2',
    days: [
      { date: key(1), color: '#FFD966', shiftType: 'Zmiana I', description: 'Linia 3' },
      { date: key(5), color: '#8FC7FF', shiftType: 'Zmiana II', note: { message: 'Zabrać kask' } },
      { date: key(6), shiftType: 'Zmiana II', note: { message: LONG_NOTE } },
      {
        date: key(10),
        color: '#B9A6F5',
        shiftType: 'Zmiana III',
        events: [
          event(1, 'signed'),
          event(2, 'none', { isAllDayEvent: true }),
          event(3, 'reserve', { dateStart: '', dateEnd: '' }),
        ],
      },
      { date: key(12), note: { message: null } },
      ...(USED_DAYS.some((d) => key(d) === today)
        ? []
        : [{ date: today, color: '#FFD966', shiftType: 'Dzisiejsza zmiana' }]),
    ],
  };
}

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
  server.use(
    http.get('*/api/v1/schedule', ({ request }) => {
      const query = new URL(request.url).searchParams;
      return HttpResponse.json(monthOf(Number(query.get('year')), Number(query.get('month'))));
    }),
  );
});

type Props = ComponentProps<typeof ScheduleCalendar>;
function CalendarScreen() {
  return (
    <ScheduleCalendar
      navigation={useNavigation() as Props['navigation']}
      route={useRoute() as Props['route']}
    />
  );
}

const pair = (mine: boolean, open: boolean): EventsVisibility => [
  { title: 'myEvents', isChecked: mine },
  { title: 'allEvents', isChecked: open },
];

function renderCalendar(visibility = pair(true, true), otherRoutes = ['EventDetails']) {
  const store = signedInStore();
  return renderWithApp(<CalendarScreen />, {
    store,
    route: { name: 'ScheduleCalendar', params: { isChecked: visibility }, otherRoutes },
  });
}

const monthQueries = () =>
  seen.filter((r) => r.method === 'GET' && r.url.includes('/schedule?')).map((r) => new URL(r.url).search);

async function opened() {
  // The calendar draws after its deferral; a loaded machine may take a while.
  const slow = { timeout: 10000 };
  await screen.findByText(`${today} `, { exact: false }, slow);
  await waitFor(() => expect(screen.queryByTestId('scheduleSpinner')).toBeNull(), slow);
  await screen.findByTestId('scheduleCalendar', {}, slow);
}

const pressDay = (day: number) =>
  fireEvent.press(
    screen.getByTestId(`scheduleCalendar.item_${date(day).slice(0, 7)}.day_${date(day)}`, {
      includeHiddenElements: true,
    }),
  );

describe('the schedule calendar', () => {
  it('opens at today in Poland, loads its month and counts the opening', async () => {
    renderCalendar();
    await opened();
    expect(monthQueries()).toContain(`?year=${year}&month=${month}`);
    expect(screen.getByText(/Wyświetlany harmonogram: Brygada 2/)).toBeOnTheScreen();
    const shift = monthOf(year, month).days.find((d) => d.date === today)?.shiftType ?? '';
    expect(screen.getByTestId('scheduleDayLine')).toHaveTextContent(`${today} ${shift}`.trim());
    const statistics = seen.filter((r) => r.url.endsWith('/user/events'));
    expect(statistics).toHaveLength(1);
    expect(JSON.parse(await statistics[0].body)).toEqual({ group: 'menu_clicks', value: 'Harmonogram' });
  });

  it('shows a chosen day’s shift, description and note, with the link for the note', async () => {
    renderCalendar();
    await opened();
    pressDay(5);
    expect(screen.getByTestId('scheduleDayLine')).toHaveTextContent(`${date(5)} Zmiana II`);
    expect(screen.getByTestId('scheduleNoteText')).toHaveTextContent('Zabrać kask');
    expect(screen.getByText('Edytuj notatkę')).toBeOnTheScreen();
    expect(screen.queryByText('Więcej')).toBeNull();

    pressDay(12);
    expect(screen.getByText('Dodaj notatkę')).toBeOnTheScreen();
    expect(screen.queryByTestId('scheduleNoteCard')).toBeNull();

    pressDay(6);
    expect(screen.getByTestId('scheduleNoteText').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Więcej'));
    expect(screen.getByText('Mniej')).toBeOnTheScreen();
    expect(screen.getByTestId('scheduleNoteText').props.numberOfLines).toBeGreaterThan(3);
    // Another day collapses the note again.
    pressDay(5);
    pressDay(6);
    expect(screen.getByText('Więcej')).toBeOnTheScreen();
  });

  it('adds, edits and empties a note, reloading the month after each save', async () => {
    const notes = new Map<string, string>();
    server.use(
      http.get('*/api/v1/schedule', ({ request }) => {
        const query = new URL(request.url).searchParams;
        const answer = monthOf(Number(query.get('year')), Number(query.get('month')));
        const key = date(20);
        const message = notes.get(key);
        return HttpResponse.json({
          ...answer,
          days: [...answer.days, { date: key, color: '#FFD966', ...(message ? { note: { message } } : {}) }],
        });
      }),
      http.post('*/api/v1/schedule/notes', async ({ request }) => {
        const body = (await request.json()) as { message: string | null };
        if (body.message) notes.set(date(20), body.message);
        else notes.delete(date(20));
        return HttpResponse.json({ message: body.message }, { status: 201 });
      }),
    );
    renderCalendar();
    await opened();
    pressDay(20);
    fireEvent.press(screen.getByText('Dodaj notatkę'));
    fireEvent.changeText(screen.getByTestId('scheduleNoteInput'), 'Odebrać\nnowy identyfikator');
    const before = monthQueries().length;
    await act(async () => fireEvent.press(screen.getByTestId('scheduleNoteSend')));
    await waitFor(() =>
      expect(screen.getByTestId('scheduleNoteText')).toHaveTextContent('Odebrać nowy identyfikator'),
    );
    expect(screen.queryByTestId('scheduleNoteInput')).toBeNull();
    expect(monthQueries().length).toBe(before + 1);

    fireEvent.press(screen.getByText('Edytuj notatkę'));
    expect(screen.getByTestId('scheduleNoteInput').props.value).toBe('Odebrać\nnowy identyfikator');
    fireEvent.changeText(screen.getByTestId('scheduleNoteInput'), '');
    await act(async () => fireEvent.press(screen.getByTestId('scheduleNoteSend')));
    await waitFor(() => expect(screen.getByText('Dodaj notatkę')).toBeOnTheScreen());
    const posts = seen.filter((r) => r.method === 'POST' && r.url.endsWith('/schedule/notes'));
    expect(await Promise.all(posts.map(async (r) => JSON.parse(await r.body)))).toEqual([
      { message: 'Odebrać\nnowy identyfikator', year, month, day: 20 },
      { message: null, year, month, day: 20 },
    ]);
  });

  it('a failed save keeps the editor with the typed text and says so; a second tap sends once', async () => {
    server.use(
      http.post('*/api/v1/schedule/notes', async () => {
        await delay(30);
        return HttpResponse.json({ error: { code: '1000', message: 'boom' } }, { status: 500 });
      }),
    );
    renderCalendar();
    await opened();
    pressDay(12);
    fireEvent.press(screen.getByText('Dodaj notatkę'));
    fireEvent.changeText(screen.getByTestId('scheduleNoteInput'), 'Nie zgub mnie');
    await act(async () => {
      fireEvent.press(screen.getByTestId('scheduleNoteSend'));
      fireEvent.press(screen.getByTestId('scheduleNoteSend'));
    });
    expect(await screen.findByTestId('scheduleNoteError')).toHaveTextContent(/Nie udało się zapisać notatki/);
    expect(screen.getByTestId('scheduleNoteInput').props.value).toBe('Nie zgub mnie');
    expect(seen.filter((r) => r.method === 'POST' && r.url.endsWith('/schedule/notes'))).toHaveLength(1);
  });

  it.each([
    [
      'both lists',
      pair(true, true),
      ['Moje wydarzenia', 'Zapisz się na wydarzenie'],
      ['Wydarzenie 1', 'Wydarzenie 3', 'Wydarzenie 2'],
    ],
    ['own events', pair(true, false), ['Moje wydarzenia'], ['Wydarzenie 1', 'Wydarzenie 3']],
    ['no list', pair(false, false), [], []],
  ])('shows %s of a day by the chosen options', async (_, visibility, titles, events) => {
    renderCalendar(visibility);
    await opened();
    pressDay(10);
    for (const title of ['Moje wydarzenia', 'Zapisz się na wydarzenie']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    expect(screen.queryAllByTestId(/^scheduleEvent\./).map((card) => card.props.accessibilityLabel)).toEqual(
      events,
    );
  });

  it('an event card shows its times and opens the event details', async () => {
    const { navigation } = renderCalendar();
    await opened();
    pressDay(10);
    expect(screen.getByText('09:00 - 11:30')).toBeOnTheScreen();
    expect(screen.getByText('całodniowe')).toBeOnTheScreen();
    expect(screen.getAllByText('Zapisz się')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('scheduleEvent.2'));
    await waitFor(() =>
      expect([navigation.getCurrentRoute()?.name, navigation.getCurrentRoute()?.params]).toEqual([
        'EventDetails',
        { webformId: 702 },
      ]),
    );
  });

  it('a press on an event does nothing while the event details are not part of the app', async () => {
    const { navigation } = renderCalendar(pair(true, true), []);
    await opened();
    pressDay(10);
    fireEvent.press(screen.getByTestId('scheduleEvent.1'));
    expect(navigation.getCurrentRoute()?.name).toBe('ScheduleCalendar');
  });

  it('a day the month lacks shows its date, an empty shift and no events in each list', async () => {
    renderCalendar();
    await opened();
    pressDay(21);
    expect(screen.getByTestId('scheduleDayLine')).toHaveTextContent(date(21));
    expect(screen.getByText('Dodaj notatkę')).toBeOnTheScreen();
    expect(screen.getAllByText('Brak wydarzeń')).toHaveLength(2);
  });

  it('paging to a month selects its first day and loads it', async () => {
    renderCalendar();
    await opened();
    const next = month === 12 ? { y: year + 1, m: 1 } : { y: year, m: month + 1 };
    const first = dayKey(next.y, next.m, 1);
    act(() => {
      screen
        .UNSAFE_getByType(CalendarList)
        .props.onVisibleMonthsChange([{ year: next.y, month: next.m, dateString: first }]);
    });
    await waitFor(() => expect(monthQueries()).toContain(`?year=${next.y}&month=${next.m}`));
    await waitFor(() => expect(screen.getByTestId('scheduleDayLine')).toHaveTextContent(`${first} Zmiana I`));
  });

  it('a note saved just before paging reloads the month shown when the save ends', async () => {
    let releaseSave!: () => void;
    const saved = new Promise<void>((resolve) => {
      releaseSave = resolve;
    });
    server.use(
      http.post('*/api/v1/schedule/notes', async () => {
        await saved;
        return HttpResponse.json({ message: 'Zabrać kask' }, { status: 201 });
      }),
    );
    renderCalendar();
    await opened();
    pressDay(20);
    fireEvent.press(screen.getByText('Dodaj notatkę'));
    fireEvent.changeText(screen.getByTestId('scheduleNoteInput'), 'Zabrać kask');
    fireEvent.press(screen.getByTestId('scheduleNoteSend'));
    const next = month === 12 ? { y: year + 1, m: 1 } : { y: year, m: month + 1 };
    const first = dayKey(next.y, next.m, 1);
    act(() => {
      screen
        .UNSAFE_getByType(CalendarList)
        .props.onVisibleMonthsChange([{ year: next.y, month: next.m, dateString: first }]);
    });
    await waitFor(() => expect(screen.getByTestId('scheduleDayLine')).toHaveTextContent(`${first} Zmiana I`));

    await act(async () => releaseSave());
    await waitFor(() => expect(monthQueries().at(-1)).toBe(`?year=${next.y}&month=${next.m}`));
    await waitFor(() => expect(screen.queryByTestId('scheduleSpinner')).toBeNull());
    expect(screen.getByTestId('scheduleDayLine')).toHaveTextContent(`${first} Zmiana I`);
  });

  it('a month without data shows the information texts', async () => {
    server.use(http.get('*/api/v1/schedule', () => HttpResponse.json({ name: 'Brygada 2', days: [] })));
    renderCalendar();
    expect(await screen.findByText('Brak danych na dany miesiąc.')).toBeOnTheScreen();
    expect(
      screen.getByText('W celu informacji na temat harmonogramu skontaktuj się z przełożonym.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Moje notatki')).toBeNull();
  });
});
