import type { ApiError } from '../api/ApiError';
import type { Action } from './action';

/**
 * A slice that so far only keeps the error of its failed requests and knows its reset.
 * Features replace it with their own reducer as their screens arrive.
 */
export function errorSlice<S extends { error: ApiError | null }>(
  initialState: S,
  resetTypes: readonly string[],
  rejectedTypes: readonly string[],
) {
  return (state: S = initialState, action: Action): S => {
    if (resetTypes.includes(action.type)) return initialState;
    if (rejectedTypes.includes(action.type)) {
      return { ...state, error: (action.payload as { error?: ApiError } | undefined)?.error ?? null };
    }
    return state;
  };
}
