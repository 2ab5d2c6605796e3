import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls } from '../../api/urls';
import type { Action } from '../../store/action';
import * as T from './actionTypes';

/**
 * Topics for a search phrase; the query is sent even when empty, which asks for every topic. Only
 * the phrase asked for last may answer.
 */
export const getTopicsList = (searchPhrase?: string) =>
  restOperation({
    types: [T.GET_TOPICS_STARTED, T.GET_TOPICS_FULFILLED, T.GET_TOPICS_REJECTED],
    url: `${globalUrl(prefix, urls.PROCESSES)}?searchPhrase=${encodeURIComponent(searchPhrase ?? '')}`,
    headers: setXAuthToken,
    success: '2xx',
    newest: 'faq.topics',
  });

export const getFaqList = () =>
  restOperation({
    types: [T.GET_FAQ_PENDING, T.GET_FAQ_FULFILLED, T.GET_FAQ_REJECTED],
    url: globalUrl(prefix, urls.FAQ),
    headers: setXAuthToken,
  });

export const clearFaqState = (): Action => ({ type: T.SET_FAQ_INITIAL_STATE });
