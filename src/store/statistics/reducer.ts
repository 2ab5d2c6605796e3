import type { ApiError } from '../../api/ApiError';
import type { Action } from '../action';
import * as T from './actionTypes';

export interface StatisticsState {
  error: ApiError | null;
}

export const initialStatisticsState: StatisticsState = { error: null };

export function statisticsReducer(
  state: StatisticsState = initialStatisticsState,
  action: Action,
): StatisticsState {
  switch (action.type) {
    case T.POST_STATISTICS_REJECTED:
      return { ...state, error: (action.payload as { error: ApiError }).error };
    case T.SET_STATISTICS_INITIAL_STATE:
      return initialStatisticsState;
    default:
      // A success leaves an earlier failure in place.
      return state;
  }
}
