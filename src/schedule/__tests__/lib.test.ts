import { decodeScheduleMonth } from '../decode';
import { timeOf, warsawToday } from '../lib/dates';
import { getMarkedDates, shouldHaveEventDot } from '../lib/days';
import { estimateNoteLines, typedLines } from '../lib/noteLines';
import { asEventsVisibility, defaultEventsVisibility } from '../lib/visibility';
import type { EventsVisibility, ScheduleDay, ScheduleDayEvent } from '../types';

const colours = { shadow: 'S', surface: 'W', actionDisabled: 'D' };
const visibility = (mine: boolean, open: boolean): EventsVisibility => [
  { title: 'myEvents', isChecked: mine },
  { title: 'allEvents', isChecked: open },
];
const event = (status: string): ScheduleDayEvent => ({
  id: status,
  webformId: 1,
  webformTitle: 'x',
  status,
  isAllDayEvent: false,
  dateStart: '',
  dateEnd: '',
  place: '',
});
const day = (date: string, extra: Partial<ScheduleDay> = {}): ScheduleDay => ({
  date,
  color: '#FFD966',
  events: [],
  ...extra,
});

describe('the date in Poland', () => {
  it.each([
    ['22:59 UTC in winter is still the same day', '2027-01-14T22:59:00Z', '2027-01-14'],
    ['23:00 UTC in winter is the next day', '2027-01-14T23:00:00Z', '2027-01-15'],
    ['22:00 UTC in summer is the next day', '2027-07-14T22:00:00Z', '2027-07-15'],
    ['the last evening of the year', '2026-12-31T23:30:00Z', '2027-01-01'],
  ])('%s', (_, instant, expected) => {
    expect(warsawToday(new Date(instant))).toBe(expected);
  });

  it.each([
    ['2027-03-05T08:30:00', '08:30'],
    ['2027-03-05', ''],
    ['', ''],
  ])('takes the time of %j as %j', (text, time) => expect(timeOf(text)).toBe(time));
});

describe('the note line estimate', () => {
  it.each([
    ['one 160-character line', 'a'.repeat(160), 4],
    ['three 40-character lines', ['a'.repeat(40), 'b'.repeat(40), 'c'.repeat(40)].join('\n'), 3],
    ['empty lines count for nothing', 'a\n\n\r\nb', 2],
    ['a 41-character line', 'a'.repeat(41), 2],
    ['no text', '', undefined],
  ])('%s', (_, text, lines) => expect(estimateNoteLines(text)).toBe(lines));

  it('counts typed lines at CR LF, CR and LF', () => {
    expect(typedLines('a\r\nb\rc\nd')).toBe(4);
    expect(typedLines('')).toBe(1);
  });
});

describe('day marks', () => {
  const days = [
    day('2027-03-01', { note: { message: 'Notatka' } }),
    day('2027-03-02', { note: { message: null } }),
    day('2027-03-03', { events: [event('signed')] }),
    day('2027-03-04', { events: [event('none')] }),
    day('2027-03-05', { color: '' }),
  ];

  it('paints every day in its colour, dots notes and the events of chosen lists, and rings the selected day', () => {
    const marks = getMarkedDates(days, '2027-03-04', visibility(false, true), false, colours);
    expect(Object.keys(marks)).toEqual(days.map((d) => d.date));
    expect(
      Object.entries(marks).map(([date, m]) => [
        date,
        !!m.marked,
        !!m.selected,
        m.customStyles?.container.borderColor,
      ]),
    ).toEqual([
      ['2027-03-01', true, true, 'D'],
      ['2027-03-02', false, false, 'D'],
      ['2027-03-03', false, false, 'D'],
      ['2027-03-04', true, true, 'S'],
      ['2027-03-05', false, false, 'D'],
    ]);
    expect(marks['2027-03-04'].dotColor).toBe('W');
    expect(marks['2027-03-01'].dotColor).toBe('S');
    expect(marks['2027-03-01'].customStyles?.container.backgroundColor).toBe('#FFD966');
  });

  it('with both lists off only notes give dots', () => {
    const marks = getMarkedDates(days, '2027-03-10', visibility(false, false), false, colours);
    expect(Object.values(marks).filter((m) => m.marked)).toHaveLength(1);
  });

  it('marks nothing but the selected day while a month loads or when the month is empty', () => {
    expect(getMarkedDates(days, '2027-03-10', defaultEventsVisibility, true, colours)).toEqual({
      '2027-03-10': { dotColor: 'W' },
    });
    expect(getMarkedDates([], '2027-03-10', defaultEventsVisibility, false, colours)).toEqual({
      '2027-03-10': { dotColor: 'W' },
    });
  });

  it.each([
    ['own lists, own event', visibility(true, false), [event('signed')], true],
    ['own lists, open event', visibility(true, false), [event('none')], false],
    ['open lists, open event', visibility(false, true), [event('none')], true],
    ['open lists, own event', visibility(false, true), [event('reserve')], false],
    ['both lists, no event', visibility(true, true), [], false],
  ])('event dot: %s', (_, pair, events, dotted) => {
    expect(shouldHaveEventDot(day('2027-03-01', { events }), pair)).toBe(dotted);
  });
});

describe('the stored visibility pair', () => {
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['one entry', [{ title: 'myEvents', isChecked: true }]],
    ['three entries', [1, 2, 3]],
    ['a text', 'myEvents'],
    ['entries without flags', [{ title: 'myEvents' }, { title: 'allEvents' }]],
  ])('%s gives the defaults', (_, stored) => {
    expect(asEventsVisibility(stored)).toEqual(defaultEventsVisibility);
  });

  it('takes a stored pair', () => {
    const pair = visibility(true, false);
    expect(asEventsVisibility(JSON.parse(JSON.stringify(pair)))).toEqual(pair);
  });
});

describe('decoding a month', () => {
  it('keeps good days and gives bad fields their empty values', () => {
    const month = decodeScheduleMonth({
      name: 'Brygada 2',
      days: [
        { date: '2027-03-01', color: 5, note: { message: 7 }, events: [{ id: 1 }, 'x'] },
        { date: '1 marca' },
        null,
      ],
    });
    expect(month).toEqual({
      name: 'Brygada 2',
      days: [
        {
          date: '2027-03-01',
          color: '',
          note: { message: null },
          events: [
            {
              id: 1,
              webformId: '',
              webformTitle: '',
              status: 'none',
              isAllDayEvent: false,
              dateStart: '',
              dateEnd: '',
              place: '',
            },
          ],
        },
      ],
    });
  });

  it.each([[null], [{ name: 'Brygada 2' }], [{ days: 'none' }]])('%j gives an empty month', (body) => {
    expect(decodeScheduleMonth(body).days).toEqual([]);
  });
});
