import { FETCH_NEWS_DETAILS_FULFILLED, getNewsDetails } from '../news/slice';
import type { NotificationLinks, NotifiedPost } from '../session';
import { getNewspapersList } from '../workplace';

const receivedPost = (payload: unknown): NotifiedPost | null => {
  const data = (payload as { data?: unknown } | undefined)?.data;
  return data && typeof data === 'object' && 'id' in data ? (data as NotifiedPost) : null;
};

/** What the notifications open in the news and the workplace. */
export const notificationLinks: NotificationLinks = {
  loadPost: (postId) => async (dispatch) => {
    const action = await dispatch(getNewsDetails(postId, false));
    return action.type === FETCH_NEWS_DETAILS_FULFILLED ? receivedPost(action.payload) : null;
  },
  loadNewsletterCategories: getNewspapersList,
};
