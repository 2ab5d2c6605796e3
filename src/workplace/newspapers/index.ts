// What other features use of the newsletters.
export { getNewspapersList } from './operations';
export { clearNewspapersState, initialNewspapersState, type NewspapersState } from './reducer';
