/*
 * Records usage events: the POST checks the session, then the shape of the body and its group, and
 * appends an entry with the user and the time to db.statistics. Guests are accepted too, since
 * authenticate is called without workerOnly.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { apiError, authenticate, isResponse, readJson } from '../http';

const GROUPS = new Set([
  'login',
  'menu_clicks',
  'news_clicks',
  'news_link_clicks',
  'news_attachment_clicks',
  'processes_clicks',
  'more_tab_tile_clicks',
  'popup_clicks',
]);

export const statisticsHandlers = [
  http.post('*/api/v1/user/events', async ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const body = await readJson<{ group?: unknown; value?: unknown }>(request);
    // A body that is not JSON arrives as undefined and fails the first test. The value only has to
    // be a string, so an empty one is recorded.
    if (
      !body ||
      typeof body.group !== 'string' ||
      !GROUPS.has(body.group) ||
      typeof body.value !== 'string'
    ) {
      return apiError(400, '1001', 'Expected {group, value} with a known group');
    }
    db.statistics.push({ group: body.group, value: body.value, userId: session.userId, at: Date.now() });
    return new HttpResponse(null, { status: 204 });
  }),
];
