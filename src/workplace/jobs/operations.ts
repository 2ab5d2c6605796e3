import { setXAuthToken } from '../../api/headers';
import { forgetLine } from '../../api/newest';
import { restOperation } from '../../api/restOperation';
import { globalUrl, prefix, urls, withParams } from '../../api/urls';
import * as T from './actionTypes';

export { clearJobsState } from './reducer';

export const getJobOffers = () =>
  restOperation({
    types: [T.GET_JOB_OFFERS_PENDING, T.GET_JOB_OFFERS_FULFILLED, T.GET_JOB_OFFERS_REJECTED],
    url: globalUrl(prefix, urls.JOB_OFFERS),
    headers: setXAuthToken,
  });

const DETAILS_LINE = 'jobs.details';

/** The details of the offer opened now; an offer closed or left for another never answers. */
export const getJobOfferById = (id: number | string) =>
  restOperation({
    types: [T.GET_JOB_OFFER_BY_ID_PENDING, T.GET_JOB_OFFER_BY_ID_FULFILLED, T.GET_JOB_OFFER_BY_ID_REJECTED],
    url: withParams(globalUrl(prefix, urls.JOB_OFFERS), [id]),
    headers: setXAuthToken,
    extra: { id },
    rejectedExtra: { id },
    newest: DETAILS_LINE,
  });

export const clearJobDetails = () => {
  forgetLine(DETAILS_LINE);
  return { type: T.SET_JOB_DETAILS_INITIAL_STATE };
};

export const moveNewJobsToOldJobs = () => ({ type: T.MOVE_NEW_JOBS_TO_OLD_JOBS });
