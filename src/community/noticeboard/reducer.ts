import type { ApiError } from '../../api/ApiError';
import { asArray, asRecord } from '../../api/decode';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import { decodeAdvertisement, decodeAdvertisements, decodeCategory, decodeLocation } from './decoders';
import { mergeById, replaceById } from './lib/mergeById';
import type { Advertisement, AdvertisementCategory, AdvertisementLocation } from './types';

export { SET_ADVERTISEMENT_INITIAL_STATE } from './actionTypes';

export interface NoticeboardState {
  /** The failure of the last details, refresh or delete request. */
  error: ApiError | null;
  /** One flag for every request of the slice but the report. */
  isPending: boolean;
  adsCategories: AdvertisementCategory[];
  locationData: AdvertisementLocation[];
  allAdvertisementList: Advertisement[];
  myAdvertisementList: Advertisement[];
  /** Null while a details request runs and after one failed, so no other advertisement shows. */
  advertisementDetails: Advertisement | null;
  advertsListPage: number;
  endOfAdvertsList: boolean;
  myAdvertsListPage: number;
  endOfMyAdvertsList: boolean;
}

export const initialNoticeboardState: NoticeboardState = {
  error: null,
  isPending: false,
  adsCategories: [],
  locationData: [],
  allAdvertisementList: [],
  myAdvertisementList: [],
  advertisementDetails: null,
  advertsListPage: 1,
  // No next page is asked for before a first page has arrived.
  endOfAdvertsList: true,
  myAdvertsListPage: 1,
  endOfMyAdvertsList: true,
};

const PENDING = new Set([
  T.GET_LIST_OF_ALL_ADVERTISEMENT_PENDING,
  T.GET_LIST_OF_MY_ADVERTISEMENT_PENDING,
  T.GET_ADVERTISMENT_CATEGORIES_PENDING,
  T.GET_ADVERTISEMENT_DETAILS_PENDING,
  T.GET_ADVERTISEMENT_BY_ID_PENDING,
  T.GET_MY_ADVERTISEMENT_BY_ID_PENDING,
  T.DELETE_ADVERTISEMENT_PENDING,
]);

const SETTLED = new Set([
  T.GET_LIST_OF_ALL_ADVERTISEMENT_FULLFILLED,
  T.GET_LIST_OF_ALL_ADVERTISEMENT_REJECTED,
  T.GET_LIST_OF_MY_ADVERTISEMENT_FULLFILLED,
  T.GET_LIST_OF_MY_ADVERTISEMENT_REJECTED,
  T.GET_ADVERTISMENT_CATEGORIES_FULFILLED,
  T.GET_ADVERTISMENT_CATEGORIES_REJECTED,
  T.GET_ADVERTISEMENT_DETAILS_FULFILLED,
  T.GET_ADVERTISEMENT_DETAILS_REJECTED,
  T.GET_ADVERTISEMENT_BY_ID_FULFILLED,
  T.GET_ADVERTISEMENT_BY_ID_REJECTED,
  T.GET_MY_ADVERTISEMENT_BY_ID_FULFILLED,
  T.GET_MY_ADVERTISEMENT_BY_ID_REJECTED,
  T.DELETE_ADVERTISEMENT_FULFILLED,
  T.DELETE_ADVERTISEMENT_REJECTED,
]);

const ERROR_KEEPING = new Set([
  T.GET_ADVERTISEMENT_DETAILS_REJECTED,
  T.GET_ADVERTISEMENT_BY_ID_REJECTED,
  T.GET_MY_ADVERTISEMENT_BY_ID_REJECTED,
  T.DELETE_ADVERTISEMENT_REJECTED,
]);

const payloadOf = (action: Action) => asRecord(action.payload) ?? {};

export type ListKeys =
  | { list: 'allAdvertisementList'; page: 'advertsListPage'; end: 'endOfAdvertsList' }
  | { list: 'myAdvertisementList'; page: 'myAdvertsListPage'; end: 'endOfMyAdvertsList' };

export const ALL: ListKeys = {
  list: 'allAdvertisementList',
  page: 'advertsListPage',
  end: 'endOfAdvertsList',
};
export const MINE: ListKeys = {
  list: 'myAdvertisementList',
  page: 'myAdvertsListPage',
  end: 'endOfMyAdvertsList',
};

function pageArrived(state: NoticeboardState, keys: ListKeys, action: Action): NoticeboardState {
  const { data, page } = payloadOf(action);
  const rows = asRecord(data)?.data ?? data;
  // Only a page without rows ends the list; a page of unusable rows moves the page on.
  if (!Array.isArray(rows) || rows.length === 0) return { ...state, [keys.end]: true };
  const entries = decodeAdvertisements(rows);
  return {
    ...state,
    [keys.list]: mergeById(state[keys.list], entries),
    [keys.end]: false,
    [keys.page]: typeof page === 'number' ? page : state[keys.page],
  };
}

function refreshed(state: NoticeboardState, key: ListKeys['list'], action: Action): NoticeboardState {
  const entry = decodeAdvertisement(payloadOf(action).data);
  if (!entry) return state;
  const list = replaceById(state[key], entry);
  return list === state[key] ? state : { ...state, [key]: list };
}

function update(state: NoticeboardState, action: Action): NoticeboardState {
  switch (action.type) {
    case T.GET_ADVERTISEMENT_DETAILS_PENDING:
      return { ...state, error: null, advertisementDetails: null };
    case T.GET_LIST_OF_ALL_ADVERTISEMENT_FULLFILLED:
      return pageArrived(state, ALL, action);
    case T.GET_LIST_OF_MY_ADVERTISEMENT_FULLFILLED:
      return pageArrived(state, MINE, action);
    // An emptied list asks for no next page until its first page has arrived again; the end flag
    // of the last visit would make it ask for page 2 first.
    case T.CLEAR_LIST_OF_ALL_ADVERTISEMENT:
      return { ...state, allAdvertisementList: [], advertsListPage: 1, endOfAdvertsList: true };
    case T.CLEAR_LIST_OF_MY_ADVERTISEMENT:
      return { ...state, myAdvertisementList: [], myAdvertsListPage: 1, endOfMyAdvertsList: true };
    case T.GET_ADVERTISMENT_CATEGORIES_FULFILLED: {
      const body = asRecord(payloadOf(action).data) ?? {};
      return {
        ...state,
        adsCategories: asArray(body.categories, decodeCategory),
        locationData: asArray(body.locations, decodeLocation),
      };
    }
    case T.GET_ADVERTISMENT_CATEGORIES_REJECTED:
      return { ...state, adsCategories: [], locationData: [] };
    case T.GET_ADVERTISEMENT_DETAILS_FULFILLED:
      return { ...state, advertisementDetails: decodeAdvertisement(payloadOf(action).data) ?? null };
    case T.GET_ADVERTISEMENT_BY_ID_FULFILLED:
      return refreshed(state, 'allAdvertisementList', action);
    case T.GET_MY_ADVERTISEMENT_BY_ID_FULFILLED:
      return refreshed(state, 'myAdvertisementList', action);
    case T.DELETE_ADVERTISEMENT_FULFILLED: {
      const { id } = payloadOf(action);
      return { ...state, myAdvertisementList: state.myAdvertisementList.filter((entry) => entry.id !== id) };
    }
    case T.SET_ADVERTISEMENT_INITIAL_STATE:
      return initialNoticeboardState;
    default:
      return state;
  }
}

/**
 * A failed page keeps the entries already shown and its page number, so the next end of the list
 * asks for the same page again.
 */
export function noticeboardReducer(
  state: NoticeboardState = initialNoticeboardState,
  action: Action,
): NoticeboardState {
  let next = update(state, action);
  if (PENDING.has(action.type) && !next.isPending) next = { ...next, isPending: true };
  if (SETTLED.has(action.type) && next.isPending) next = { ...next, isPending: false };
  if (ERROR_KEEPING.has(action.type)) {
    next = { ...next, error: (payloadOf(action).error as ApiError | undefined) ?? {} };
  }
  return next;
}
