// What the rest of the app uses of the web forms: the engine, its records and its screens.
export * from './forms/actionTypes';
export { formsReducer, initialFormsState, type FormsState } from './forms/reducer';
export {
  getAvailableQuizzes,
  getAvailablePolls,
  getAvailableAnonymousPolls,
  getAvailableMatchQuizzes,
  getAvailableApplicationForms,
  getAvailableFeedbacksForms,
  getForm,
  addAnswer,
  addAnotherAnswer,
  setSid,
} from './forms/operations';
export type * from './webform/types';
export { decodeWebform, decodeWebformList, decodeElement, isElementRecord } from './webform/decode';
export { orderedEntries, orderedKeys, orderedValues } from './webform/lib/keyOrder';
export {
  sectionEntries,
  sectionElements,
  flatElements,
  sectionChoices,
  flatChoices,
  type ElementEntry,
  type SectionEntry,
} from './webform/lib/sections';
export { getWebform, removeSubmission, webformPath } from './webform/lib/webformHelpers';
export { WebformElement, type WebformElementProps } from './elements/components/WebformElement';
export { webformElementRenderers } from './elements/renderers';
export type { RendererProps, ElementRenderer } from './elements/types';
export {
  buildValidationSchema,
  validateAnswer,
  MESSAGES as validationMessages,
} from './elements/lib/validation';
export { prepareValuesForSending, transformSingleChoicesToStrings } from './elements/lib/prepareValues';
export { scalarElementTypes, singleChoiceElementTypes } from './elements/lib/elementTypes';
export { STAGED_ROUTE } from './staged/lib/useSectionFlow';
export { SummaryCard } from './staged/components/SummaryCard';
export type { EventCardRecord } from './staged/lib/eventCard';
export { generalStyles } from './components/generalStyles';
