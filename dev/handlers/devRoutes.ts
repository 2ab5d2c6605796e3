import { http, HttpResponse } from 'msw';

import { db, resetDb } from '../db';

// Development-only routes: never part of the real back end.
export const devRoutes = [
  http.get('*/__dev/health', () => HttpResponse.json({ ok: true })),
  http.post('*/__dev/reset', () => {
    resetDb();
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__dev/statistics', () => HttpResponse.json({ statistics: db.statistics })),
];
