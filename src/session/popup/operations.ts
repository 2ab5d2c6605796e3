import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import * as T from './actionTypes';
import { decodeAnnouncements } from './decoders';

export const getAnnouncements = () =>
  restOperation({
    types: [T.GET_ANNOUNCEMENTS_PENDING, T.GET_ANNOUNCEMENTS_FULLFILLED, T.GET_ANNOUNCEMENTS_REJECTED],
    url: globalUrl(prefix, urls.POPUP_ANNOUNCEMENTS),
    headers: setXAuthToken,
    decode: decodeAnnouncements,
  });

/** Marks one announcement read; neither outcome changes the slice. */
export const userHasReadAnnouncement = (id: number) =>
  restOperation({
    types: [
      T.POST_USER_READ_ANNOUNCEMENT_PENDING,
      T.POST_USER_READ_ANNOUNCEMENT_FULLFILLED,
      T.POST_USER_READ_ANNOUNCEMENT_REJECTED,
    ],
    method: 'POST',
    url: withParams(globalUrl(prefix, urls.POPUP_ANNOUNCEMENTS), [id]),
    headers: setXAuthToken,
    read: 'none',
  });
