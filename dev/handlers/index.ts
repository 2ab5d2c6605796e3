import { authDevRoutes, authHandlers } from './auth';
import { devRoutes } from './devRoutes';
import { fileHandlers } from './files';
import { mediaHandlers } from './media';
import { newsHandlers } from './news';
import { newspaperHandlers } from './newspapers';
import { noticeboardHandlers } from './noticeboard';
import { notificationDevRoutes, notificationHandlers } from './notifications';
import { popupHandlers } from './popups';
import { statisticsHandlers } from './statistics';

/** Every handler of the development back end; jest and the preview server share them. */
export const handlers = [
  ...devRoutes,
  ...statisticsHandlers,
  ...authDevRoutes,
  ...authHandlers,
  ...notificationDevRoutes,
  ...notificationHandlers,
  ...popupHandlers,
  ...newspaperHandlers,
  ...newsHandlers,
  ...noticeboardHandlers,
  // Before the media handlers, which serve the documents under the same path.
  ...fileHandlers,
  ...mediaHandlers,
];
