// Each feature's screens are fetched when one of them first opens, so that the start loads only
// the shell, the store and the sign-in.
import type { featureScreens as eager } from './featureScreens';
import { lazyFeature } from './lazyFeature';

export const featureScreens: typeof eager = {
  community: lazyFeature(() => import('../../community/screens')),
  events: lazyFeature(() => import('../../events/screens')),
  forms: lazyFeature(() => import('../../forms/screens')),
  hr: lazyFeature(() => import('../../hr/screens')),
  news: lazyFeature(() => import('../../news/screens')),
  schedule: lazyFeature(() => import('../../schedule/screens')),
  session: lazyFeature(() => import('../../session/screens')),
  workplace: lazyFeature(() => import('../../workplace/screens')),
};
