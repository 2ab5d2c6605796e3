import { setXAuthToken } from '../../api/headers';
import { forgetLine } from '../../api/newest';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import * as T from './actionTypes';
import type { Id } from './types';

export const getStrategyCategories = () =>
  restOperation({
    types: [
      T.GET_STRATEGY_CATEGORIES_PENDING,
      T.GET_STRATEGY_CATEGORIES_FULFILLED,
      T.GET_STRATEGY_CATEGORIES_REJECTED,
    ],
    url: globalUrl(prefix, urls.STRATEGY_CATEGORIES),
    headers: setXAuthToken,
  });

const TERMS_LINE = 'strategy.terms';

/** The terms of one category; only the category opened last, and not yet left, may answer. */
export const getStrategyTerms = (termId: Id) =>
  restOperation({
    types: [T.GET_STRATEGY_TERMS_PENDING, T.GET_STRATEGY_TERMS_FULFILLED, T.GET_STRATEGY_TERMS_REJECTED],
    url: withParams(globalUrl(prefix, urls.STRATEGY), [], { termId }),
    headers: setXAuthToken,
    extra: { termId },
    rejectedExtra: { termId },
    newest: TERMS_LINE,
  });

/** Empties the terms; an answer still on its way for them is dropped. */
export const clearStrategyTerms = () => {
  forgetLine(TERMS_LINE);
  return { type: T.CLEAR_STRATEGY_TERMS };
};
