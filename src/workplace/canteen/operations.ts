import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls } from '../../api/urls';
import * as T from './actionTypes';

export { clearMenuState } from './reducer';

/** The menu goes out under the session's current request id: it takes no new one. */
export const getListOfMenus = () =>
  restOperation({
    types: [T.GET_LIST_OF_MENUS_PENDING, T.GET_LIST_OF_MENUS_FULFILLED, T.GET_LIST_OF_MENUS_REJECTED],
    url: globalUrl(prefix, urls.CANTEEN),
    headers: setXAuthToken,
    requestId: 'none',
  });
