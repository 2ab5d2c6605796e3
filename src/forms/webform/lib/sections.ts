import { isRecord } from '../../../api/decode';
import type {
  SubmissionAnswer,
  SubmissionValues,
  WebformElementRecord,
  WebformRecord,
  WebformSection,
} from '../types';
import { orderedEntries } from './keyOrder';

export type ElementEntry = [key: string, element: WebformElementRecord];
export type SectionEntry = [key: string, section: WebformSection];

const isSection = (value: WebformSection | WebformElementRecord): value is WebformSection =>
  !('type' in value);

/** The sections of a sectioned form, in key order. */
export const sectionEntries = (form: Pick<WebformRecord, 'elements'> | undefined): SectionEntry[] =>
  orderedEntries(form?.elements).filter((entry): entry is SectionEntry => isSection(entry[1]));

/** The elements of one section, in key order. */
export const sectionElements = (section: WebformSection | undefined): ElementEntry[] =>
  orderedEntries(section?.elements);

/**
 * The elements of a form by key, in key order: a flat form's own, or a sectioned form's sections
 * joined one after another.
 */
export function flatElements(form: Pick<WebformRecord, 'elements'> | undefined): ElementEntry[] {
  return orderedEntries(form?.elements).flatMap(([key, value]): ElementEntry[] =>
    isSection(value) ? sectionElements(value) : [[key, value]],
  );
}

/** The stored answers of one section (none: an empty map). */
export function sectionChoices(form: Pick<WebformRecord, 'userChoices'> | undefined, sectionKey: string) {
  const choices = form?.userChoices?.[sectionKey];
  return (isRecord(choices) ? choices : {}) as SubmissionValues;
}

/**
 * The answers by element key: a flat form's own, or a sectioned form's section answers joined, so
 * a quiz sent in sections reads like a flat one.
 */
export function flatChoices(form: Pick<WebformRecord, 'userChoices'> | undefined): SubmissionValues {
  const out: SubmissionValues = {};
  for (const [key, value] of orderedEntries(form?.userChoices)) {
    if (isRecord(value)) Object.assign(out, value);
    else out[key] = value as SubmissionAnswer;
  }
  return out;
}
