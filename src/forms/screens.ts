// The web-form screens for the navigation alone; the web fetches them when one first opens.
export { EventSubmissionForm } from './staged/screens/EventSubmissionForm';
export { Forms } from './quizzes/screens/Forms';
export { Applications } from './applications/screens/Applications';
export { ApplicationForm } from './applications/screens/ApplicationForm';
export { Feedbacks } from './applications/screens/Feedbacks';
export { NoLeader } from './elements/components/NoLeader';
