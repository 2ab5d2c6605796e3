/*
 * Thunks and plain actions that carry a conversation between the chatbot service and the store. A
 * request first renews the request id and announces itself as pending, then awaits chatbotRequest
 * and ends in a fulfilled or a rejected action. A failed request is dispatched and not thrown, so
 * a caller learns of it from the slice's error. Bodies pass through the decoders before they reach
 * a payload, and the chatbot reducer relies on the shapes built here.
 */
import { asArray } from '../../api/decode';
import { setSessionId, setXAuthToken } from '../../api/headers';
import { chatBotUrl, prefix, urls } from '../../api/urls';
import type { Action } from '../../store/action';
import { SET_REQUEST_ID } from '../../store/auth/actionTypes';
import type { AppThunk } from '../../store/types';
import * as T from './actionTypes';
import { chatbotRequest, toChatbotError } from './request';
import {
  decodeAnswer,
  decodeHistoryEntry,
  decodePromotedQuestion,
  type ChatbotMessage,
  type ChatbotQuestionRequest,
  type ChatbotValuationRequest,
  type HistoryId,
  type Valuation,
} from './types';

export const CHATBOT_LEARNING_SET = 'kr';

const conversationUrl = chatBotUrl(prefix, urls.CHATBOT_ANONYMOUS);

/**
 * Shared ending of the catch blocks: whatever was thrown, by the request or by a check on its
 * body, is reduced to a ChatbotError before it enters the store.
 */
const rejected = (type: string, failure: unknown): Action => ({
  type,
  payload: { error: toChatbotError(failure) },
});

/** Asks the advisor; the answer joins the conversation with the time it arrived. */
export const postChatBotMessage =
  (question: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_REQUEST_ID });
    dispatch({ type: T.POST_CHATBOT_MESSAGE_PENDING });
    try {
      const body = await chatbotRequest({
        url: conversationUrl,
        method: 'POST',
        headers: setSessionId(),
        body: { question, learningSetName: CHATBOT_LEARNING_SET } satisfies ChatbotQuestionRequest,
        errorStyle: 'withStatus',
        read: true,
      });
      // Only the pending flag is lowered here; the answer follows as a separate action. The user's
      // own question is not added by this thunk.
      dispatch({ type: T.POST_CHATBOT_MESSAGE_FULFILLED });
      // The arrival time is spread in last, so it replaces a created field that decodeAnswer may
      // have kept from the body.
      return dispatch(addMessageToConversation({ ...decodeAnswer(body), created: Date.now() }));
    } catch (failure) {
      return dispatch(rejected(T.POST_CHATBOT_MESSAGE_REJECTED, failure));
    }
  };

/** Each entry of a page becomes its answer, then its question, both at the entry's time. */
export function historyMessages(body: unknown, userId: ChatbotMessage['id']): ChatbotMessage[] {
  // Throwing inside the caller's try turns a malformed body into a rejection. An empty list is
  // valid and tells the reducer that the history has ended.
  if (!Array.isArray(body)) throw new Error('The history is not a list');
  // Ten decoded entries give twenty messages. Both halves of an exchange share one historyId,
  // which the reducer uses to skip exchanges it holds and to store a rating.
  return asArray(body, decodeHistoryEntry).flatMap((entry) => {
    const shared = {
      historyId: entry.historyId,
      valuation: entry.evaluation,
      type: entry.type,
      created: entry.createdAt,
      createdAtText: entry.createdAtText,
      additional: { distribution: entry.additional.distribution },
    };
    // Only the question carries the user's id. The answer has none, and that is how ChatBubble
    // knows to draw it on the advisor's side.
    return [
      { ...shared, content: entry.answer, attachments: entry.attachments },
      { ...shared, content: entry.question, id: userId },
    ];
  });
}

export const getChatbotHistory =
  (page = 0, userId?: ChatbotMessage['id']): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_REQUEST_ID });
    dispatch({ type: T.GET_CHATBOT_HISTORY_PENDING });
    try {
      // The page in the address is cut to a whole number no lower than 0: 2.7 asks for page 2, and
      // -3 for page 0.
      const body = await chatbotRequest({
        url: `${conversationUrl}/history?learningSetName=${CHATBOT_LEARNING_SET}&page=${Math.max(0, Math.trunc(page))}`,
        method: 'GET',
        headers: setSessionId(),
        errorStyle: 'withStatus',
        read: true,
      });
      return dispatch({
        type: T.GET_CHATBOT_HISTORY_FULFILLED,
        payload: { messagesHistory: historyMessages(body, userId), page },
      });
    } catch (failure) {
      return dispatch(rejected(T.GET_CHATBOT_HISTORY_REJECTED, failure));
    }
  };

export const getPromotedQuestions = (): AppThunk => async (dispatch) => {
  dispatch({ type: SET_REQUEST_ID });
  dispatch({ type: T.GET_PROMOTED_QUESTIONS_PENDING });
  try {
    // Unlike the conversation requests, this one takes its headers from setXAuthToken. With the
    // plain style, an error body that names no code leaves the code unset instead of using the
    // HTTP status.
    const body = await chatbotRequest({
      url: `${chatBotUrl(prefix, urls.CHATBOT_PROMOTED_QUESTIONS)}?learningSetName=${CHATBOT_LEARNING_SET}`,
      method: 'GET',
      headers: setXAuthToken(),
      errorStyle: 'plain',
      read: true,
    });
    if (!Array.isArray(body)) throw new Error('The promoted questions are not a list');
    return dispatch({
      type: T.GET_PROMOTED_QUESTIONS_FULFILLED,
      payload: { data: asArray(body, decodePromotedQuestion) },
    });
  } catch (failure) {
    return dispatch(rejected(T.GET_PROMOTED_QUESTIONS_REJECTED, failure));
  }
};

export const postChatbotAnswerValuation =
  (evaluation: Valuation, historyId: HistoryId): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_REQUEST_ID });
    dispatch({ type: T.POST_CHATBOT_ANSWER_VALUATION_PENDING });
    try {
      // With read set to false a successful body is never parsed, so an empty one does not fail as
      // bad JSON.
      await chatbotRequest({
        url: chatBotUrl(prefix, urls.CHATBOT_ANONYMOUS_CONVERSATION_VALUATION),
        method: 'POST',
        headers: setSessionId(),
        body: {
          evaluation,
          learningSetName: CHATBOT_LEARNING_SET,
          historyId,
        } satisfies ChatbotValuationRequest,
        errorStyle: 'plain',
        read: false,
      });
      // The payload repeats the arguments, not anything the service returned; the reducer finds
      // the rated messages by this history id.
      return dispatch({
        type: T.POST_CHATBOT_ANSWER_VALUATION_FULFILLED,
        payload: { value: evaluation, history: historyId },
      });
    } catch (failure) {
      return dispatch(rejected(T.POST_CHATBOT_ANSWER_VALUATION_REJECTED, failure));
    }
  };

export const addMessageToConversation = (data: ChatbotMessage): Action => ({
  type: T.ADD_MESSAGE_TO_CONVERSATION,
  payload: { data },
});

export const setPromotedQuestionDisplayDate = (date: number): Action => ({
  type: T.SET_PROMOTED_QUESTION_DISPLAYED_TIME,
  payload: { date },
});

export const clearChatbotHistory = (): Action => ({ type: T.CLEAR_CHATBOT_HISTORY });

export { setChatbotSessionId } from '../../store/auth/actions';
