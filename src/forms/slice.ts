// What the app's store takes of the web forms at start, for the roof alone: the index also carries
// the element kit of the higher features' screens, which the start does not run.
export { formsReducer } from './forms/reducer';
