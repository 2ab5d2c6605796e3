import type { ApiError } from '../api/ApiError';
import { errorSlice } from '../store/errorSlice';

export const SET_NEWS_INITIAL_STATE = 'SET_NEWS_INITIAL_STATE';

export interface NewsState {
  error: ApiError | null;
  errorDetails: ApiError | null;
  isPending: boolean;
  isArticleDetailsPending: boolean;
  newsCategories: unknown[];
  newsList: unknown[];
  newsListPage: number;
  filterByCategory: { id: number | string; title: string } | null;
  newsDetails: unknown | null;
  endOfNewsFeed: boolean;
  commentFocused: boolean;
}

export const initialNewsState: NewsState = {
  error: null,
  errorDetails: null,
  isPending: false,
  isArticleDetailsPending: false,
  newsCategories: [],
  newsList: [],
  newsListPage: 1,
  filterByCategory: null,
  newsDetails: null,
  endOfNewsFeed: true,
  commentFocused: false,
};

export const newsReducer = errorSlice(initialNewsState, [SET_NEWS_INITIAL_STATE], []);

export const clearNewsState = () => ({ type: SET_NEWS_INITIAL_STATE });
