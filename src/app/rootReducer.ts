import { combineReducers } from 'redux';

import { communityReducers } from '../community';
import { clearCalendarState, eventsReducer } from '../events';
import { formsReducer } from '../forms/slice';
import { clearChatbotHistory, clearChatState, clearFaqState, hrReducers } from '../hr';
import { clearNewsState, newsReducer } from '../news/slice';
import { scheduleReducer } from '../schedule';
import { clearNotificationsState, sessionReducers, type FeatureClearing } from '../session';
import type { Action } from '../store/action';
import { CLEAR_STATE } from '../store/auth/actionTypes';
import { authReducer } from '../store/auth/reducer';
import { clearStatisticsState } from '../store/statistics/operations';
import { statisticsReducer } from '../store/statistics/reducer';
import {
  clearJobsState,
  clearLinksState,
  clearMedicalPackageState,
  clearMenuState,
  clearNewspapersState,
  workplaceReducers,
} from '../workplace';

// The order of the keys is the order in which the slices are registered.
const combined = combineReducers({
  auth: authReducer,
  jobs: workplaceReducers.jobs,
  notifications: sessionReducers.notifications,
  news: newsReducer,
  events: eventsReducer,
  chat: hrReducers.chat,
  faq: hrReducers.faq,
  newspapers: workplaceReducers.newspapers,
  medicalPackage: workplaceReducers.medicalPackage,
  canteen: workplaceReducers.canteen,
  statistics: statisticsReducer,
  links: workplaceReducers.links,
  schedule: scheduleReducer,
  forms: formsReducer,
  strategy: workplaceReducers.strategy,
  noticeboard: communityReducers.noticeboard,
  popup: sessionReducers.popup,
  chatbot: hrReducers.chatbot,
});

export type RootState = ReturnType<typeof combined>;

/** Combines the slices; "CLEAR_STATE" keeps `auth` as it is and resets every other slice. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === CLEAR_STATE && state) {
    return combined({ auth: state.auth } as RootState, action);
  }
  return combined(state, action);
}

/** What a finished session clears: the advisor at the logout press, the rest in this order at its end. */
export const logoutClearing: FeatureClearing = {
  atLogout: [clearChatbotHistory],
  atSessionEnd: [
    clearCalendarState,
    clearMenuState,
    clearChatState,
    clearFaqState,
    clearJobsState,
    clearLinksState,
    clearMedicalPackageState,
    clearNewsState,
    clearNewspapersState,
    clearNotificationsState,
    clearStatisticsState,
  ],
};
