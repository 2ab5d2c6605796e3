import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import type { AppThunk } from '../../store/types';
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

/** The terms of one category, which becomes the level whose answer the slice takes. */
export const getStrategyTerms =
  (termId: Id): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_STRATEGY_TERMS_LEVEL, payload: { termId } });
    return dispatch(
      restOperation({
        types: [T.GET_STRATEGY_TERMS_PENDING, T.GET_STRATEGY_TERMS_FULFILLED, T.GET_STRATEGY_TERMS_REJECTED],
        url: withParams(globalUrl(prefix, urls.STRATEGY), [], { termId }),
        headers: setXAuthToken,
        extra: { termId },
        rejectedExtra: { termId },
      }),
    );
  };

export const clearStrategyTerms = () => ({ type: T.CLEAR_STRATEGY_TERMS });
