import { authDevRoutes, authHandlers } from './auth';
import { devRoutes } from './devRoutes';
import { newsHandlers } from './news';
import { notificationDevRoutes, notificationHandlers } from './notifications';
import { statisticsHandlers } from './statistics';

/** Every handler of the development back end; jest and the preview server share them. */
export const handlers = [
  ...devRoutes,
  ...statisticsHandlers,
  ...authDevRoutes,
  ...authHandlers,
  ...notificationDevRoutes,
  ...notificationHandlers,
  ...newsHandlers,
];
