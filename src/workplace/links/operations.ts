import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import * as T from './actionTypes';

export { clearLinksState } from './reducer';

export const getCategories = () =>
  restOperation({
    types: [T.GET_CATEGORIES_PENDING, T.GET_CATEGORIES_FULFILLED, T.GET_CATEGORIES_REJECTED],
    url: withParams(globalUrl(prefix, urls.LINKS), ['categories']),
    headers: setXAuthToken,
  });

export const getLinks = () =>
  restOperation({
    types: [T.GET_LINKS_PENDING, T.GET_LINKS_FULFILLED, T.GET_LINKS_REJECTED],
    url: globalUrl(prefix, urls.LINKS),
    headers: setXAuthToken,
  });
