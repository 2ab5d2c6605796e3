import { http } from 'msw';

import { clearStore, getNotificationHistory, getUserInfo } from '../../session';
import { userLogin } from '../../session/account/authApi';
import { getAnnouncements } from '../../session/popup/operations';
import { getListOfNews } from '../../news';
import { getEventsForMonth } from '../../events';
import { getAvailableQuizzes } from '../../forms';
import { getListOfScheduleEvents } from '../../schedule';
import { getChatMessages, getFaqList } from '../../hr';
import { getChatbotHistory, postChatBotMessage } from '../../hr/chatbot/operations';
import { getNewspapersList } from '../../workplace';
import { getJobOffers } from '../../workplace/jobs/operations';
import { getMedicalPackageList } from '../../workplace/medicalPackage/operations';
import { getListOfMenus } from '../../workplace/canteen/operations';
import { getCategories } from '../../workplace/links/operations';
import { getStrategyCategories } from '../../workplace/strategy/operations';
import { getListOfAllAdvertisement } from '../../community/noticeboard/noticeboardApi';
import { postStatistics } from '../statistics/operations';
import { setupBackend } from '../../../test/server';
import { signedInStore } from '../../../test/session';
import type { AppThunk, RootState } from '../types';

const server = setupBackend();

// A colleague who signs in on the same phone after the first worker logged out.
const TOMASZ = { login: 'tomasz.wojcik+krl/hala2@zerozorod.example', password: 'Hala2!Zmiana-B7' };

/** Holds every request that starts before `release` is called; later ones pass at once. */
function holdRequests() {
  let holding = true;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  server.use(
    http.all('*', async () => {
      // Falls through to the development back end once the gate opens.
      if (holding) await gate;
    }),
  );
  return {
    stopHolding: () => {
      holding = false;
    },
    release: open,
  };
}

const cases: [keyof RootState, () => AppThunk<unknown>][] = [
  ['auth', getUserInfo],
  ['jobs', getJobOffers],
  ['notifications', () => getNotificationHistory()],
  ['news', () => getListOfNews(0)],
  ['events', () => getEventsForMonth(2025, 6)],
  ['chat', () => getChatMessages(1)],
  ['faq', getFaqList],
  ['newspapers', getNewspapersList],
  ['medicalPackage', getMedicalPackageList],
  ['canteen', getListOfMenus],
  ['statistics', () => postStatistics('menu_clicks', 'Więcej')],
  ['links', getCategories],
  ['schedule', () => getListOfScheduleEvents(2025, 6)],
  ['forms', getAvailableQuizzes],
  ['strategy', getStrategyCategories],
  ['noticeboard', () => getListOfAllAdvertisement(1)],
  ['popup', getAnnouncements],
  ['chatbot', () => postChatBotMessage('Ile mam dni urlopu?')],
  ['chatbot', () => getChatbotHistory(0, 101)],
];

describe('an answer of the previous session', () => {
  it.each(cases)(
    'does not land in the %s slice of the colleague who signed in after the logout',
    async (slice, operation) => {
      const store = signedInStore();
      const held = holdRequests();
      const late = store.dispatch(operation() as AppThunk);

      store.dispatch(clearStore());
      held.stopHolding();
      await store.dispatch(userLogin(TOMASZ));
      expect(store.getState().auth.token).not.toBe('');
      const before = store.getState()[slice];

      held.release();
      await late;
      expect(store.getState()[slice]).toEqual(before);
    },
  );
});
