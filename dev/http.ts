/*
 * Holds what the handlers share for sessions, errors and bodies. Failures are passed as values:
 * authenticate returns either a session or a finished error response, and the caller must test it
 * with isResponse and return it before going on.
 */
import { HttpResponse } from 'msw';

import { db, type DevSession } from './db';

export const GUEST_SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;

/** The error body every failure of the back end carries. */
export function apiError(status: number, code: string, message: string, userMessage?: string) {
  return HttpResponse.json({ error: { code, message, ...(userMessage ? { userMessage } : {}) } }, { status });
}

/** The session of the request's X-AUTH-TOKEN, or the failure to answer with. */
export function authenticate(
  request: Request,
  { workerOnly = false }: { workerOnly?: boolean } = {},
): DevSession | Response {
  const token = request.headers.get('X-AUTH-TOKEN') ?? '';
  const session = db.sessions.get(token);
  if (!token || !session || db.revokedTokens.has(token)) {
    return apiError(401, '1016', 'Invalid or missing session token', 'Sesja wygasła. Zaloguj się ponownie.');
  }
  // Only guest sessions end by age: one is still accepted at exactly twelve hours and refused
  // after that.
  if (session.guest && Date.now() - session.createdAt > GUEST_SESSION_LIFETIME_MS) {
    return apiError(401, '1016', 'Guest session expired', 'Sesja gościa wygasła. Zaloguj się ponownie.');
  }
  if (workerOnly && session.guest) {
    return apiError(403, '1007', 'Guests may not use this resource', 'Brak dostępu dla gościa.');
  }
  return session;
}

export const isResponse = (value: unknown): value is Response => value instanceof Response;

/**
 * Gives undefined for a missing or malformed body instead of throwing. The type is a mere
 * assertion, so callers must check the fields themselves; the JSON text null also comes back as
 * null.
 */
export async function readJson<T>(request: Request): Promise<T | undefined> {
  try {
    return (await request.json()) as T;
  } catch {
    return undefined;
  }
}
