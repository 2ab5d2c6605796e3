/*
 * Keeps the loaded form, the six form lists, the submission answer and the last failure. An action
 * is first compared with the table of list requests, where each row names its three types, its
 * pending flag and its field; the remaining types go through a switch. A pending type raises a
 * flag, and its success or failure lowers it. Failures store the error and leave loaded data
 * alone.
 */
import type { ApiError } from '../../api/ApiError';
import type { Action } from '../../store/action';
import type { WebformRecord } from '../webform/types';
import * as T from './actionTypes';

export interface FormsState {
  /** The form last loaded by `getForm`, whichever screen asked for it. */
  formDetails: WebformRecord | null;
  /**
   * These flags are not counters: when two loads of one kind overlap, the first to finish lowers
   * the flag.
   */
  isFormPending: boolean;
  isQuizzesPending: boolean;
  isPollsPending: boolean;
  isAnonymousPollsPending: boolean;
  isMatchQuizzesPending: boolean;
  isApplicationsPending: boolean;
  isFeedbacksPending: boolean;
  /** The last failure; no success clears it. */
  error: ApiError | null;
  /**
   * A successful load replaces the whole list, and a failed one keeps the old entries.
   */
  quizzes: WebformRecord[];
  polls: WebformRecord[];
  matchquizzes: WebformRecord[];
  anonymousPolls: WebformRecord[];
  applications: WebformRecord[];
  feedbacks: WebformRecord[];
  /** The answer of the last opening POST; -1: none. Only its presence is read. */
  sid: unknown;
  /**
   * Both answer operations end in the same fulfilled and rejected types, so either ending lowers
   * both flags.
   */
  addAnswerPending: boolean;
  addAnotherAnswerPending: boolean;
}

export const initialFormsState: FormsState = {
  formDetails: null,
  isFormPending: false,
  isQuizzesPending: false,
  isPollsPending: false,
  isAnonymousPollsPending: false,
  isMatchQuizzesPending: false,
  isApplicationsPending: false,
  isFeedbacksPending: false,
  error: null,
  quizzes: [],
  polls: [],
  matchquizzes: [],
  anonymousPolls: [],
  applications: [],
  feedbacks: [],
  sid: -1,
  addAnswerPending: false,
  addAnotherAnswerPending: false,
};

type Payload = Record<string, unknown>;
/**
 * Keeps only the keys whose values are boolean: `isFormPending` stays, while `quizzes` becomes
 * `never` and drops out. A table row therefore cannot name a list as its flag.
 */
type Flag = {
  [K in keyof FormsState]: FormsState[K] extends boolean ? K : never;
}[keyof FormsState];

/**
 * A rejection without an error stores null, replacing an earlier failure.
 */
const errorOf = (payload: Payload) => (payload.error as ApiError | undefined) ?? null;
/**
 * Anything but an array becomes an empty list; the entries themselves are not checked here.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? (value as WebformRecord[]) : []);

// Each list request: its pending type, its success type with where the list sits, its failure.
const lists: [string, string, string, Flag, keyof FormsState, (p: unknown) => unknown][] = [
  [
    T.GET_LIST_OF_AVAILABLE_QUIZZES_PENDING,
    T.GET_LIST_OF_AVAILABLE_QUIZZES,
    T.GET_LIST_OF_AVAILABLE_QUIZZES_REJECTED,
    'isQuizzesPending',
    'quizzes',
    (p) => (p as Payload).quizzes,
  ],
  [
    T.GET_LIST_OF_AVAILABLE_POLLS_PENDING,
    T.GET_LIST_OF_AVAILABLE_POLLS,
    T.GET_LIST_OF_AVAILABLE_POLLS_REJECTED,
    'isPollsPending',
    'polls',
    (p) => (p as Payload).polls,
  ],
  [
    T.GET_LIST_OF_ANONYMOUS_POLLS_PENDING,
    T.GET_LIST_OF_ANONYMOUS_POLLS,
    T.GET_LIST_OF_ANONYMOUS_POLLS_REJECTED,
    'isAnonymousPollsPending',
    'anonymousPolls',
    (p) => (p as Payload).anonymousPolls,
  ],
  [
    T.GET_LIST_OF_AVAILABLE_MATCH_QUIZES_PENDING,
    T.GET_LIST_OF_AVAILABLE_MATCH_QUIZES_FULFILLED,
    T.GET_LIST_OF_AVAILABLE_MATCH_QUIZES_REJECTED,
    'isMatchQuizzesPending',
    'matchquizzes',
    (p) => (p as Payload).matchquizzes,
  ],
  [
    T.GET_LIST_OF_APPLICATIONS_PENDING,
    T.GET_LIST_OF_APPLICATIONS_FULFILLED,
    T.GET_LIST_OF_APPLICATIONS_REJECTED,
    'isApplicationsPending',
    'applications',
    (p) => p,
  ],
  [
    T.GET_LIST_OF_FEEDBACKS_PENDING,
    T.GET_LIST_OF_FEEDBACKS_FULFILLED,
    T.GET_LIST_OF_FEEDBACKS_REJECTED,
    'isFeedbacksPending',
    'feedbacks',
    (p) => p,
  ],
];

export function formsReducer(state: FormsState = initialFormsState, action: Action): FormsState {
  // A missing payload becomes an empty object, so the reads of `error`, `sid` and `formDetails`
  // below give undefined instead of throwing.
  const payload = (action.payload ?? {}) as Payload;
  for (const [pending, fulfilled, rejected, flag, field, read] of lists) {
    if (action.type === pending) return { ...state, [flag]: true };
    // `read` takes the raw payload because its shape varies by row: `{ quizzes: [...] }` is opened
    // by key, while applications and feedbacks are the array itself.
    if (action.type === fulfilled) return { ...state, [field]: listOf(read(action.payload)), [flag]: false };
    if (action.type === rejected) return { ...state, error: errorOf(payload), [flag]: false };
  }
  switch (action.type) {
    case T.ADD_ANSWER_PENDING:
      return { ...state, addAnswerPending: true };
    case T.ADD_ANOTHER_ANSWER_PENDING:
      return { ...state, addAnotherAnswerPending: true };
    case T.ADD_ANSWER_FULFILLED:
      // Runs for the opening POST and for each later PATCH, so `sid` holds whichever answer came
      // last.
      return { ...state, sid: payload.sid, addAnswerPending: false, addAnotherAnswerPending: false };
    case T.ADD_ANSWER_REJECTED:
      return { ...state, error: errorOf(payload), addAnswerPending: false, addAnotherAnswerPending: false };
    case T.GET_FORM_PENDING:
      return { ...state, isFormPending: true };
    // A success without form details sets null and so drops the form held before, unlike a
    // rejection.
    case T.GET_FORM:
      return {
        ...state,
        formDetails: (payload.formDetails as WebformRecord | undefined) ?? null,
        isFormPending: false,
      };
    case T.GET_FORM_REJECTED:
      return { ...state, error: errorOf(payload), isFormPending: false };
    case T.SET_SID:
      return { ...state, sid: payload.sid };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
