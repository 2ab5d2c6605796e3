import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export interface StrategyState {
  strategyCategories: unknown[];
  isPending: boolean;
  error: ApiError | null;
  strategyTerms: unknown[];
}

export const initialStrategyState: StrategyState = {
  strategyCategories: [],
  isPending: false,
  error: null,
  strategyTerms: [],
};

export const strategyReducer = errorSlice(
  initialStrategyState,
  [],
  ['GET_STRATEGY_CATEGORIES_REJECTED', 'GET_STRATEGY_TERMS_REJECTED'],
);
