/** Types whose answer is held as one text (a file id for the photo, "a:b" for a match score). */
export const scalarElementTypes: readonly string[] = [
  'textfield',
  'textarea',
  'number',
  'email',
  'tel',
  'webform_quiz_match_score',
  'webform_image_file',
];

/** List types sent as their first entry. */
export const singleChoiceElementTypes: readonly string[] = [
  'radios',
  'webform_quiz_radios',
  'webform_event_schedule_radios',
];

/** Choice types whose press replaces the choice instead of adding to it. */
export const exclusiveChoiceTypes: readonly string[] = [
  'radios',
  'webform_leader_list_select',
  'webform_quiz_radios',
  'webform_event_schedule_radios',
];

export const listElementTypes: readonly string[] = [
  'radios',
  'checkboxes',
  'webform_quiz_radios',
  'webform_quiz_checkboxes',
  'webform_leader_list_select',
  'webform_event_schedule_radios',
  'webform_event_schedule_checkboxes',
];

export const isListType = (type: string) => listElementTypes.includes(type);
