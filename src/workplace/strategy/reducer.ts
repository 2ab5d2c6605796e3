import type { ApiError } from '../../api/ApiError';
import { asArray, asId, asRecord } from '../../api/decode';
import type { NewsPost } from '../../news';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import { decodeStrategyCategory, decodeStrategyTerm, type Id, type StrategyCategory } from './types';

export interface StrategyState {
  strategyCategories: StrategyCategory[];
  isPending: boolean;
  error: ApiError | null;
  strategyTerms: NewsPost[];
  /** The category whose terms failed to load last, so that its level can offer a retry. */
  termsFailedFor: Id | null;
}

export const initialStrategyState: StrategyState = {
  strategyCategories: [],
  isPending: false,
  error: null,
  strategyTerms: [],
  termsFailedFor: null,
};

const errorOf = (action: Action) => (action.payload as { error?: ApiError } | undefined)?.error ?? null;

export function strategyReducer(state: StrategyState = initialStrategyState, action: Action): StrategyState {
  switch (action.type) {
    case T.GET_STRATEGY_CATEGORIES_PENDING:
      return { ...state, isPending: true };
    case T.GET_STRATEGY_TERMS_PENDING:
      return { ...state, isPending: true, termsFailedFor: null };
    case T.GET_STRATEGY_CATEGORIES_FULFILLED:
      return {
        ...state,
        isPending: false,
        strategyCategories: asArray(
          asRecord(asRecord(action.payload)?.data)?.categories,
          decodeStrategyCategory,
        ),
      };
    case T.GET_STRATEGY_CATEGORIES_REJECTED:
      return { ...state, isPending: false, error: errorOf(action) };
    case T.GET_STRATEGY_TERMS_FULFILLED:
      return {
        ...state,
        isPending: false,
        strategyTerms: asArray(asRecord(asRecord(action.payload)?.data)?.strategies, decodeStrategyTerm),
      };
    case T.GET_STRATEGY_TERMS_REJECTED:
      return {
        ...state,
        isPending: false,
        error: errorOf(action),
        strategyTerms: [],
        termsFailedFor: asId(asRecord(action.payload)?.termId) ?? null,
      };
    case T.CLEAR_STRATEGY_TERMS:
      // The terms request left behind will not answer (see clearStrategyTerms).
      return { ...state, strategyTerms: [], isPending: false, termsFailedFor: null };
    default:
      return state;
  }
}
