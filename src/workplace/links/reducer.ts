import type { ApiError } from '../../api/ApiError';
import { asArray, asRecord } from '../../api/decode';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import { decodeLinkCategory, decodeLinkRecord, type LinkCategory, type LinkRecord } from './types';

export { SET_LINKS_INITIAL_STATE } from './actionTypes';

export interface LinksState {
  error: ApiError | null;
  isPendingCategories: boolean;
  isPendingLinks: boolean;
  categories: LinkCategory[];
  links: LinkRecord[];
}

export const initialLinksState: LinksState = {
  error: null,
  isPendingCategories: false,
  isPendingLinks: false,
  categories: [],
  links: [],
};

const dataOf = (action: Action) => asRecord(asRecord(action.payload)?.data);
const errorOf = (action: Action) => (action.payload as { error?: ApiError } | undefined)?.error ?? null;

export function linksReducer(state: LinksState = initialLinksState, action: Action): LinksState {
  switch (action.type) {
    case T.GET_CATEGORIES_PENDING:
      return { ...state, isPendingCategories: true };
    case T.GET_CATEGORIES_FULFILLED:
      return {
        ...state,
        isPendingCategories: false,
        categories: asArray(dataOf(action)?.categories, decodeLinkCategory),
      };
    case T.GET_CATEGORIES_REJECTED:
      return { ...state, error: errorOf(action), isPendingCategories: false };
    case T.GET_LINKS_PENDING:
      return { ...state, isPendingLinks: true };
    case T.GET_LINKS_FULFILLED:
      return { ...state, isPendingLinks: false, links: asArray(dataOf(action)?.urls, decodeLinkRecord) };
    case T.GET_LINKS_REJECTED:
      return { ...state, error: errorOf(action), isPendingLinks: false };
    case T.SET_LINKS_INITIAL_STATE:
      return initialLinksState;
    default:
      return state;
  }
}

export const clearLinksState = () => ({ type: T.SET_LINKS_INITIAL_STATE });
