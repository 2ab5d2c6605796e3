// How long a request may stay unanswered before it ends as a network failure.

/** A JSON request of either client. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A file moved whole (a download or an upload), which may be large on a slow line. */
export const TRANSFER_TIMEOUT_MS = 120_000;

/** The message of a request ended by its deadline, as a transport failure reports it. */
export const TIMEOUT_MESSAGE = 'Network request timed out';
