import type { ApiError } from '../../api/ApiError';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import { decodeChatPage, type ChatAuthor, type ChatMessage } from './types';

export const CHAT_PAGE_SIZE = 20;

export interface ChatState {
  error: ApiError | null;
  isPending: boolean;
  endOfChat: boolean;
  messagesList: ChatMessage[];
}

export const initialChatState: ChatState = {
  error: null,
  isPending: false,
  endOfChat: false,
  messagesList: [],
};

/** Newest first; of equal times the one later in the sequence comes first. */
const newestFirst = (messages: ChatMessage[]): ChatMessage[] =>
  messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => b.message.created - a.message.created || b.index - a.index)
    .map(({ message }) => message);

/** A page joins the held messages; page 1 first drops the local echoes, which it replaces. */
export function mergePage(held: ChatMessage[], page: ChatMessage[], pageNumber: number): ChatMessage[] {
  const kept = pageNumber > 1 ? held : held.filter((message) => !message.local);
  const seen = new Set<number>();
  const merged = [...kept, ...page].filter((message) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
  return newestFirst(merged);
}

export function localEcho(held: ChatMessage[], body: string, author: ChatAuthor, now: number): ChatMessage {
  const highest = held.reduce((max, message) => Math.max(max, message.id), 0);
  return { id: highest + 100, author, body, created: now / 1000, local: true };
}

type Payload = {
  error?: ApiError;
  data?: unknown;
  pageNumber?: number;
  message?: string;
  author?: ChatAuthor;
};

export function chatReducer(state: ChatState = initialChatState, action: Action): ChatState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case T.GET_CHAT_MESSAGESS_PENDING:
      return { ...state, isPending: true };
    case T.GET_CHAT_MESSAGESS_FULFILLED: {
      const { messages } = decodeChatPage(payload.data);
      return {
        ...state,
        messagesList: mergePage(state.messagesList, messages, payload.pageNumber ?? 1),
        endOfChat: messages.length < CHAT_PAGE_SIZE ? true : state.endOfChat,
        isPending: false,
      };
    }
    case T.GET_CHAT_MESSAGESS_REJECTED:
      return { ...state, error: payload.error ?? {}, isPending: false };
    case T.POST_CHAT_MESSAGE_REJECTED:
      return { ...state, error: payload.error ?? {} };
    case T.ADD_CHAT_MESSAGE_LOCAL: {
      const echo = localEcho(state.messagesList, payload.message ?? '', payload.author ?? {}, Date.now());
      return { ...state, messagesList: newestFirst([...state.messagesList, echo]) };
    }
    case T.SET_CHAT_INITIAL_STATE:
      return initialChatState;
    default:
      return state;
  }
}
