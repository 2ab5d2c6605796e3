import type { EventRecord } from '../types';
import { eventCategories, type EventCategoryKey } from './tables';

/** An event passes when one of the selected categories holds its status. */
export function filtrationCallback(event: EventRecord, selected: readonly string[]): boolean {
  const { status } = event;
  if (status === undefined) return false;
  return selected.some((key) =>
    (eventCategories[key as EventCategoryKey]?.statuses as readonly string[] | undefined)?.includes(status),
  );
}

export type EventSection = { key: string; title: string; data: EventRecord[] };

const LOCALE = 'pl';
const formatters = new Map<string, { day: Intl.DateTimeFormat; title: Intl.DateTimeFormat }>();

function formattersFor(timeZone: string | undefined) {
  const id = timeZone ?? '';
  let found = formatters.get(id);
  if (!found) {
    found = {
      day: new Intl.DateTimeFormat(LOCALE, { year: 'numeric', month: '2-digit', day: '2-digit', timeZone }),
      title: new Intl.DateTimeFormat(LOCALE, { day: 'numeric', month: 'long', timeZone }),
    };
    formatters.set(id, found);
  }
  return found;
}

const UNDATED = 'undated';

/**
 * The events by start, grouped by their local date (year included, so 5 March of two years makes
 * two sections), each section titled by day and month. An event without a start comes last.
 */
export function getEventsSections(events: readonly EventRecord[], timeZone?: string): EventSection[] {
  const { day, title } = formattersFor(timeZone);
  const sorted = events
    .map((event, index) => ({ event, index }))
    .sort((a, b) => {
      const left = a.event.dateStartTimestamp ?? Number.POSITIVE_INFINITY;
      const right = b.event.dateStartTimestamp ?? Number.POSITIVE_INFINITY;
      return left === right ? a.index - b.index : left < right ? -1 : 1;
    });
  const sections = new Map<string, EventSection>();
  for (const { event } of sorted) {
    const start = event.dateStartTimestamp;
    const instant = start === undefined ? undefined : new Date(start * 1000);
    const key = instant
      ? day
          .formatToParts(instant)
          .map((part) => part.value)
          .join('')
      : UNDATED;
    let section = sections.get(key);
    if (!section) {
      section = { key, title: instant ? title.format(instant) : '', data: [] };
      sections.set(key, section);
    }
    section.data.push(event);
  }
  return [...sections.values()];
}
