import type { SubmissionHistoryEntry } from '../../webform/types';

export type StatusColour = 'actionPrimary' | 'success' | 'error' | 'text';

interface PassStatus {
  text: string;
  colour: StatusColour;
  listed: boolean;
  blocks: boolean;
}

const statuses: Record<string, PassStatus> = {
  none: { text: '', colour: 'text', listed: false, blocks: false },
  pass_new: { text: 'Wniosek wysłany', colour: 'actionPrimary', listed: true, blocks: true },
  pass_in_progress: {
    text: 'Wniosek w trakcie realizacji',
    colour: 'actionPrimary',
    listed: true,
    blocks: true,
  },
  pass_ready: { text: 'Przepustka gotowa do odbioru', colour: 'success', listed: true, blocks: true },
  pass_done: { text: 'Wniosek zrealizowany i zamknięty', colour: 'success', listed: true, blocks: false },
  pass_rejected: { text: 'Wniosek odrzucony', colour: 'error', listed: true, blocks: false },
};

const unknownStatus: PassStatus = { text: '', colour: 'text', listed: true, blocks: false };

export const passStatusOf = (status: string | undefined): PassStatus =>
  (status !== undefined && Object.hasOwn(statuses, status) ? statuses[status] : undefined) ?? unknownStatus;

/** The applications the screen lists: every entry but those never sent. */
export const shownHistory = (history: SubmissionHistoryEntry[] | undefined): SubmissionHistoryEntry[] =>
  (history ?? []).filter((entry) => passStatusOf(entry.customFormProcessStatus).listed);

/** A new application waits while one is still being processed. */
export const hasActiveApplication = (history: SubmissionHistoryEntry[]): boolean =>
  history.some((entry) => passStatusOf(entry.customFormProcessStatus).blocks);

/** The local date of a Unix-seconds time as DD-MM-YYYY, in the phone's zone unless one is given. */
export function submittedDate(finished: number | undefined, timeZone?: string): string {
  if (finished === undefined) return '';
  const parts = new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone,
  }).formatToParts(new Date(finished * 1000));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}-${part('month')}-${part('year')}`;
}
