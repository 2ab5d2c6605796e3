import { applicationDevRoutes, applicationHandlers } from './applications';
import { authDevRoutes, authHandlers } from './auth';
import { chatbotHandlers } from './chatbot';
import { devRoutes } from './devRoutes';
import { fileHandlers } from './files';
import { ideaHandlers } from './ideas';
import { faqDevRoutes, faqHandlers } from './faq';
import { mediaHandlers } from './media';
import { newsHandlers } from './news';
import { newspaperHandlers } from './newspapers';
import { notificationDevRoutes, notificationHandlers } from './notifications';
import { optimisationHandlers } from './optimisations';
import { popupHandlers } from './popups';
import { scheduleHandlers } from './schedule';
import { statisticsHandlers } from './statistics';
import { webformHandlers } from './webforms';
import { workplaceDevRoutes, workplaceHandlers } from './workplace';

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
  ...workplaceDevRoutes,
  ...workplaceHandlers,
  ...newsHandlers,
  ...fileHandlers,
  ...mediaHandlers,
  // Before the web-form handlers: the application forms answer under the same paths.
  ...applicationDevRoutes,
  ...applicationHandlers,
  ...optimisationHandlers,
  // Before the web-form handlers: the idea forms answer under the same paths.
  ...ideaHandlers,
  ...webformHandlers,
  ...chatbotHandlers,
  ...faqDevRoutes,
  ...faqHandlers,
  ...scheduleHandlers,
];
