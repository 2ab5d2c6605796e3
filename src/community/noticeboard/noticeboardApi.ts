import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import type { AppThunk } from '../../store/types';
import * as T from './actionTypes';

const advertisementsUrl = (segments: (string | number)[] = [], query: Record<string, string | number> = {}) =>
  withParams(globalUrl(prefix, `${urls.ADVERTISEMENT}s`), segments, query);

export const getListOfAllAdvertisement = (page = 1) =>
  restOperation({
    types: [
      T.GET_LIST_OF_ALL_ADVERTISEMENT_PENDING,
      T.GET_LIST_OF_ALL_ADVERTISEMENT_FULLFILLED,
      T.GET_LIST_OF_ALL_ADVERTISEMENT_REJECTED,
    ],
    url: advertisementsUrl([], { page }),
    headers: setXAuthToken,
    extra: { page },
  });

export const getListOfMyAdvertisement = (page = 1) =>
  restOperation({
    types: [
      T.GET_LIST_OF_MY_ADVERTISEMENT_PENDING,
      T.GET_LIST_OF_MY_ADVERTISEMENT_FULLFILLED,
      T.GET_LIST_OF_MY_ADVERTISEMENT_REJECTED,
    ],
    url: advertisementsUrl([], { ownOnly: 1, page }),
    headers: setXAuthToken,
    extra: { page },
  });

const oneAdvertisement = (types: readonly [string, string, string], id: number) =>
  restOperation({ types, url: advertisementsUrl([id]), headers: setXAuthToken });

export const getAdvertisementDetails = (id: number) =>
  oneAdvertisement(
    [
      T.GET_ADVERTISEMENT_DETAILS_PENDING,
      T.GET_ADVERTISEMENT_DETAILS_FULFILLED,
      T.GET_ADVERTISEMENT_DETAILS_REJECTED,
    ],
    id,
  );

/** Brings the entry of the list of all up to date. */
export const getAdvertisementById = (id: number) =>
  oneAdvertisement(
    [
      T.GET_ADVERTISEMENT_BY_ID_PENDING,
      T.GET_ADVERTISEMENT_BY_ID_FULFILLED,
      T.GET_ADVERTISEMENT_BY_ID_REJECTED,
    ],
    id,
  );

/** Brings the entry of the own list up to date. */
export const getMyAdvertisementById = (id: number) =>
  oneAdvertisement(
    [
      T.GET_MY_ADVERTISEMENT_BY_ID_PENDING,
      T.GET_MY_ADVERTISEMENT_BY_ID_FULFILLED,
      T.GET_MY_ADVERTISEMENT_BY_ID_REJECTED,
    ],
    id,
  );

export const getAdvertisementCategories = () =>
  restOperation({
    types: [
      T.GET_ADVERTISMENT_CATEGORIES_PENDING,
      T.GET_ADVERTISMENT_CATEGORIES_FULFILLED,
      T.GET_ADVERTISMENT_CATEGORIES_REJECTED,
    ],
    url: globalUrl(prefix, `${urls.ADVERTISEMENT}-categories`),
    headers: setXAuthToken,
  });

export const deleteAdvertisement = (id: number) =>
  restOperation({
    types: [
      T.DELETE_ADVERTISEMENT_PENDING,
      T.DELETE_ADVERTISEMENT_FULFILLED,
      T.DELETE_ADVERTISEMENT_REJECTED,
    ],
    method: 'DELETE',
    url: advertisementsUrl([id]),
    headers: setXAuthToken,
    read: 'none',
    extra: { id },
  });

export const reportViolation = (id: number) =>
  restOperation({
    types: [T.REPORT_VIOLATION_PENDING, T.REPORT_VIOLATION_FULFILLED, T.REPORT_VIOLATION_REJECTED],
    method: 'POST',
    url: advertisementsUrl([id, 'report']),
    headers: setXAuthToken,
    read: 'none',
  });

export const clearAllAdvertisementsList = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.CLEAR_LIST_OF_ALL_ADVERTISEMENT });
};

export const clearMyAdvertisementsList = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.CLEAR_LIST_OF_MY_ADVERTISEMENT });
};

export const noticeboardApi = {
  getListOfAllAdvertisement,
  getListOfMyAdvertisement,
  getAdvertisementDetails,
  getAdvertisementById,
  getMyAdvertisementById,
  getAdvertisementCategories,
  deleteAdvertisement,
  reportViolation,
  clearAllAdvertisementsList,
  clearMyAdvertisementsList,
};
