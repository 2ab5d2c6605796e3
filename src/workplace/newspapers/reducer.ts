import type { ApiError } from '../../api/ApiError';
import type { Action } from '../../store/action';
import { errorSlice } from '../../store/errorSlice';

export const SET_NEWSPAPERS_INITIAL_STATE = 'SET_NEWSPAPERS_INITIAL_STATE';
export const GET_NEWSPAPERS_CATEGORIES_PENDING = 'GET_NEWSPAPERS_CATEGORIES_PENDING';
export const GET_NEWSPAPERS_CATEGORIES_FULFILLED = 'GET_NEWSPAPERS_CATEGORIES_FULFILLED';
export const GET_NEWSPAPERS_CATEGORIES_REJECTED = 'GET_NEWSPAPERS_CATEGORIES_REJECTED';

export interface NewspapersState {
  error: ApiError | null;
  isPendingList: boolean;
  isPendingItems: boolean;
  newspapersList: unknown[];
  newspapersItems: unknown[];
}

export const initialNewspapersState: NewspapersState = {
  error: null,
  isPendingList: false,
  isPendingItems: false,
  newspapersList: [],
  newspapersItems: [],
};

const errorsAndReset = errorSlice(
  initialNewspapersState,
  [SET_NEWSPAPERS_INITIAL_STATE],
  [GET_NEWSPAPERS_CATEGORIES_REJECTED, 'GET_ITEMS_REJECTED'],
);

export function newspapersReducer(
  state: NewspapersState = initialNewspapersState,
  action: Action,
): NewspapersState {
  switch (action.type) {
    case GET_NEWSPAPERS_CATEGORIES_PENDING:
      return { ...state, isPendingList: true };
    case GET_NEWSPAPERS_CATEGORIES_FULFILLED: {
      const categories = (action.payload as { data?: { categories?: unknown } } | undefined)?.data
        ?.categories;
      return { ...state, isPendingList: false, newspapersList: Array.isArray(categories) ? categories : [] };
    }
    case GET_NEWSPAPERS_CATEGORIES_REJECTED:
      return { ...errorsAndReset(state, action), isPendingList: false };
    default:
      return errorsAndReset(state, action);
  }
}

export const clearNewspapersState = () => ({ type: SET_NEWSPAPERS_INITIAL_STATE });
