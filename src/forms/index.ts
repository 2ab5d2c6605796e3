// What the rest of the app uses of the forms, events and schedule.
import { eventsReducer } from './events/reducer';
import { formsReducer } from './forms/reducer';
import { scheduleReducer } from './schedule/reducer';

export const formsReducers = { events: eventsReducer, forms: formsReducer, schedule: scheduleReducer };
export * from './files';
export * from './advertisementForm';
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
export { NoLeader } from './elements/components/NoLeader';
export { webformElementRenderers } from './elements/renderers';
export type { RendererProps, ElementRenderer } from './elements/types';
export {
  buildValidationSchema,
  validateAnswer,
  MESSAGES as validationMessages,
} from './elements/lib/validation';
export { prepareValuesForSending, transformSingleChoicesToStrings } from './elements/lib/prepareValues';
export { scalarElementTypes, singleChoiceElementTypes } from './elements/lib/elementTypes';
export { CardView, type CardViewProps } from './components/CardView';
export { EventSubmissionForm } from './staged/screens/EventSubmissionForm';
export { STAGED_ROUTE } from './staged/lib/useSectionFlow';
export { SummaryCard } from './staged/components/SummaryCard';
export type { EventCardRecord } from './staged/lib/eventCard';
export { generalStyles } from './components/generalStyles';
export { Forms } from './quizzes/screens/Forms';
export {
  EventDetails,
  EventHeader,
  Events,
  EventTile,
  SpotsCount,
  eventCategories,
  eventKey,
  eventSigningStatuses,
  eventTypeOf,
  eventTypes,
  EVENTS_KEY,
  flattenSingleEvent,
  getEventTimeRange,
  ListFilters,
  useListFilters,
} from './eventList';
export type { EventRecord } from './eventList';
export {
  clearCalendarState,
  getEventsByName,
  getEventsForDate,
  getEventsForMonth,
  updateNotificationSwitch,
  type CalendarEvent,
  type EventsState,
} from './events';
export {
  addNewNote,
  getListOfScheduleEvents,
  Schedule,
  ScheduleCalendar,
  ButtonLink,
  type ButtonLinkProps,
  type EventsVisibilityOption,
  type ScheduleState,
} from './schedule';
export { Applications } from './applications/screens/Applications';
export { ApplicationForm } from './applications/screens/ApplicationForm';
export { Feedbacks } from './applications/screens/Feedbacks';
