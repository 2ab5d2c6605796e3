import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export interface FormsState {
  formDetails: unknown | null;
  isFormPending: boolean;
  isQuizzesPending: boolean;
  isPollsPending: boolean;
  isAnonymousPollsPending: boolean;
  isMatchQuizzesPending: boolean;
  isApplicationsPending: boolean;
  isFeedbacksPending: boolean;
  error: ApiError | null;
  quizzes: unknown[];
  polls: unknown[];
  matchquizzes: unknown[];
  anonymousPolls: unknown[];
  applications: unknown[];
  feedbacks: unknown[];
  sid: unknown;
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

// No action of the slice clears its error; only the root reset does.
export const formsReducer = errorSlice(
  initialFormsState,
  [],
  [
    'GET_LIST_OF_AVAILABLE_QUIZZES_REJECTED',
    'GET_LIST_OF_AVAILABLE_POLLS_REJECTED',
    'GET_LIST_OF_ANONYMOUS_POLLS_REJECTED',
    'GET_LIST_OF_AVAILABLE_MATCH_QUIZES_REJECTED',
    'GET_LIST_OF_APPLICATIONS_REJECTED',
    'GET_LIST_OF_FEEDBACKS_REJECTED',
    'ADD_ANSWER_REJECTED',
    'GET_FORM_REJECTED',
  ],
);
