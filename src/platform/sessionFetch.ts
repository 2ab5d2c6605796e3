import { Platform } from 'react-native';

// Scheme and authority of an http(s) address. An authority with user information or a
// backslash is not read as a host at all, so it never passes for another one.
const AUTHORITY = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** The origin of an http(s) address ("https://host[:port]", lower case, default port dropped), or null. */
export function originOf(address: string): string | null {
  const match = AUTHORITY.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (host.endsWith(DEFAULT_PORT[scheme])) host = host.slice(0, -DEFAULT_PORT[scheme].length);
  return `${scheme}://${host}`;
}

// A redirect's Location against the address that gave it; the phones' URL class cannot be
// trusted to resolve a relative one.
export function resolveLocation(location: string, from: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(location)) return location;
  const scheme = from.slice(0, from.indexOf(':'));
  if (location.startsWith('//')) return `${scheme}:${location}`;
  const origin = originOf(from) ?? '';
  if (location.startsWith('/')) return `${origin}${location}`;
  const path = from.slice(origin.length).split(/[?#]/)[0];
  return `${origin}${path.slice(0, path.lastIndexOf('/') + 1)}${location}`;
}

export const NO_SESSION_MESSAGE = 'No session: the request was not sent';

/** Thrown, before anything is sent, for a request that needs a session when there is none. */
export class NoSessionError extends Error {
  constructor() {
    super(NO_SESSION_MESSAGE);
    this.name = 'NoSessionError';
  }
}

/** Thrown when a redirect would take the session elsewhere and cannot be followed without it. */
export class RedirectRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RedirectRefusedError';
  }
}

const MAX_REDIRECTS = 5;

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => (record[name] = value));
    return record;
  }
  return { ...(headers as Record<string, string>) };
}

/** A header's value by its name in any case. */
export const headerValue = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

const tokenOf = (headers: Record<string, string>) => headerValue(headers, 'x-auth-token');

/** The headers a hop to another origin may carry: none of the app's own, only the standard ones. */
const STANDARD_HEADERS = ['accept', 'accept-language', 'content-type', 'range'];
const forAnotherOrigin = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => STANDARD_HEADERS.includes(name.toLowerCase())),
  );

// A browser keeps what it is allowed to cache, a redirect among it, past a mended back end; the
// phones' fetch would add a query parameter for this, so it asks only there.
const noStore = (): RequestInit => (Platform.OS === 'web' ? { cache: 'no-store' } : {});

/** Whether a request with these headers carries the session token, or asks for one and has none. */
export function sessionTokenState(headers: HeadersInit | undefined): 'none' | 'empty' | 'present' {
  const token = tokenOf(headerRecord(headers));
  if (token === undefined) return 'none';
  return token === '' ? 'empty' : 'present';
}

/**
 * fetch for requests that carry the session token. A request that asks for the token and has
 * none is not sent. Redirects are followed here, not by the transport: within the first
 * address's origin with the headers given, elsewhere without the session headers, so the token
 * never reaches another host. Where the transport cannot hand a redirect over (a browser gives
 * an opaque answer) the request fails; where it follows redirects itself (the phones' native
 * networking) an answer that ended on another origin is refused. With `stayOnOrigin` (the JSON
 * requests of the contract) a redirect to another origin is a failure.
 */
export async function sessionFetch(
  url: string,
  init: RequestInit = {},
  { stayOnOrigin = false }: { stayOnOrigin?: boolean } = {},
): Promise<Response> {
  let headers = headerRecord(init.headers);
  const carries = tokenOf(headers);
  if (carries === '') throw new NoSessionError();
  let address = url;
  let method = (init.method ?? 'GET').toUpperCase();
  let body = init.body;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const response = await fetch(address, {
      ...init,
      ...noStore(),
      method,
      body,
      headers,
      redirect: 'manual',
    });
    if (response.type === 'opaqueredirect') {
      throw new RedirectRefusedError('The answer redirects where the session cannot follow');
    }
    const location =
      response.status >= 300 && response.status < 400 ? response.headers.get('Location') : null;
    if (location === null) {
      const landed = response.url ? originOf(response.url) : null;
      if (carries && landed && landed !== originOf(address)) {
        throw new RedirectRefusedError('The answer came from another host');
      }
      return response;
    }
    const from = address;
    address = resolveLocation(location, from);
    if (originOf(address) === null) throw new RedirectRefusedError('The answer redirects to no web address');
    // As browsers do: a 303, or a 301/302 after a POST, goes on as a GET without the body.
    if (
      response.status === 303 ||
      ((response.status === 301 || response.status === 302) && method === 'POST')
    ) {
      method = 'GET';
      body = undefined;
    }
    if (originOf(address) !== originOf(from)) {
      // An answer of the REST contract never comes from another host (a sign-in gateway, say).
      if (stayOnOrigin) throw new RedirectRefusedError('The answer redirects to another host');
      // What the app sends is for its own back end: another host gets neither headers nor body.
      if (body !== undefined && body !== null) {
        throw new RedirectRefusedError('The answer redirects a request body to another host');
      }
      headers = forAnotherOrigin(headers);
    }
  }
  throw new RedirectRefusedError('Too many redirects');
}
