import { isRecord } from '../../../api/decode';
import { webformElementRenderers } from '../../elements/renderers';
import { isListType, scalarElementTypes } from '../../elements/lib/elementTypes';
import {
  sectionChoices,
  sectionElements,
  sectionEntries,
  type ElementEntry,
} from '../../webform/lib/sections';
import type { SubmissionAnswer, WebformRecord, WebformSection } from '../../webform/types';

export const SUMMARY_KEY = 'summary';
const summaryStage: WebformSection = { title: 'Podsumowanie', elements: {} };

/** The form's sections in key order, then the summary stage. */
export const getElementsWithSummary = (form: WebformRecord): [string, WebformSection][] => [
  ...sectionEntries(form),
  [SUMMARY_KEY, summaryStage],
];

export const getSectionsCount = (form: WebformRecord) => getElementsWithSummary(form).length;

/** The key of the stage at the index; past the end there is none. */
export const getCurrentSectionKey = (form: WebformRecord, index: number): string | undefined =>
  getElementsWithSummary(form)[index]?.[0];

const holdsEntries = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : isRecord(value) && Object.keys(value).length > 0;

/** Sections are answered in order, so the answered ones counted give the first one without answers. */
export const getCurrentSectionIndex = (form: WebformRecord): number =>
  Object.values(form.userChoices ?? {}).filter(holdsEntries).length;

/**
 * The elements a section screen shows and sends. A type the app does not know is skipped: it could
 * neither be drawn nor answered.
 */
export const shownElements = (section: WebformSection | undefined): ElementEntry[] =>
  sectionElements(section).filter(([, element]) => Object.hasOwn(webformElementRenderers, element.type));

/** A leader list without options: the section cannot be left forward. */
export const hasNoLeader = (elements: ElementEntry[]) =>
  elements.some(([, element]) => element.type === 'webform_leader_list_select' && !element.options);

const isGiven = (answer: unknown) => answer !== undefined && answer !== null && answer !== 0 && answer !== '';

/** The answers a section starts with: the stored ones, else the element's preset or empty values. */
export function getFormDefaultValuesForSection(
  form: WebformRecord,
  sectionKey: string | undefined,
  elements: ElementEntry[],
): Record<string, SubmissionAnswer> {
  const stored = sectionKey ? sectionChoices(form, sectionKey) : {};
  const values: Record<string, SubmissionAnswer> = {};
  for (const [key, element] of elements) {
    const answer = stored[key];
    if (isGiven(answer)) {
      if (scalarElementTypes.includes(element.type)) {
        values[key] = answer as SubmissionAnswer;
      } else if (element.type === 'webform_event_schedule_radios') {
        const value = Array.isArray(answer) ? answer[0] : answer;
        // A tour since cancelled or no longer listed is not chosen again.
        const tour = element.schedules?.find((t) => t.value === String(value) && t.event_schedule_available);
        if (tour) values[key] = [tour.value];
      } else {
        values[key] = Array.isArray(answer) ? [...answer] : [answer as SubmissionAnswer];
      }
      continue;
    }
    if (element.type === 'tel') values[key] = presetText(element.default_value) ?? '+48';
    else if (!isListType(element.type)) values[key] = presetText(element.default_value) ?? '';
    else if (Array.isArray(element.default_value))
      values[key] = [...(element.default_value as SubmissionAnswer[])];
    // An optional choice left untouched is sent as the empty text.
    else values[key] = element.mandatory ? [] : [''];
  }
  return values;
}

const presetText = (preset: unknown): SubmissionAnswer | undefined =>
  typeof preset === 'string' || typeof preset === 'number' ? preset : undefined;
