import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export const SET_FAQ_INITIAL_STATE = 'SET_FAQ_INITIAL_STATE';

export interface FaqState {
  error: ApiError | null;
  isPending: boolean;
  isGettingTopicsPending: boolean;
  faqList: unknown[];
  topicsList: unknown[];
}

export const initialFaqState: FaqState = {
  error: null,
  isPending: false,
  isGettingTopicsPending: false,
  faqList: [],
  topicsList: [],
};

export const faqReducer = errorSlice(
  initialFaqState,
  [SET_FAQ_INITIAL_STATE],
  ['GET_FAQ_REJECTED', 'GET_TOPICS_REJECTED'],
);

export const clearFaqState = () => ({ type: SET_FAQ_INITIAL_STATE });
