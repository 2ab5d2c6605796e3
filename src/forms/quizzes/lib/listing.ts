import type { WebformRecord } from '../../webform/types';

export type FormCardKind = 'formRules' | 'quizResults' | 'quizResultsNotAvailable';

/** A form has content when its elements map holds at least one key. */
export const hasContent = (form: WebformRecord) => Object.keys(form.elements ?? {}).length > 0;

const isOpenStatus = (form: WebformRecord) =>
  form.results?.status === 'todo' || form.results?.status === 'in_progress';

/** Which card a listed form opens, or null for a form that is not listed. */
export function cardKindOf(form: WebformRecord): FormCardKind | null {
  if (!hasContent(form)) return null;
  if (form.showResults) return 'quizResults';
  if (isOpenStatus(form)) return 'formRules';
  if (form.results?.status === 'done') return 'quizResultsNotAvailable';
  return null;
}

/** Open by status, whether or not results are out: what decides the polls' separators. */
export const hasOpenForm = (forms: readonly WebformRecord[]) =>
  forms.some((f) => hasContent(f) && isOpenStatus(f));
