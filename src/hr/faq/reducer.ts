import type { ApiError } from '../../api/ApiError';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import { decodeFaqs, decodeTopics, type TopicsByLetter } from './types';

export interface FaqState {
  error: ApiError | null;
  isPending: boolean;
  isGettingTopicsPending: boolean;
  faqList: unknown[];
  topicsList: TopicsByLetter;
}

export const initialFaqState: FaqState = {
  error: null,
  isPending: false,
  isGettingTopicsPending: false,
  faqList: [],
  topicsList: {},
};

type Payload = { error?: ApiError; data?: unknown };

export function faqReducer(state: FaqState = initialFaqState, action: Action): FaqState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case T.GET_FAQ_PENDING:
      return { ...state, isPending: true };
    case T.GET_FAQ_FULFILLED:
      return { ...state, isPending: false, faqList: decodeFaqs(payload.data) };
    case T.GET_FAQ_REJECTED:
      return { ...state, isPending: false, error: payload.error ?? {} };
    case T.GET_TOPICS_STARTED:
      return { ...state, isGettingTopicsPending: true };
    case T.GET_TOPICS_FULFILLED:
      return { ...state, isGettingTopicsPending: false, topicsList: decodeTopics(payload.data) };
    case T.GET_TOPICS_REJECTED:
      return { ...state, isGettingTopicsPending: false, error: payload.error ?? {} };
    case T.SET_FAQ_INITIAL_STATE:
      return initialFaqState;
    default:
      return state;
  }
}
