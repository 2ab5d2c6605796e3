import type { SubmissionValues, WebformElementRecord } from '../../webform/types';
import { singleChoiceElementTypes } from './elementTypes';

/**
 * A copy of the answers in which each listed key holds the first entry of its list; a listed key
 * whose answer is absent or an empty list ends without a value, so JSON leaves it out.
 */
export function transformSingleChoicesToStrings(
  answers: Record<string, unknown>,
  keys: readonly string[],
): SubmissionValues {
  const out = { ...answers } as SubmissionValues;
  for (const key of keys) {
    const answer = answers[key];
    if (!Array.isArray(answer)) continue;
    if (answer.length === 0) delete out[key];
    else out[key] = answer[0];
  }
  return out;
}

/** The answers as a section sends them: every single-choice list as its first entry. */
export const prepareValuesForSending = (
  answers: Record<string, unknown>,
  entries: readonly (readonly [string, WebformElementRecord])[],
): SubmissionValues =>
  transformSingleChoicesToStrings(
    answers,
    entries.filter(([, element]) => singleChoiceElementTypes.includes(element.type)).map(([key]) => key),
  );
