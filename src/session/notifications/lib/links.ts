import type { AppThunk } from '../../../store/types';

/** The fields of a news post that a notification's click statistic names. */
export interface NotifiedPost {
  id: number | string;
  title?: string;
  categories?: { title?: string }[];
}

/** What the notifications set off in features above the session; the app hands them over. */
export interface NotificationLinks {
  /** Loads the post that a notification opens in the article; the post when it came, else null. */
  loadPost: (postId: number) => AppThunk<Promise<NotifiedPost | null>>;
  /** Loads the newsletter categories that the notifications tab offers. */
  loadNewsletterCategories: () => AppThunk<unknown>;
}

const none: NotificationLinks = {
  loadPost: () => async () => null,
  loadNewsletterCategories: () => () => undefined,
};
let links = none;

/** Sets what the notifications reach in the features above the session. */
export function setNotificationLinks(next: NotificationLinks): void {
  links = next;
}

export const notificationLinks = (): NotificationLinks => links;
