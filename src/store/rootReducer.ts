import { combineReducers } from 'redux';

import { eventsReducer } from '../forms/events/reducer';
import { formsReducer } from '../forms/forms/reducer';
import { scheduleReducer } from '../forms/schedule/reducer';
import { chatReducer } from '../hr/chat/reducer';
import { chatbotReducer } from '../hr/chatbot/reducer';
import { faqReducer } from '../hr/faq/reducer';
import { newsReducer } from '../news/reducer';
import { notificationsReducer } from '../session/notifications/reducer';
import { popupReducer } from '../session/popup/reducer';
import { noticeboardReducer } from '../community/noticeboard/reducer';
import { canteenReducer } from '../workplace/canteen/reducer';
import { jobsReducer } from '../workplace/jobs/reducer';
import { linksReducer } from '../workplace/links/reducer';
import { medicalPackageReducer } from '../workplace/medicalPackage/reducer';
import { newspapersReducer } from '../workplace/newspapers/reducer';
import { strategyReducer } from '../workplace/strategy/reducer';
import type { Action } from './action';
import { CLEAR_STATE } from './auth/actionTypes';
import { authReducer } from './auth/reducer';
import { statisticsReducer } from './statistics/reducer';

// The order of the keys is the order in which the slices are registered.
const combined = combineReducers({
  auth: authReducer,
  jobs: jobsReducer,
  notifications: notificationsReducer,
  news: newsReducer,
  events: eventsReducer,
  chat: chatReducer,
  faq: faqReducer,
  newspapers: newspapersReducer,
  medicalPackage: medicalPackageReducer,
  canteen: canteenReducer,
  statistics: statisticsReducer,
  links: linksReducer,
  schedule: scheduleReducer,
  forms: formsReducer,
  strategy: strategyReducer,
  noticeboard: noticeboardReducer,
  popup: popupReducer,
  chatbot: chatbotReducer,
});

export type RootState = ReturnType<typeof combined>;

/** Combines the slices; "CLEAR_STATE" keeps `auth` as it is and resets every other slice. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === CLEAR_STATE && state) {
    return combined({ auth: state.auth } as RootState, action);
  }
  return combined(state, action);
}
