import { REST_API_BASE_URL } from '../config';
import { originOf } from '../platform/sessionFetch';
import { setXAuthToken, type Headers } from './headers';

/** Whether an address is on the REST back end's origin, the only one that gets the session. */
export function isOnRestOrigin(address: string): boolean {
  const rest = originOf(REST_API_BASE_URL);
  return rest !== null && originOf(address) === rest;
}

/** The session headers of `setXAuthToken` for an address on the REST origin; none elsewhere. */
export function sessionHeadersFor(address: string): Headers | undefined {
  return isOnRestOrigin(address) ? setXAuthToken() : undefined;
}

/** `address` with the session in its query, before any fragment, joined by "&" to a query it has. */
export function withSessionQuery(address: string, token: string, requestId: string | number): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  const query = `X-AUTH-TOKEN=${encodeURIComponent(token)}&REQUEST-ID=${encodeURIComponent(String(requestId))}`;
  return `${base}${separator}${query}${fragment}`;
}

/**
 * The address a player opens: on the REST origin with the session in its query, since a player
 * cannot send headers; any other host gets the address as it is and never sees the token.
 */
export const mediaAddressWithSession = (
  address: string,
  token: string,
  requestId: string | number,
): string => (isOnRestOrigin(address) ? withSessionQuery(address, token, requestId) : address);
