import { exclusiveChoiceTypes } from './elementTypes';

/** The chosen set held by a choice answer; an absent or non-list answer chooses nothing. */
export const chosenOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((item) => String(item)) : [];

/**
 * The choice after a press on `label`: a chosen label goes; a single choice is replaced; a multiple
 * choice grows until `multiple` entries (entries matching no label count too).
 */
export function toggleChoice(
  chosen: readonly string[],
  label: string,
  type: string,
  multiple?: number,
): string[] {
  if (chosen.includes(label)) return chosen.filter((item) => item !== label);
  if (exclusiveChoiceTypes.includes(type)) return [label];
  if (multiple === undefined || chosen.length < multiple) return [...chosen, label];
  return [...chosen];
}

export const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);
