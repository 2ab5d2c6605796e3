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

// The log fills as requests arrive; `setupBackend` drops the listener when the test ends.
function logRequests<T>(backend: typeof server, pick: (request: Request) => T): T[] {
  const seen: T[] = [];
  backend.events.on('request:start', ({ request }) => {
    seen.push(pick(request));
  });
  return seen;
}

/** Collects every request the back end sees from now until the test ends. */
export const recordRequests = (backend: typeof server = server): SeenRequest[] =>
  logRequests(backend, (request) => ({
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    body: request.clone().text(),
  }));

/** The addresses of the requests the back end sees from now until the test ends. */
export const recordRequestUrls = (backend: typeof server = server): string[] =>
  logRequests(backend, (request) => request.url);
