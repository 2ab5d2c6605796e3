/*
 * Holds the chatbot conversation, its paging and the state of its requests. A pending action
 * raises the flag of its request and clears the last error, and the matching end lowers the flag
 * again. Answers, questions and history pages are all appended to one list, which therefore stands
 * in order of arrival and not of time. The historyId shared by a question and its answer ties
 * ratings and repeated history pages to messages already held.
 */
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import type { ChatbotError, ChatbotMessage, HistoryId, PromotedQuestion, Valuation } from './types';

export interface ChatbotState {
  error: ChatbotError | null;
  /**
   * Shared by the question request and the promoted questions request; ratings and history have
   * flags of their own.
   */
  isPending: boolean;
  isEvaluationPending: boolean;
  isHistoryPending: boolean;
  messagesList: ChatbotMessage[];
  /**
   * True until a history page adds something, and true again once a page adds nothing.
   */
  endOfChat: boolean;
  chatbotHistoryPage: number;
  /** Whether a history page has come; until then the history starts again at page 0. */
  historyLoaded: boolean;
  promotedQuestions: PromotedQuestion[];
  /** Ms since the epoch, or "" until first set. */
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
  historyLoaded: false,
  promotedQuestions: [],
  promotedQuestionsLastDisplayedTime: '',
};

type Payload = {
  error?: ChatbotError;
  data?: unknown;
  date?: string | number;
  value?: Valuation;
  history?: HistoryId;
  messagesHistory?: ChatbotMessage[];
  page?: number;
};

export function chatbotReducer(state: ChatbotState = initialChatbotState, action: Action): ChatbotState {
  // An action without a payload reads as an empty one, so the cases below can test single fields.
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case T.POST_CHATBOT_MESSAGE_PENDING:
    case T.GET_PROMOTED_QUESTIONS_PENDING:
      return { ...state, isPending: true, error: null };
    case T.POST_CHATBOT_MESSAGE_FULFILLED:
      return { ...state, isPending: false };
    case T.POST_CHATBOT_MESSAGE_REJECTED:
    case T.GET_PROMOTED_QUESTIONS_REJECTED:
      // Null means no failure, so a rejection without details still stores an empty object.
      return { ...state, isPending: false, error: payload.error ?? {} };
    case T.ADD_MESSAGE_TO_CONVERSATION:
      return { ...state, messagesList: [...state.messagesList, payload.data as ChatbotMessage], error: null };
    case T.GET_PROMOTED_QUESTIONS_FULFILLED:
      return {
        ...state,
        isPending: false,
        promotedQuestions: (payload.data as PromotedQuestion[] | undefined) ?? [],
        error: null,
      };
    case T.SET_PROMOTED_QUESTION_DISPLAYED_TIME:
      return { ...state, promotedQuestionsLastDisplayedTime: payload.date ?? '' };
    case T.POST_CHATBOT_ANSWER_VALUATION_PENDING:
      return { ...state, isEvaluationPending: true, error: null };
    case T.POST_CHATBOT_ANSWER_VALUATION_FULFILLED:
      // The undefined check matters: without it, a payload lacking a history id would match every
      // message that has none. A match marks both the question and the answer of the exchange.
      return {
        ...state,
        isEvaluationPending: false,
        error: null,
        messagesList: state.messagesList.map((message) =>
          message.historyId !== undefined && message.historyId === payload.history
            ? { ...message, valuation: payload.value }
            : message,
        ),
      };
    case T.POST_CHATBOT_ANSWER_VALUATION_REJECTED:
      return { ...state, isEvaluationPending: false, error: payload.error ?? {} };
    case T.GET_CHATBOT_HISTORY_PENDING:
      return { ...state, isHistoryPending: true, error: null };
    case T.GET_CHATBOT_HISTORY_FULFILLED: {
      // An exchange already held is not added again, and a page that adds none ends the history,
      // whatever the chat service does with the page number.
      const held = new Set(
        state.messagesList.map((message) => message.historyId).filter((id) => id !== undefined),
      );
      // The held ids are collected before the page is filtered, so two new messages with the same
      // id both pass. If 7 is held, a page of 7, 7, 8, 8 adds both messages of 8. Messages without
      // an id cannot be compared and are kept.
      const page = (payload.messagesHistory ?? []).filter(
        (message) => message.historyId === undefined || !held.has(message.historyId),
      );
      // The page number stays as it was, since nothing from the requested page was added.
      if (page.length === 0)
        return { ...state, endOfChat: true, isHistoryPending: false, historyLoaded: true };
      return {
        ...state,
        historyLoaded: true,
        messagesList: [...state.messagesList, ...page],
        endOfChat: false,
        chatbotHistoryPage: payload.page ?? state.chatbotHistoryPage,
        isHistoryPending: false,
      };
    }
    case T.GET_CHATBOT_HISTORY_REJECTED:
      return { ...state, isHistoryPending: false, error: payload.error ?? {} };
    case T.CLEAR_CHATBOT_HISTORY:
      // Resets the whole slice, including the promoted questions and the time they were last
      // displayed, not just the messages.
      return { ...initialChatbotState };
    default:
      return state;
  }
}
