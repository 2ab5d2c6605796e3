import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls } from '../../api/urls';
import type { Action } from '../../store/action';
import type { AppThunk } from '../../store/types';
import * as T from './actionTypes';

const messagesUrl = globalUrl(prefix, urls.CHAT_MESSAGES);

export const clearChatState = (): Action => ({ type: T.SET_CHAT_INITIAL_STATE });

export const getChatMessages = (pageNumber = 1) =>
  restOperation({
    types: [T.GET_CHAT_MESSAGESS_PENDING, T.GET_CHAT_MESSAGESS_FULFILLED, T.GET_CHAT_MESSAGESS_REJECTED],
    url: `${messagesUrl}?page=${pageNumber}`,
    headers: setXAuthToken,
    extra: { pageNumber },
  });

export const postChatMessage = (message: string) =>
  restOperation({
    types: [T.POST_CHAT_MESSAGE_PENDING, T.POST_CHAT_MESSAGE_FULFILLED, T.POST_CHAT_MESSAGE_REJECTED],
    method: 'POST',
    url: messagesUrl,
    headers: setXAuthToken,
    body: { message },
    read: 'none',
  });

/** The user's own message at once, before the server has it; the author comes from the session. */
export const addChatMessageLocal =
  (message: string): AppThunk<Action> =>
  (dispatch, getState) => {
    const { userId, userMail, name, surname } = getState().auth;
    return dispatch({
      type: T.ADD_CHAT_MESSAGE_LOCAL,
      payload: { message, author: { id: userId, emial: userMail, name, surname, isAdmin: false } },
    });
  };
