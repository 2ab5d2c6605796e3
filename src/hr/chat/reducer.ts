import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export const SET_CHAT_INITIAL_STATE = 'SET_CHAT_INITIAL_STATE';

export interface ChatState {
  error: ApiError | null;
  isPending: boolean;
  endOfChat: boolean;
  messagesList: unknown[];
}

export const initialChatState: ChatState = {
  error: null,
  isPending: false,
  endOfChat: false,
  messagesList: [],
};

export const chatReducer = errorSlice(
  initialChatState,
  [SET_CHAT_INITIAL_STATE],
  ['GET_CHAT_MESSAGESS_REJECTED', 'POST_CHAT_MESSAGE_REJECTED'],
);

export const clearChatState = () => ({ type: SET_CHAT_INITIAL_STATE });
