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
  /** The category whose terms belong on screen; null at the root and once the terms are cleared. */
  termsLevel: Id | null;
}

export const initialStrategyState: StrategyState = {
  strategyCategories: [],
  isPending: false,
  error: null,
  strategyTerms: [],
  termsLevel: null,
};

const errorOf = (action: Action) => (action.payload as { error?: ApiError } | undefined)?.error ?? null;

// An answer overtaken by a step to another level would show that level's cards in the wrong place.
const isCurrent = (state: StrategyState, action: Action) =>
  asId(asRecord(action.payload)?.termId) === state.termsLevel;

export function strategyReducer(state: StrategyState = initialStrategyState, action: Action): StrategyState {
  switch (action.type) {
    case T.GET_STRATEGY_CATEGORIES_PENDING:
    case T.GET_STRATEGY_TERMS_PENDING:
      return { ...state, isPending: true };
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
      if (!isCurrent(state, action)) return { ...state, isPending: false };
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
        strategyTerms: isCurrent(state, action) ? [] : state.strategyTerms,
      };
    case T.SET_STRATEGY_TERMS_LEVEL:
      return { ...state, termsLevel: asId(asRecord(action.payload)?.termId) ?? null };
    case T.CLEAR_STRATEGY_TERMS:
      return { ...state, strategyTerms: [], termsLevel: null };
    default:
      return state;
  }
}
