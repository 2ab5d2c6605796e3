import type { ApiError } from '../../api/ApiError';
import type { Action } from '../../store/action';

export const SET_ADVERTISEMENT_INITIAL_STATE = 'SET_ADVERTISEMENT_INITIAL_STATE';

export interface NoticeboardState {
  error: ApiError | null;
  isPending: boolean;
  adsCategories: unknown[];
  locationData: unknown[];
  allAdvertisementList: unknown[];
  myAdvertisementList: unknown[];
  advertisementDetails: Record<string, unknown>;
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
  advertisementDetails: {},
  advertsListPage: 1,
  endOfAdvertsList: true,
  myAdvertsListPage: 1,
  endOfMyAdvertsList: true,
};

const REJECTED = [
  'GET_ADVERTISEMENT_DETAILS_REJECTED',
  'GET_ADVERTISEMENT_BY_ID_REJECTED',
  'GET_MY_ADVERTISEMENT_BY_ID_REJECTED',
  'DELETE_ADVERTISEMENT_REJECTED',
];

export function noticeboardReducer(
  state: NoticeboardState = initialNoticeboardState,
  action: Action,
): NoticeboardState {
  if (action.type === SET_ADVERTISEMENT_INITIAL_STATE) return initialNoticeboardState;
  if (action.type === 'GET_ADVERTISEMENT_DETAILS_PENDING' && state.error !== null)
    return { ...state, error: null };
  if (REJECTED.includes(action.type)) {
    return { ...state, error: (action.payload as { error?: ApiError } | undefined)?.error ?? null };
  }
  return state;
}
