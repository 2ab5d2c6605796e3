/*
 * Mocks a contest API: its regulations, categories, items and voting. Items come from fixtures and
 * stay unchanged; votes cast here are kept apart as a set of user ids per item and added to the
 * fixture's count whenever an item is shown. Dates are computed from the current time on each
 * request, so the fixtures do not age. The vote handlers use the same window that the details
 * report.
 */
import { http, HttpResponse } from 'msw';

import { table } from '../db';
import {
  contestCategories,
  contestItems,
  regulations,
  type ContestItemFixture,
} from '../fixtures/optimisations';
import { apiError, authenticate, isResponse } from '../http';

/**
 * 86,400 seconds; the dates in the answers are in seconds, as nowS returns them.
 */
const DAY_S = 24 * 60 * 60;
const REGULATIONS_TERM = 'Regulaminy dla Optymalizacji';

/** Votes per item: the fixture's count of others plus the users who voted here. */
const votes = () =>
  table(
    'optimisations.votes',
    () => new Map<number, Set<string>>(contestItems.map((i) => [i.id, new Set()])),
  );

const nowS = () => Math.floor(Date.now() / 1000);

// The current edition votes from a week ago to a month ahead; the archive's window has closed.
const votingWindow = (item: ContestItemFixture) =>
  item.archive
    ? { votingStartDate: nowS() - 400 * DAY_S, votingEndDate: nowS() - 300 * DAY_S }
    : { votingStartDate: nowS() - 7 * DAY_S, votingEndDate: nowS() + 30 * DAY_S };

/**
 * Builds the answer for one user: an item with 12 fixture votes and 2 voters here shows 14. The
 * mainImage key is left out entirely when there is no picture. userId must be a string, since the
 * sets hold strings.
 */
function itemDetails(item: ContestItemFixture, userId: string, origin: string) {
  const voters = votes().get(item.id) ?? new Set<string>();
  return {
    title: item.title,
    content: item.content,
    files: item.files.map(({ filename, file }) => ({ filename, url: `${origin}/media/${file}` })),
    ...(item.picture ? { mainImage: { thumbnail: `${origin}/media/picture-${item.picture}.png` } } : {}),
    publishedDate: nowS() - item.publishedDaysAgo * DAY_S,
    votes: item.votes + voters.size,
    userVotedIt: voters.has(userId),
    ...votingWindow(item),
  };
}

/**
 * Compares as text, so the path parameter '5' finds the item with id 5.
 */
const findItem = (id: unknown) => contestItems.find((item) => String(item.id) === String(id));

export const optimisationHandlers = [
  http.get('*/api/v1/basic-info', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Returning undefined lets MSW try the next matching handler. The test comes before
    // authentication so that requests for other terms are not answered with this handler's auth
    // failure.
    if (query.get('termName') !== REGULATIONS_TERM) return undefined;
    const session = authenticate(request);
    if (isResponse(session)) return session;
    return HttpResponse.json(regulations);
  }),

  http.get('*/api/v1/lets-improve-categories', ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      categories: contestCategories.map(({ id, title, picture }) => ({
        id,
        title,
        image: { url: `${origin}/media/picture-${picture}.png` },
      })),
    });
  }),

  http.get('*/api/v1/lets-improves', ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const query = new URL(request.url).searchParams;
    const archive = query.get('archive') === '1';
    // Without a termId the query gives null, which equals no category id, so the list is empty.
    const items = contestItems
      .filter((item) => String(item.categoryId) === query.get('termId') && item.archive === archive)
      .map((item) => ({
        id: item.id,
        title: item.title,
        votes: item.votes + (votes().get(item.id)?.size ?? 0),
      }));
    return HttpResponse.json({ items });
  }),

  http.get('*/api/v1/lets-improves/:id', ({ request, params }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const item = findItem(params.id);
    if (!item) return apiError(404, '1008', 'Item not found', 'Nie znaleziono rozwiązania.');
    return HttpResponse.json(itemDetails(item, String(session.userId), new URL(request.url).origin));
  }),

  ...(['post', 'delete'] as const).map((method) =>
    http[method]('*/api/v1/lets-improves/:id/vote', ({ request, params }) => {
      const session = authenticate(request, { workerOnly: true });
      if (isResponse(session)) return session;
      const item = findItem(params.id);
      if (!item) return apiError(404, '1008', 'Item not found', 'Nie znaleziono rozwiązania.');
      const { votingStartDate, votingEndDate } = votingWindow(item);
      // Both ends are exclusive. The window moves with the clock, so a current item stays open,
      // while an archived one ended 300 days ago and gets 409 for voting and withdrawing alike.
      if (!(nowS() > votingStartDate && nowS() < votingEndDate)) {
        return apiError(409, '1030', 'Voting closed', 'Głosowanie jest zamknięte.');
      }
      // The assertion relies on the table being seeded with a set for every contest item, the same
      // list findItem searches.
      const voters = votes().get(item.id)!;
      const userId = String(session.userId);
      if (method === 'post') {
        // One vote per user and item: a second post gets 409 and does not change the count.
        if (voters.has(userId)) return apiError(409, '1031', 'Already voted', 'Już oddano głos.');
        voters.add(userId);
      } else {
        if (!voters.has(userId))
          return apiError(409, '1032', 'No vote to withdraw', 'Brak głosu do wycofania.');
        voters.delete(userId);
      }
      return HttpResponse.json({});
    }),
  ),
];
