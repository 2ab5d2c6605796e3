import type { EventRecord } from '../types';
import {
  eventSigningStatuses,
  isSigningStatusKey,
  type SigningStatusEntry,
  type SigningStatusKey,
} from './tables';

/** Which badge a tile shows: closed sign-up first, then the user's standing, a full slot as "full". */
export function badgeKey(event: EventRecord): SigningStatusKey {
  if (event.showResults) return 'finished';
  const { status, limitOfSubmissions = 0, submissionCount = 0 } = event;
  if (status === 'none' && limitOfSubmissions !== 0 && limitOfSubmissions === submissionCount) return 'full';
  return isSigningStatusKey(status) ? status : 'none';
}

export const badgeOf = (event: EventRecord): SigningStatusEntry => eventSigningStatuses[badgeKey(event)];

/** "10:00-12:00" from the back end's own clock texts, or "całodniowe" for an all-day event. */
export function getHourFromFormattedDate(event: EventRecord): string {
  if (event.isAllDayEvent) return 'całodniowe';
  const clock = (text: string | undefined) => text?.slice(11, 16) ?? '';
  const start = clock(event.dateStart);
  const end = clock(event.dateEnd);
  return start || end ? `${start}-${end}` : '';
}
