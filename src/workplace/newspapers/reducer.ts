import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export const SET_NEWSPAPERS_INITIAL_STATE = 'SET_NEWSPAPERS_INITIAL_STATE';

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

export const newspapersReducer = errorSlice(
  initialNewspapersState,
  [SET_NEWSPAPERS_INITIAL_STATE],
  ['GET_NEWSPAPERS_CATEGORIES_REJECTED', 'GET_ITEMS_REJECTED'],
);

export const clearNewspapersState = () => ({ type: SET_NEWSPAPERS_INITIAL_STATE });
