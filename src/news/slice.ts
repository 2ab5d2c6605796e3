// What the app's store and its notification links take of the news at start, for the roof alone:
// the index also carries the feed card of the higher features' screens, which the start does not run.
export { FETCH_NEWS_DETAILS_FULFILLED } from './actionTypes';
export { clearNewsState, newsReducer } from './reducer';
export { getNewsDetails } from './operations';
