import type { ApiError } from '../api/ApiError';
import { generateRequestId } from '../api/requestId';
import type { Action } from '../store/action';
import * as T from './actionTypes';
import type { AddCommentAnswer, NewsCategory, NewsComment, NewsFilter, NewsPage, NewsPost } from './types';

export { SET_NEWS_INITIAL_STATE } from './actionTypes';

export interface NewsState {
  error: ApiError | null;
  errorDetails: ApiError | null;
  isPending: boolean;
  isArticleDetailsPending: boolean;
  newsCategories: NewsCategory[];
  newsList: NewsPost[];
  /** The last page that brought posts. */
  newsListPage: number;
  filterByCategory: NewsFilter | null;
  newsDetails: NewsPost | null;
  endOfNewsFeed: boolean;
  commentFocused: boolean;
  /**
   * A fresh token each time the list is emptied for a new filter or search. Page requests carry
   * the token they were sent under, so an answer overtaken by a newer request is dropped.
   */
  listGeneration: string;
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
  listGeneration: '',
};

interface PagePayload {
  data?: Partial<NewsPage> | null;
  page: number;
  generation?: string;
  /** The filter the list is for from this page on, where the request changed it (a refresh). */
  filter?: NewsFilter | null;
}

const MALFORMED_DETAILS = 'The news details answer holds no post';

const errorOf = (action: Action): ApiError | null =>
  (action.payload as { error?: ApiError } | undefined)?.error ?? null;

// An answer without the generation it was sent under (a plain dispatch) counts as current.
const isStale = (state: NewsState, payload: { generation?: string } | undefined): boolean =>
  payload?.generation !== undefined && payload.generation !== state.listGeneration;

const isPost = (value: unknown): value is NewsPost =>
  typeof value === 'object' &&
  value !== null &&
  (value as NewsPost).id !== undefined &&
  (value as NewsPost).id !== null;

/** The held list followed by the page's posts, each id kept once at its first place. */
function mergePage(state: NewsState, payload: PagePayload): NewsState {
  const rows: unknown[] = Array.isArray(payload.data?.news) ? payload.data.news : [];
  const first = payload.page === 1;
  const filterByCategory = payload.filter === undefined ? state.filterByCategory : payload.filter;
  // Only a page without rows ends the feed; a page of unusable rows moves the page on. An empty
  // first page empties the list: the back end lists none of the posts shown before.
  if (rows.length === 0) {
    return {
      ...state,
      newsList: first ? [] : state.newsList,
      newsListPage: first ? 1 : state.newsListPage,
      filterByCategory,
      endOfNewsFeed: true,
      isPending: false,
    };
  }
  const posts = rows.filter(isPost);
  // The first page starts the list afresh: a refresh keeps the posts shown until it has come.
  const held = first ? [] : state.newsList;
  const seen = new Set(held.map((post) => post.id));
  const added = posts.filter((post) => {
    if (seen.has(post.id)) return false;
    seen.add(post.id);
    return true;
  });
  return {
    ...state,
    newsList: [...held, ...added],
    newsListPage: payload.page,
    filterByCategory,
    endOfNewsFeed: false,
    isPending: false,
  };
}

/** Applies `change` to the open article and to every list entry of post `id`. */
function updatePost(state: NewsState, id: unknown, change: (post: NewsPost) => NewsPost): NewsState {
  return {
    ...state,
    newsList: state.newsList.map((post) => (post.id === id ? change(post) : post)),
    newsDetails:
      state.newsDetails && state.newsDetails.id === id ? change(state.newsDetails) : state.newsDetails,
  };
}

const withComments = (change: (comments: NewsComment[]) => NewsComment[]) => (post: NewsPost) => ({
  ...post,
  comments: change(post.comments ?? []),
});

const likeChange = (delta: 1 | -1) => (post: NewsPost) => ({
  ...post,
  likes: (post.likes ?? 0) + delta,
  userLikedIt: delta > 0,
});

export function newsReducer(state: NewsState = initialNewsState, action: Action): NewsState {
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case T.GET_LIST_OF_NEWS_PENDING:
    case T.FETCH_NEWS_FILTERED_PENDING: {
      // A refresh brings a generation of its own: what was asked for the list before is dropped.
      const generation = payload?.generation;
      return typeof generation === 'string'
        ? { ...state, isPending: true, listGeneration: generation }
        : { ...state, isPending: true };
    }
    case T.GET_LIST_OF_NEWS_FULFILLED:
    case T.FETCH_NEWS_FILTERED_FULFILLED:
      if (isStale(state, payload)) return state;
      return mergePage(state, payload as unknown as PagePayload);
    case T.GET_LIST_OF_NEWS_REJECTED:
    case T.FETCH_NEWS_FILTERED_REJECTED:
      // An overtaken request must not clear the flag of the request that replaced it.
      if (isStale(state, payload)) return { ...state, error: errorOf(action) };
      return { ...state, error: errorOf(action), isPending: false };

    case T.GET_NEWS_CATEGORIES_FULFILLED: {
      const categories = (payload?.data as { categories?: unknown } | undefined)?.categories;
      return { ...state, newsCategories: Array.isArray(categories) ? categories : [] };
    }

    case T.FETCH_NEWS_DETAILS_PEDING:
      return { ...state, isArticleDetailsPending: true };
    case T.FETCH_NEWS_DETAILS_FULFILLED: {
      const post = payload?.data;
      if (!isPost(post)) {
        return { ...state, errorDetails: { message: MALFORMED_DETAILS }, isArticleDetailsPending: false };
      }
      return {
        ...state,
        newsDetails: post,
        newsList: state.newsList.map((entry) => (entry.id === post.id ? post : entry)),
        commentFocused: Boolean(payload?.commentFocused),
        isArticleDetailsPending: false,
      };
    }
    case T.FETCH_NEWS_DETAILS_REJECTED:
      return { ...state, errorDetails: errorOf(action), isArticleDetailsPending: false };

    case T.ADD_COMMENT_FULFILLED: {
      const comment = (payload?.data as Partial<AddCommentAnswer> | undefined)?.comment;
      if (!comment) return state;
      return updatePost(
        state,
        payload?.nodeId,
        withComments((comments) => [...comments, { ...comment }]),
      );
    }
    case T.DELETE_COMMENT_FULFILLED:
      // Only the top-level list: a reply inside `replies` stays until the post is fetched again.
      return updatePost(
        state,
        payload?.nodeId,
        withComments((comments) => comments.filter((comment) => comment.id !== payload?.commentId)),
      );

    case T.LIKE_POST_FULFILLED:
      return updatePost(state, payload?.nodeId, likeChange(1));
    case T.DELETE_POST_FULFILLED:
      return updatePost(state, payload?.nodeId, likeChange(-1));

    case T.GET_NEWS_CATEGORIES_REJECTED:
    case T.ADD_COMMENT_REJECTED:
    case T.DELETE_COMMENT_REJECTED:
    case T.LIKE_POST_REJECTED:
    case T.DELETE_POST_REJECTED:
    case T.SET_USER_REACTION_REJECTED:
      return { ...state, error: errorOf(action) };

    case T.SET_NEWS_CATEGORY_TO_FILTER:
      // The running page request belongs to the old filter: its answer is dropped, so the
      // spinner waits only for the request that follows this action.
      return {
        ...state,
        newsList: [],
        newsListPage: 1,
        filterByCategory: (payload?.filter as NewsFilter | null | undefined) ?? null,
        isPending: false,
        listGeneration: generateRequestId(),
      };
    case T.CLEAR_NEWS_DETAILS:
      return { ...state, newsDetails: null, errorDetails: null };
    case T.SET_NEWS_INITIAL_STATE:
      return initialNewsState;

    default:
      // Pending types without an effect, confirmed comment reactions and a failed removal of one.
      return state;
  }
}

export const clearNewsState = () => ({ type: T.SET_NEWS_INITIAL_STATE });
