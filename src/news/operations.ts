import { setXAuthToken } from '../api/headers';
import { generateRequestId } from '../api/requestId';
import { restOperation } from '../api/restOperation';
import { globalUrl, prefix, prefixV2, urls, withParams } from '../api/urls';
import type { AppThunk } from '../store/types';
import * as T from './actionTypes';
import { decodeAddCommentAnswer, decodeCategoriesAnswer, decodeNewsPage, decodePost } from './decoders';
import type { CommentRequest, NewsFilter, ReactionKind, ReactionRequest } from './types';

export { clearNewsState } from './reducer';

const newsUrl = (segments: (string | number)[] = [], query = {}) =>
  withParams(globalUrl(prefix, urls.NEWS), segments, query);
const commentsUrl = (segments: (string | number)[] = []) =>
  withParams(globalUrl(prefix, urls.COMMENTS), segments);

type PageTypes = readonly [string, string, string];

// A page request remembers the list generation it was sent under, so that the slice can drop
// its answer once a newer filter or search has emptied the list. A refresh starts a generation
// of its own and keeps the list, with its filter, until its page has come.
const pageOperation =
  (
    types: PageTypes,
    page: number,
    query: Record<string, string | number | undefined>,
    refresh = false,
  ): AppThunk =>
  (dispatch, getState) => {
    const generation = refresh ? generateRequestId() : getState().news.listGeneration;
    return dispatch(
      restOperation({
        types,
        url: newsUrl([], { page, ...query }),
        headers: setXAuthToken,
        decode: decodeNewsPage,
        ...(refresh ? { pendingPayload: { generation } } : {}),
        extra: refresh ? { page, generation, filter: null } : { page, generation },
        rejectedExtra: { generation },
      }),
    );
  };

const FILTERED_TYPES: PageTypes = [
  T.FETCH_NEWS_FILTERED_PENDING,
  T.FETCH_NEWS_FILTERED_FULFILLED,
  T.FETCH_NEWS_FILTERED_REJECTED,
];

/** One feed page; the category id and the search text go out only when given. */
export const getListOfFilteredNews = (page = 0, termId?: number, query = ''): AppThunk =>
  pageOperation(FILTERED_TYPES, page, { termId, query });

/** Page 1 of every post, for a refresh: the list on screen stays until it has come, and on a failure. */
export const refreshNewsFeed = (): AppThunk => pageOperation(FILTERED_TYPES, 1, {}, true);

export const getListOfNews = (page = 0): AppThunk =>
  pageOperation(
    [T.GET_LIST_OF_NEWS_PENDING, T.GET_LIST_OF_NEWS_FULFILLED, T.GET_LIST_OF_NEWS_REJECTED],
    page,
    {},
  );

export const getNewsCategories = () =>
  restOperation({
    types: [T.GET_NEWS_CATEGORIES_PENDING, T.GET_NEWS_CATEGORIES_FULFILLED, T.GET_NEWS_CATEGORIES_REJECTED],
    url: globalUrl(prefix, urls.NEWS_CATEGORIES),
    headers: setXAuthToken,
    decode: decodeCategoriesAnswer,
  });

/** One post whole, from the second version of the API. */
export const getNewsDetails = (id: number, commentFocused = false) =>
  restOperation({
    types: [T.FETCH_NEWS_DETAILS_PEDING, T.FETCH_NEWS_DETAILS_FULFILLED, T.FETCH_NEWS_DETAILS_REJECTED],
    url: withParams(globalUrl(prefixV2, urls.NEWS), [id]),
    headers: setXAuthToken,
    decode: decodePost,
    extra: { commentFocused },
  });

export const addPostLike = (nodeId: number, reaction: ReactionKind) =>
  restOperation({
    types: [T.LIKE_POST_PEDING, T.LIKE_POST_FULFILLED, T.LIKE_POST_REJECTED],
    method: 'POST',
    url: newsUrl([nodeId, urls.LIKE]),
    headers: setXAuthToken,
    body: { reaction } satisfies ReactionRequest,
    read: 'none',
    extra: { nodeId, reaction },
  });

export const deletePostLike = (nodeId: number) =>
  restOperation({
    types: [T.DELETE_POST_PEDING, T.DELETE_POST_FULFILLED, T.DELETE_POST_REJECTED],
    method: 'DELETE',
    url: newsUrl([nodeId, urls.LIKE]),
    headers: setXAuthToken,
    read: 'none',
    extra: { nodeId },
  });

export const addNewsComment = (nodeId: number, body: string, parentCommentId?: number | null) =>
  restOperation({
    types: [T.ADD_COMMENT_PENDING, T.ADD_COMMENT_FULFILLED, T.ADD_COMMENT_REJECTED],
    method: 'POST',
    url: commentsUrl(),
    headers: setXAuthToken,
    body: { nodeId, body, parentCommentId: parentCommentId ?? null } satisfies CommentRequest,
    decode: decodeAddCommentAnswer,
    extra: { nodeId },
  });

export const deleteNewsComment = (nodeId: number, commentId: number) =>
  restOperation({
    types: [T.DELETE_COMMENT_PENDING, T.DELETE_COMMENT_FULFILLED, T.DELETE_COMMENT_REJECTED],
    method: 'DELETE',
    url: commentsUrl([commentId]),
    headers: setXAuthToken,
    read: 'none',
    extra: { nodeId, commentId },
  });

export const addCommentReaction = (commentId: number, reaction: ReactionKind) =>
  restOperation({
    types: [T.SET_USER_REACTION_PENDING, T.SET_USER_REACTION_FULFILLED, T.SET_USER_REACTION_REJECTED],
    method: 'POST',
    url: commentsUrl([commentId, 'reaction']),
    headers: setXAuthToken,
    body: { reaction } satisfies ReactionRequest,
    read: 'none',
  });

export const removeCommentReaction = (commentId: number) =>
  restOperation({
    types: [
      T.DELETE_USER_REACTION_PENDING,
      T.DELETE_USER_REACTION_FULFILLED,
      T.DELETE_USER_REACTION_REJECTED,
    ],
    method: 'DELETE',
    url: commentsUrl([commentId, 'reaction']),
    headers: setXAuthToken,
    read: 'none',
  });

/** Empties the feed and starts a new list generation for the filter (null for every post). */
export const setNewsFilter = (filter: NewsFilter | null) => ({
  type: T.SET_NEWS_CATEGORY_TO_FILTER,
  payload: { filter },
});

export const clearNewsDetails = () => ({ type: T.CLEAR_NEWS_DETAILS });
