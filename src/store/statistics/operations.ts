import { globalUrl, prefix, urls } from '../../api/urls';
import { setXAuthToken } from '../../api/headers';
import { restOperation } from '../../api/restOperation';
import * as T from './actionTypes';

export type StatisticsGroup =
  | 'login'
  | 'menu_clicks'
  | 'news_clicks'
  | 'news_link_clicks'
  | 'news_attachment_clicks'
  | 'processes_clicks'
  | 'more_tab_tile_clicks'
  | 'popup_clicks';

export interface StatisticsEvent {
  group: StatisticsGroup;
  value: string;
}

/** One usage event; callers do not wait for it, and a failure only stays in the slice. */
export const postStatistics = (group: StatisticsGroup, value: string) =>
  restOperation({
    types: [T.POST_STATISTICS_PENDING, T.POST_STATISTICS_FULFILLED, T.POST_STATISTICS_REJECTED],
    method: 'POST',
    url: globalUrl(prefix, urls.USER_EVENTS),
    headers: setXAuthToken,
    body: { group, value } satisfies StatisticsEvent,
    read: 'none',
  });

export const clearStatisticsState = () => ({ type: T.SET_STATISTICS_INITIAL_STATE });
