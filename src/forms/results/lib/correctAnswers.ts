import { orderedEntries, orderedKeys, orderedValues } from '../../webform/lib/keyOrder';
import type { SubmissionAnswer, WebformResults } from '../../webform/types';

export const NO_CORRECT_ANSWER = 'Temu pytaniu nie zostały jeszcze przydzielone prawidłowe odpowiedzi';

/** The items of the first list that the second contains, in the first list's order. */
export const arrayIntersection = <T>(first: readonly T[], second: readonly T[]): T[] =>
  first.filter((item) => second.includes(item));

/**
 * Question key to its correct answer: the choice labels, or the score text. The score texts are
 * paired with the score keys by position; a key with both takes its choices.
 */
export function correctAnswersOf(results: WebformResults | undefined): Record<string, string[] | string> {
  const out: Record<string, string[] | string> = {};
  const scores = orderedValues(results?.correctScore).flat();
  orderedKeys(results?.correctScore).forEach((key, index) => {
    if (scores[index] !== undefined) out[key] = scores[index];
  });
  for (const [key, labels] of orderedEntries(results?.correctChoices)) if (key !== '') out[key] = labels;
  return out;
}

/** A user's answer as the labels it holds: a list as it is, a single value as a list of one. */
export const answerLabels = (answer: SubmissionAnswer | undefined): string[] =>
  answer === undefined || answer === null ? [] : (Array.isArray(answer) ? answer : [answer]).map(String);

const answerLength = (answer: SubmissionAnswer) =>
  Array.isArray(answer) ? answer.length : String(answer).length;

export type UserAnswerLine =
  { kind: 'none' } | { kind: 'noAnswer' } | { kind: 'correct' | 'incorrect'; text: string };

/** What the user's answer line says of one question. */
export function userAnswerLine(
  hasChoices: boolean,
  answer: SubmissionAnswer | undefined,
  hasOptions: boolean,
  expected: string[] | string | undefined,
): UserAnswerLine {
  if (!hasChoices || answer === undefined || answer === null || answer === '') return { kind: 'noAnswer' };
  if (hasOptions) return { kind: 'none' };
  const text = answerLabels(answer).join(', ');
  if (expected !== undefined && !Array.isArray(expected) && text === expected)
    return { kind: 'correct', text };
  return answerLength(answer) > 1 ? { kind: 'incorrect', text } : { kind: 'none' };
}
