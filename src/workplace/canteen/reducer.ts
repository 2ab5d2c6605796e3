import type { ApiError } from '../../api/ApiError';
import { asRecord } from '../../api/decode';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import { decodeCanteenMenu, type CanteenMenu } from './types';

export { SET_MENUS_INITIAL_STATE } from './actionTypes';

export interface CanteenState {
  isPending: boolean;
  error: ApiError | null;
  /** The menu once loaded; an empty list until then, as the slice has always started. */
  menus: CanteenMenu | readonly [];
}

export const initialCanteenState: CanteenState = { isPending: false, error: null, menus: [] };

export function canteenReducer(state: CanteenState = initialCanteenState, action: Action): CanteenState {
  switch (action.type) {
    case T.GET_LIST_OF_MENUS_PENDING:
      return { ...state, isPending: true };
    case T.GET_LIST_OF_MENUS_FULFILLED:
      return {
        ...state,
        isPending: false,
        menus: decodeCanteenMenu(asRecord(asRecord(action.payload)?.data)?.menu) ?? [],
      };
    case T.GET_LIST_OF_MENUS_REJECTED:
      return {
        ...state,
        error: (action.payload as { error?: ApiError } | undefined)?.error ?? null,
        isPending: false,
      };
    case T.SET_MENUS_INITIAL_STATE:
      return initialCanteenState;
    default:
      return state;
  }
}

export const clearMenuState = () => ({ type: T.SET_MENUS_INITIAL_STATE });

/** The loaded menu, or null while the slice holds its initial empty list. */
export const loadedMenu = (menus: CanteenState['menus']): CanteenMenu | null =>
  'description' in menus ? menus : null;
