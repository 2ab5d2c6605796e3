/*
 * Checks how long a slice holds on to the error of a failed request. Each test builds its own
 * store, dispatches a rejected action carrying the same error, and reads the slice's `error`
 * field. Where a clearing action follows, the field must then be null again.
 */
import { clearState } from '../auth/actions';
import { createAppStore } from '../../app/createAppStore';
import type { RootState } from '../types';

/**
 * 1016 is one of the `accessDeniedCodes`, so as long as a slice keeps this error,
 * `hasAccessDeniedError` answers true.
 */
const denied = { code: '1016', message: 'denied' };

// Slice, one of its rejected types, and its own reset (null: only the root reset clears it).
const CASES: [keyof RootState, string, string | null][] = [
  ['jobs', 'GET_JOB_OFFER_BY_ID_REJECTED', 'SET_JOBS_INITIAL_STATE'],
  ['events', 'GET_EVENTS_BY_DATE_REJECTED', 'SET_CALENDAR_INITIAL_STATE'],
  ['chat', 'GET_CHAT_MESSAGESS_REJECTED', 'SET_CHAT_INITIAL_STATE'],
  ['faq', 'GET_TOPICS_REJECTED', 'SET_FAQ_INITIAL_STATE'],
  ['newspapers', 'GET_ITEMS_REJECTED', 'SET_NEWSPAPERS_INITIAL_STATE'],
  ['medicalPackage', 'GET_MEDICAL_PACKAGE_REJECTED', 'GET_MEDICAL_PACKAGE_INITIAL_STATE'],
  ['canteen', 'GET_LIST_OF_MENUS_REJECTED', 'SET_MENUS_INITIAL_STATE'],
  ['links', 'GET_LINKS_REJECTED', 'SET_LINKS_INITIAL_STATE'],
  ['schedule', 'POST_SCHEDULE_NOTE_REJECTED', null],
  ['forms', 'GET_LIST_OF_AVAILABLE_MATCH_QUIZES_REJECTED', null],
  ['strategy', 'GET_STRATEGY_TERMS_REJECTED', null],
  ['noticeboard', 'DELETE_ADVERTISEMENT_REJECTED', 'SET_ADVERTISEMENT_INITIAL_STATE'],
  ['popup', 'GET_ANNOUNCEMENTS_REJECTED', null],
  ['chatbot', 'GET_CHATBOT_HISTORY_REJECTED', 'CLEAR_CHATBOT_HISTORY'],
];

/**
 * The cast reads `error` from whichever slice is asked for. A slice without that field gives
 * undefined, which `toBeNull` does not accept.
 */
const errorOf = (state: RootState, key: keyof RootState) => (state[key] as { error: unknown }).error;

describe('slice errors', () => {
  it.each(CASES)('%s keeps the error of %s until its reset', (key, rejected, reset) => {
    const store = createAppStore();
    store.dispatch({ type: rejected, payload: { error: denied } });
    expect(errorOf(store.getState(), key)).toEqual(denied);
    store.dispatch(reset ? { type: reset } : clearState());
    expect(errorOf(store.getState(), key)).toBeNull();
  });

  // The failed request and the next one are of different types, so the slice's requests share one
  // error field and a new request clears it for the others.
  it.each([
    ['chatbot', 'GET_PROMOTED_QUESTIONS_REJECTED', 'GET_CHATBOT_HISTORY_PENDING'],
    ['noticeboard', 'GET_ADVERTISEMENT_BY_ID_REJECTED', 'GET_ADVERTISEMENT_DETAILS_PENDING'],
  ] as const)('%s clears its error on the next request', (key, rejected, next) => {
    const store = createAppStore();
    store.dispatch({ type: rejected, payload: { error: denied } });
    store.dispatch({ type: next });
    expect(errorOf(store.getState(), key)).toBeNull();
  });

  // A new store starts with a null error, so null here shows that this rejected type wrote
  // nothing.
  it('leaves the notice-board error alone when a list request fails', () => {
    const store = createAppStore();
    store.dispatch({ type: 'GET_LIST_OF_ALL_ADVERTISEMENT_REJECTED', payload: { error: denied } });
    expect(store.getState().noticeboard.error).toBeNull();
  });
});
