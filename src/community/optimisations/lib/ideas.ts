import {
  type ElementEntry,
  type SubmissionAnswer,
  type SubmissionHistoryEntry,
  type WebformRecord,
} from '../../../forms';

export const IDEA_FORMS_KEY = 'api/v1/webforms/ideas';

export const ideaFormKey = (id: number | string): string =>
  `/api/v1/webform/${encodeURIComponent(String(id))}`;

/** The back end keeps an older idea form first: the second one is the current form. */
export const pickIdeaForm = (forms: WebformRecord[]): WebformRecord | undefined => forms[1] ?? forms[0];

/** The heading of a sent idea: its "title" answer, or its number. */
export function submissionTitle(entry: SubmissionHistoryEntry): string {
  const title = entry.userChoices.title;
  return typeof title === 'string' && title !== '' ? title : `Zgłoszenie nr ${entry.submissionId ?? ''}`;
}

/** An answer as the sheet writes it: one "- " line per item of a list. */
export function answerLines(answer: SubmissionAnswer | undefined): string[] {
  if (answer === undefined || answer === null) return [];
  if (Array.isArray(answer)) return answer.map((item) => `- ${String(item)}`);
  return [String(answer)];
}

/** The keys whose answers are sent as one label rather than a list. */
export const radiosKeys = (entries: ElementEntry[]): string[] =>
  entries.filter(([, element]) => element.type === 'radios').map(([key]) => key);
