import { setupServer } from 'msw/node';

import { handlers } from '../dev/handlers';
import { resetDb } from '../dev/db';

/** The development back end's handlers, answering every request of a test file. */
export const server = setupServer(...handlers);

/** Call once at the top of a test file that talks to the back end. */
export function setupBackend(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => server.close());
  return server;
}
