/** A failure as the app keeps it in a slice: copied from a failed body's `error` object. */
export interface ApiError {
  code?: string;
  message?: string;
  userMessage?: string;
}

const text = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const s = String(value);
  return s === '' ? undefined : s;
};

/** Builds the record from a parsed failure body; absent or empty fields stay absent. */
export function apiErrorFromBody(body: unknown): ApiError {
  const source =
    body && typeof body === 'object' && 'error' in body && body.error && typeof body.error === 'object'
      ? (body.error as Record<string, unknown>)
      : {};
  const error: ApiError = {};
  const code = text(source.code);
  const message = text(source.message);
  const userMessage = text(source.userMessage);
  if (code !== undefined) error.code = code;
  if (message !== undefined) error.message = message;
  if (userMessage !== undefined) error.userMessage = userMessage;
  return error;
}

/** A transport or parse failure: no code, the platform's description as the message. */
export function apiErrorFromFailure(failure: unknown): ApiError {
  const message = failure instanceof Error ? failure.message : text(failure);
  return message ? { message } : {};
}

/** Thrown inside an operation to carry a server error to its rejected action. */
export class ApiFailure extends Error {
  constructor(readonly error: ApiError) {
    super(error.message ?? 'Request failed');
  }
}

/** The error record of any failure inside an operation. */
export function toApiError(failure: unknown): ApiError {
  if (failure instanceof ApiFailure) return failure.error;
  return apiErrorFromFailure(failure);
}
