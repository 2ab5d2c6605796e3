import type { ApiError } from '../../api/ApiError';
import { errorSlice } from '../../store/errorSlice';

export const SET_LINKS_INITIAL_STATE = 'SET_LINKS_INITIAL_STATE';

export interface LinksState {
  error: ApiError | null;
  isPendingCategories: boolean;
  isPendingLinks: boolean;
  categories: unknown[];
  links: unknown[];
}

export const initialLinksState: LinksState = {
  error: null,
  isPendingCategories: false,
  isPendingLinks: false,
  categories: [],
  links: [],
};

export const linksReducer = errorSlice(
  initialLinksState,
  [SET_LINKS_INITIAL_STATE],
  ['GET_CATEGORIES_REJECTED', 'GET_LINKS_REJECTED'],
);

export const clearLinksState = () => ({ type: SET_LINKS_INITIAL_STATE });
