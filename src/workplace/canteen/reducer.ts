import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export const SET_MENUS_INITIAL_STATE = 'SET_MENUS_INITIAL_STATE';

export interface CanteenState {
  isPending: boolean;
  error: ApiError | null;
  menus: unknown[];
}

export const initialCanteenState: CanteenState = { isPending: false, error: null, menus: [] };

export const canteenReducer = errorSlice(
  initialCanteenState,
  [SET_MENUS_INITIAL_STATE],
  ['GET_LIST_OF_MENUS_REJECTED'],
);

export const clearMenuState = () => ({ type: SET_MENUS_INITIAL_STATE });
