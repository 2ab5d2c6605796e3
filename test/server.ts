import { setupServer } from 'msw/node';

import { handlers } from '../dev/handlers';
import { resetDb } from '../dev/db';

/** The development back end's handlers, answering every request of a test file. */
export const server = setupServer(...handlers);

/** Call once at the top of a test file that talks to the back end. */
export function setupBackend(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.events.removeAllListeners();
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => server.close());
  return server;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Promise<string>;
}

/** Collects every request the back end sees from now until the test ends. */
export function recordRequests(backend: typeof server = server): SeenRequest[] {
  const seen: SeenRequest[] = [];
  backend.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.clone().text(),
    });
  });
  return seen;
}
