import { applicationDevRoutes, applicationHandlers } from './applications';
import { authDevRoutes, authHandlers } from './auth';
import { devRoutes } from './devRoutes';
import { fileHandlers } from './files';
import { mediaHandlers } from './media';
import { newsHandlers } from './news';
import { newspaperHandlers } from './newspapers';
import { notificationDevRoutes, notificationHandlers } from './notifications';
import { popupHandlers } from './popups';
import { statisticsHandlers } from './statistics';
import { webformHandlers } from './webforms';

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
  ...fileHandlers,
  ...mediaHandlers,
  // Before the web-form handlers: the application forms answer under the same paths.
  ...applicationDevRoutes,
  ...applicationHandlers,
  ...webformHandlers,
];
