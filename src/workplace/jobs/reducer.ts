import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export const SET_JOBS_INITIAL_STATE = 'SET_JOBS_INITIAL_STATE';

export interface JobOffer {
  id: number | string;
  [field: string]: unknown;
}

export interface JobsState {
  isPending: boolean;
  error: ApiError | null;
  newJobOffers: JobOffer[];
  oldJobOffers: JobOffer[];
  jobDetails: Record<string, unknown>;
}

export const initialJobsState: JobsState = {
  isPending: false,
  error: null,
  newJobOffers: [],
  oldJobOffers: [],
  jobDetails: {},
};

export const jobsReducer = errorSlice(
  initialJobsState,
  [SET_JOBS_INITIAL_STATE],
  ['GET_JOB_OFFERS_REJECTED', 'GET_JOB_OFFER_BY_ID_REJECTED'],
);

export const clearJobsState = () => ({ type: SET_JOBS_INITIAL_STATE });
