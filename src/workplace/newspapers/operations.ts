import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import {
  GET_NEWSPAPERS_CATEGORIES_FULFILLED,
  GET_NEWSPAPERS_CATEGORIES_PENDING,
  GET_NEWSPAPERS_CATEGORIES_REJECTED,
} from './reducer';

/** The newsletter categories; the slice keeps the answer's `categories`. */
export const getNewspapersList = () =>
  restOperation({
    types: [
      GET_NEWSPAPERS_CATEGORIES_PENDING,
      GET_NEWSPAPERS_CATEGORIES_FULFILLED,
      GET_NEWSPAPERS_CATEGORIES_REJECTED,
    ],
    url: withParams(globalUrl(prefix, urls.NEWSPAPERS), ['categories']),
    headers: setXAuthToken,
  });
