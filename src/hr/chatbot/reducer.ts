import type { ApiError } from '../../api/ApiError';
import type { Action } from '../../store/action';

export const CLEAR_CHATBOT_HISTORY = 'CLEAR_CHATBOT_HISTORY';
export const SET_PROMOTED_QUESTION_DISPLAYED_TIME = 'SET_PROMOTED_QUESTION_DISPLAYED_TIME';

export interface ChatbotState {
  error: ApiError | null;
  isPending: boolean;
  isEvaluationPending: boolean;
  isHistoryPending: boolean;
  messagesList: unknown[];
  endOfChat: boolean;
  chatbotHistoryPage: number;
  promotedQuestions: unknown[];
  promotedQuestionsLastDisplayedTime: string | number;
}

export const initialChatbotState: ChatbotState = {
  error: null,
  isPending: false,
  isEvaluationPending: false,
  isHistoryPending: false,
  messagesList: [],
  endOfChat: true,
  chatbotHistoryPage: 0,
  promotedQuestions: [],
  promotedQuestionsLastDisplayedTime: '',
};

const REJECTED = [
  'POST_CHATBOT_MESSAGE_REJECTED',
  'GET_PROMOTED_QUESTIONS_REJECTED',
  'POST_CHATBOT_ANSWER_VALUATION_REJECTED',
  'GET_CHATBOT_HISTORY_REJECTED',
];
const CLEARS_ERROR = [
  'POST_CHATBOT_MESSAGE_PENDING',
  'ADD_MESSAGE_TO_CONVERSATION',
  'GET_PROMOTED_QUESTIONS_PENDING',
  'GET_PROMOTED_QUESTIONS_FULFILLED',
  'POST_CHATBOT_ANSWER_VALUATION_PENDING',
  'POST_CHATBOT_ANSWER_VALUATION_FULFILLED',
  'GET_CHATBOT_HISTORY_PENDING',
];

export function chatbotReducer(state: ChatbotState = initialChatbotState, action: Action): ChatbotState {
  if (action.type === CLEAR_CHATBOT_HISTORY) return initialChatbotState;
  if (action.type === SET_PROMOTED_QUESTION_DISPLAYED_TIME) {
    return {
      ...state,
      promotedQuestionsLastDisplayedTime: (action.payload as { date: string | number }).date,
    };
  }
  if (REJECTED.includes(action.type)) {
    return { ...state, error: (action.payload as { error?: ApiError } | undefined)?.error ?? null };
  }
  if (CLEARS_ERROR.includes(action.type) && state.error !== null) return { ...state, error: null };
  return state;
}

export const clearChatbotHistory = () => ({ type: CLEAR_CHATBOT_HISTORY });
