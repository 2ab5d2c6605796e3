/*
 * Answers the mock API's two newspaper requests through MSW: the category list, built straight
 * from the fixtures, and the issues of one category, read from a table. The table holds a copy of
 * each fixture list, so an issue added to it leaves the fixtures unchanged. Both handlers
 * authenticate first and return a failure response as it is.
 */
import { http, HttpResponse } from 'msw';

import { table } from '../db';
import { newsletterCategories, newsletterIssues } from '../fixtures/workplace';
import { authenticate, isResponse } from '../http';

// The issues per category; tests add an issue here to see it at the next opening.
export const newsletterIssueTable = () =>
  table('newsletterIssues', () =>
    Object.fromEntries(Object.entries(newsletterIssues).map(([id, list]) => [id, [...list]])),
  );

export const newspaperHandlers = [
  // The Notifications tab asks for the categories for guests as well.
  http.get('*/api/v1/newspapers/categories', ({ request }) => {
    const session = authenticate(request);
    if (isResponse(session)) return session;
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      categories: newsletterCategories.map(({ id, title, picture }) => ({
        id,
        title,
        image: { url: `${origin}/media/picture-${picture}.png` },
      })),
    });
  }),
  http.get('*/api/v1/newspapers', ({ request }) => {
    const session = authenticate(request, { workerOnly: true });
    if (isResponse(session)) return session;
    const url = new URL(request.url);
    // A termId without an entry gives an empty newspapers list in a normal answer, not an error.
    const issues = newsletterIssueTable()[url.searchParams.get('termId') ?? ''] ?? [];
    return HttpResponse.json({
      newspapers: issues.map(({ id, title, file }) => ({
        id,
        title,
        pdf: { url: file ? `${url.origin}/api/v1/files/document-${file}.pdf` : '' },
      })),
    });
  }),
];
