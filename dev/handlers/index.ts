import { applicationDevRoutes, applicationHandlers } from './applications';
import { authDevRoutes, authHandlers } from './auth';
import { chatbotHandlers } from './chatbot';
import { devRoutes } from './devRoutes';
import { ideaHandlers } from './ideas';
import { faqDevRoutes, faqHandlers } from './faq';
import { eventDevRoutes, eventHandlers } from './events';
import { fileHandlers } from './files';
import { mediaHandlers } from './media';
import { newsHandlers } from './news';
import { newspaperHandlers } from './newspapers';
import { noticeboardHandlers } from './noticeboard';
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
  ...eventDevRoutes,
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
  ...noticeboardHandlers,
  // Before the media handlers, which serve the documents under the same path.
  ...fileHandlers,
  ...optimisationHandlers,
  ...mediaHandlers,
  // Before the web-form handlers: the application, idea and event forms answer under the same
  // paths and pass the other forms on.
  ...applicationDevRoutes,
  ...applicationHandlers,
  ...ideaHandlers,
  ...eventHandlers,
  ...webformHandlers,
  ...chatbotHandlers,
  ...faqDevRoutes,
  ...faqHandlers,
  ...scheduleHandlers,
];
