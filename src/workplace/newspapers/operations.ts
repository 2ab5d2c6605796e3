import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import * as T from './actionTypes';
import type { Id } from './types';

export { clearNewspapersState } from './reducer';

/** The newsletter categories. */
export const getNewspapersList = () =>
  restOperation({
    types: [
      T.GET_NEWSPAPERS_CATEGORIES_PENDING,
      T.GET_NEWSPAPERS_CATEGORIES_FULFILLED,
      T.GET_NEWSPAPERS_CATEGORIES_REJECTED,
    ],
    url: withParams(globalUrl(prefix, urls.NEWSPAPERS), ['categories']),
    headers: setXAuthToken,
  });

/** The issues of one category; each of its actions names the category it was asked for. */
export const getNewspaperItems = (id: Id) =>
  restOperation({
    types: [T.GET_ITEMS_PENDING, T.GET_ITEMS_FULFILLED, T.GET_ITEMS_REJECTED],
    url: withParams(globalUrl(prefix, urls.NEWSPAPERS), [], { termId: id }),
    headers: setXAuthToken,
    pendingPayload: { id },
    extra: { id },
    rejectedExtra: { id },
  });
