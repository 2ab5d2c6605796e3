import { createIntl } from 'react-intl';

import { badgeKey, getHourFromFormattedDate } from '../lib/badge';
import { eventLinkAddress } from '../lib/eventLink';
import { filtrationCallback, getEventsSections } from '../lib/eventSections';
import { formatRangeByParts, getEventTimeRange } from '../../ui/dates';
import { flattenSingleEvent } from '../lib/flattenSingleEvent';
import { htmlToPlainText } from '../lib/plainText';
import { mapNotificationsToState } from '../lib/reminders';
import { eventCategories } from '../lib/tables';
import { acceptStoredEntries, toggleEntry } from '../lib/useListFilters';
import type { EventScheduleEntry } from '../../forms/webform/types';
import type { EventRecord, EventWebform } from '../types';

const entry = (fields: Partial<EventScheduleEntry>): EventScheduleEntry => ({
  notifications: [],
  submission_count: 0,
  limit_of_submissions: 0,
  ...fields,
});

const webform = (events: EventScheduleEntry[]): EventWebform => ({
  id: 7,
  title: 'Warsztaty',
  description: '',
  showResults: false,
  eventSettings: {
    eventType: 'Offline',
    isAllDayEvent: false,
    place: 'Hala 3',
    sendPushNotificationsBeforeEvent: true,
    url: '',
    events,
  },
});

const record = (fields: Partial<EventRecord>): EventRecord => ({
  title: 'Wydarzenie',
  description: '',
  showResults: false,
  ...fields,
});

describe('flattenSingleEvent', () => {
  const slots = [
    entry({
      status: 'none',
      dateStart: '2027-03-05T10:00:00+01:00',
      submission_count: 3,
      webformFieldValue: 'a',
    }),
    entry({
      status: 'approval',
      dateStart: '2027-03-12T10:00:00+01:00',
      submission_count: 9,
      limit_of_submissions: 10,
      notifications: [{ id: 41, secondsBefore: 600 }],
      webformFieldValue: 'b',
    }),
    entry({ status: 'none', dateStart: '2027-03-19T10:00:00+01:00', webformFieldValue: 'c' }),
  ];

  it('takes the slot the user applied for, with its times, counts and reminders', () => {
    expect(flattenSingleEvent(webform(slots))).toMatchObject({
      webformId: 7,
      place: 'Hala 3',
      status: 'approval',
      dateStart: '2027-03-12T10:00:00+01:00',
      submissionCount: 9,
      limitOfSubmissions: 10,
      notifications: [{ id: 41, secondsBefore: 600 }],
      webformFieldValue: 'b',
    });
  });

  it('takes the first slot when the user is in none', () => {
    const free = slots.map((slot) => ({ ...slot, status: 'none' }));
    expect(flattenSingleEvent(webform(free))).toMatchObject({ status: 'none', webformFieldValue: 'a' });
  });

  it('leaves every slot field absent without slots or settings', () => {
    for (const form of [webform([]), { ...webform([]), eventSettings: undefined }, undefined]) {
      const flat = flattenSingleEvent(form);
      expect(flat.status).toBeUndefined();
      expect(flat.dateStartTimestamp).toBeUndefined();
      expect(flat.notifications).toBeUndefined();
    }
  });
});

describe('the tile badge', () => {
  it.each([
    ['a full slot', { status: 'none', limitOfSubmissions: 20, submissionCount: 20 }, 'full'],
    ['free places', { status: 'none', limitOfSubmissions: 20, submissionCount: 19 }, 'none'],
    ['no limit', { status: 'none', limitOfSubmissions: 0, submissionCount: 0 }, 'none'],
    ['closed sign-up over any standing', { status: 'approval', showResults: true }, 'finished'],
    [
      'a full slot after the sign-up closed',
      { status: 'none', limitOfSubmissions: 5, submissionCount: 5, showResults: true },
      'finished',
    ],
    [
      'a signed-up user of a full slot',
      { status: 'approval', limitOfSubmissions: 5, submissionCount: 5 },
      'approval',
    ],
    ['pending', { status: 'pending' }, 'pending'],
    ['rejected', { status: 'rejected' }, 'rejected'],
    ['an unknown status', { status: 'cancelled' }, 'none'],
    ['no status', {}, 'none'],
  ])('%s', (_name, fields, key) => {
    expect(badgeKey(record(fields))).toBe(key);
  });

  it('shows the back end clock times as they are, or all day', () => {
    const times = { dateStart: '2027-03-06T00:30:00+01:00', dateEnd: '2027-03-06T02:00:00+01:00' };
    expect(getHourFromFormattedDate(record(times))).toBe('00:30-02:00');
    expect(getHourFromFormattedDate(record({ ...times, isAllDayEvent: true }))).toBe('całodniowe');
    expect(getHourFromFormattedDate(record({}))).toBe('');
  });
});

describe('the events filter', () => {
  const selected = (key: keyof typeof eventCategories) => [key];

  it.each([
    ['none', true, false],
    ['approval', true, true],
    ['pending', true, true],
    ['rejected', true, true],
    [undefined, false, false],
    ['other', false, false],
  ])('status %s: all %s, mine %s', (status, inAll, inMine) => {
    expect(filtrationCallback(record({ status }), selected('allEvents'))).toBe(inAll);
    expect(filtrationCallback(record({ status }), selected('userEvents'))).toBe(inMine);
    expect(filtrationCallback(record({ status }), [])).toBe(false);
  });

  it('takes a stored choice only when it flags exactly the categories', () => {
    expect(acceptStoredEntries({ allEvents: false, userEvents: false }, eventCategories)).toEqual({
      allEvents: false,
      userEvents: false,
    });
    // Key order follows the table, not the stored text.
    expect(
      Object.keys(acceptStoredEntries({ userEvents: true, allEvents: false }, eventCategories)!),
    ).toEqual(['allEvents', 'userEvents']);
    for (const stored of [
      undefined,
      null,
      'allEvents',
      [true, false],
      { allEvents: true },
      { allEvents: true, userEvents: false, extra: true },
      { allEvents: true, other: false },
      { allEvents: 'true', userEvents: false },
    ]) {
      expect(acceptStoredEntries(stored, eventCategories)).toBeUndefined();
    }
  });

  it('flips one key and clears the others under single choice', () => {
    const start = { allEvents: true, userEvents: false };
    expect(toggleEntry(start, 'userEvents', true)).toEqual({ allEvents: false, userEvents: true });
    expect(toggleEntry(start, 'allEvents', true)).toEqual({ allEvents: false, userEvents: false });
    expect(toggleEntry(start, 'userEvents', false)).toEqual({ allEvents: true, userEvents: true });
  });
});

describe('getEventsSections', () => {
  const at = (iso: string, title: string) =>
    record({ title, status: 'none', dateStartTimestamp: Date.parse(iso) / 1000 });

  it('sorts by start and groups by the full local date, titled by day and month', () => {
    const sections = getEventsSections(
      [
        at('2028-03-05T09:00:00Z', 'next year'),
        at('2027-03-05T15:00:00Z', 'afternoon'),
        at('2027-03-05T08:00:00Z', 'morning'),
        at('2027-03-05T08:00:00Z', 'morning too'),
        record({ title: 'undated', status: 'none' }),
      ],
      'UTC',
    );
    expect(sections.map((s) => [s.title, s.data.map((e) => e.title)])).toEqual([
      ['5 marca', ['morning', 'morning too', 'afternoon']],
      ['5 marca', ['next year']],
      ['', ['undated']],
    ]);
  });

  it('groups by the phone time zone, not the Warsaw one', () => {
    const lateInUtc = at('2027-03-05T23:30:00Z', 'late');
    expect(getEventsSections([lateInUtc], 'UTC')[0].title).toBe('5 marca');
    expect(getEventsSections([lateInUtc], 'Europe/Warsaw')[0].title).toBe('6 marca');
  });
});

describe('getEventTimeRange', () => {
  const intl = createIntl({ locale: 'pl' });
  const s = (iso: string) => Date.parse(iso) / 1000;

  it.each([
    ['one day', s('2027-03-05T09:00:00Z'), s('2027-03-05T11:00:00Z'), '5 marca 2027, 10:00–12:00'],
    [
      'two days',
      s('2027-03-05T09:00:00Z'),
      s('2027-03-06T11:00:00Z'),
      '5 marca 2027 10:00 – 6 marca 2027 12:00',
    ],
    ['summer time', s('2027-07-01T08:00:00Z'), s('2027-07-01T09:30:00Z'), '1 lipca 2027, 10:00–11:30'],
    ['no end', s('2027-03-05T09:00:00Z'), undefined, '5 marca 2027 10:00'],
    ['no start', undefined, s('2027-03-05T09:00:00Z'), ''],
  ])('%s', (_name, start, end, text) => {
    expect(getEventTimeRange(start, end, intl)).toBe(text);
  });

  it('writes the same texts where the engine has no range format', () => {
    const from = Date.parse('2027-03-05T09:00:00Z');
    expect(formatRangeByParts(from, from + 2 * 3600_000, intl)).toBe('5 marca 2027, 10:00–12:00');
    // Late evening in Warsaw is already the next day in UTC; the day is Warsaw's.
    const evening = Date.parse('2027-03-05T21:30:00Z');
    expect(formatRangeByParts(evening, evening + 3600_000, intl)).toBe('5 marca 2027, 22:30–23:30');
    expect(formatRangeByParts(from, from + 26 * 3600_000, intl)).toBe(
      '5 marca 2027 10:00 – 6 marca 2027 12:00',
    );
  });
});

describe('mapNotificationsToState', () => {
  it('checks the offers that are set and carries the ids of their reminders', () => {
    const options = mapNotificationsToState([
      { id: 7001, secondsBefore: 600 },
      { id: 7002, secondsBefore: 86400 },
      { id: 7003, secondsBefore: 120 },
      { secondsBefore: 300 },
    ]);
    expect(options.filter((o) => o.checked).map((o) => [o.title, o.id])).toEqual([
      ['10 minut przed', 7001],
      ['1 dzień przed', 7002],
    ]);
    expect(options.map((o) => o.id)).toEqual([1, 7001, 3, 4, 5, 7002]);
    expect(mapNotificationsToState(undefined).some((o) => o.checked)).toBe(false);
  });
});

describe('eventLinkAddress', () => {
  it.each([
    ['teams.example.com/meet', 'https://teams.example.com/meet'],
    ['http://example.pl/x', 'http://example.pl/x'],
    ['https://example.pl/x', 'https://example.pl/x'],
    ['HTTPS://example.pl/x', 'HTTPS://example.pl/x'],
    ['Http://example.pl', 'Http://example.pl'],
    ['example.pl:8080/spotkanie', 'https://example.pl:8080/spotkanie'],
    ['  example.pl  ', 'https://example.pl'],
    ['javascript:alert(1)', null],
    ['mailto:hr@example.pl', null],
    ['intent://x', null],
    ['', null],
  ])('%s', (text, address) => {
    expect(eventLinkAddress(text)).toBe(address);
  });
});

it('turns the HTML of a description into plain lines', () => {
  expect(
    htmlToPlainText(
      '<p>Zapraszamy <strong>wszystkich</strong>!</p><p>Start&nbsp;o 10:00 &ndash; sala A.</p>',
    ),
  ).toBe('Zapraszamy wszystkich!\nStart o 10:00 – sala A.');
  expect(htmlToPlainText('Jedna linia<br>druga &lt;b&gt; &#261;&#x119;<script>x()</script>')).toBe(
    'Jedna linia\ndruga <b> ąę',
  );
});
