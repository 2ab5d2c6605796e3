import type { ElementRenderer } from '../types';
import { WebformImageFileElement } from '../../photo/WebformImageFileElement';
import { WebformChoiceElement } from './WebformChoiceElement';
import { WebformMatchScoreElement } from './WebformMatchScoreElement';
import { WebformTextElement } from './WebformTextElement';
import { WebformTourElement } from './WebformTourElement';

/**
 * The renderer of each element type. To add a type, write a component taking `RendererProps`
 * (draw `value`, report changes through `onChange`), list it here, and give its rule in
 * lib/validation.ts; a type missing here draws nothing.
 */
export const webformElementRenderers: Record<string, ElementRenderer | null> = {
  textfield: WebformTextElement,
  textarea: WebformTextElement,
  number: WebformTextElement,
  email: WebformTextElement,
  tel: WebformTextElement,
  radios: WebformChoiceElement,
  checkboxes: WebformChoiceElement,
  webform_quiz_radios: WebformChoiceElement,
  webform_quiz_checkboxes: WebformChoiceElement,
  webform_leader_list_select: WebformChoiceElement,
  webform_event_schedule_radios: WebformTourElement,
  webform_event_schedule_checkboxes: WebformTourElement,
  webform_quiz_match_score: WebformMatchScoreElement,
  webform_image_file: WebformImageFileElement,
};

export const rendererOf = (type: string): ElementRenderer | null =>
  Object.hasOwn(webformElementRenderers, type) ? webformElementRenderers[type] : null;
