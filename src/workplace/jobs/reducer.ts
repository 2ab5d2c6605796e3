import type { ApiError } from '../../api/ApiError';
import { asArray, asRecord } from '../../api/decode';
import type { Action } from '../../store/action';
import * as T from './actionTypes';
import { decodeJobOffer, decodeJobOfferDetails, type JobOffer, type JobOfferDetails } from './types';

export { SET_JOBS_INITIAL_STATE } from './actionTypes';

export interface JobsState {
  isPending: boolean;
  error: ApiError | null;
  newJobOffers: JobOffer[];
  /** The offers listed when the screen was last left; kept between runs. */
  oldJobOffers: JobOffer[];
  jobDetails: JobOfferDetails;
}

export const initialJobsState: JobsState = {
  isPending: false,
  error: null,
  newJobOffers: [],
  oldJobOffers: [],
  jobDetails: {},
};

const errorOf = (action: Action) => (action.payload as { error?: ApiError } | undefined)?.error ?? null;

/** The received list, each offer not among the seen ones marked with a dot. */
function markNew(received: JobOffer[], seen: readonly JobOffer[]): JobOffer[] {
  const seenIds = new Set(seen.map((offer) => offer.id));
  return received.map((offer) => (seenIds.has(offer.id) ? offer : { ...offer, dotted: true }));
}

export function jobsReducer(state: JobsState = initialJobsState, action: Action): JobsState {
  switch (action.type) {
    case T.GET_JOB_OFFERS_PENDING:
    case T.GET_JOB_OFFER_BY_ID_PENDING:
      return { ...state, isPending: true };
    case T.GET_JOB_OFFERS_FULFILLED: {
      const received = asArray(asRecord(asRecord(action.payload)?.data)?.jobOffers, decodeJobOffer);
      // The restored seen list may come from an older run; only its records are trusted.
      const seen = Array.isArray(state.oldJobOffers) ? asArray(state.oldJobOffers, decodeJobOffer) : [];
      return { ...state, isPending: false, newJobOffers: markNew(received, seen) };
    }
    case T.GET_JOB_OFFER_BY_ID_FULFILLED:
      return {
        ...state,
        isPending: false,
        jobDetails: decodeJobOfferDetails(asRecord(action.payload)?.data),
      };
    case T.GET_JOB_OFFERS_REJECTED:
    case T.GET_JOB_OFFER_BY_ID_REJECTED:
      return { ...state, error: errorOf(action), isPending: false };
    case T.SET_JOB_DETAILS_INITIAL_STATE:
      // The closed offer's request will not answer, so nothing is loading for the list any more.
      return { ...state, jobDetails: {}, isPending: false };
    case T.MOVE_NEW_JOBS_TO_OLD_JOBS:
      return { ...state, oldJobOffers: state.newJobOffers };
    case T.SET_JOBS_INITIAL_STATE:
      return initialJobsState;
    default:
      return state;
  }
}

export const clearJobsState = () => ({ type: T.SET_JOBS_INITIAL_STATE });
