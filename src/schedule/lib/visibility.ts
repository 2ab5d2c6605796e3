import { isRecord } from '../../api/decode';
import type { EventsVisibility, EventsVisibilityOption } from '../types';

export const EVENTS_VISIBILITY_KEY = 'eventsVisibilityChoice';

export const defaultEventsVisibility: EventsVisibility = [
  { title: 'myEvents', isChecked: false },
  { title: 'allEvents', isChecked: true },
];

const isOption = (value: unknown): value is EventsVisibilityOption =>
  isRecord(value) && typeof value.title === 'string' && typeof value.isChecked === 'boolean';

/** A stored or passed pair, or the defaults when the value is not a pair of options. */
export function asEventsVisibility(value: unknown): EventsVisibility {
  if (!Array.isArray(value) || value.length !== 2 || !value.every(isOption)) return defaultEventsVisibility;
  return [
    { title: 'myEvents', isChecked: value[0].isChecked },
    { title: 'allEvents', isChecked: value[1].isChecked },
  ];
}

/** The pair with one option flipped. */
export const toggled = (pair: EventsVisibility, index: 0 | 1): EventsVisibility =>
  index === 0
    ? [{ ...pair[0], isChecked: !pair[0].isChecked }, pair[1]]
    : [pair[0], { ...pair[1], isChecked: !pair[1].isChecked }];
