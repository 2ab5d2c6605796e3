import { devRoutes } from './devRoutes';
import { mediaHandlers } from './media';
import { statisticsHandlers } from './statistics';

/** Every handler of the development back end; jest and the preview server share them. */
export const handlers = [...devRoutes, ...statisticsHandlers, ...mediaHandlers];
