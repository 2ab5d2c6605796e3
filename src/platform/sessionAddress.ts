import { useEffect, useState } from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { headerValue, originOf, resolveLocation, sessionTokenState } from './sessionFetch';

export interface SessionAddress {
  url: string;
  headers?: Record<string, string>;
}

const MAX_REDIRECTS = 5;
const PROBE_TIMEOUT_MS = 15_000;
// Probed addresses, per address and token; a long session of pictures stays bounded.
const known = new Map<string, Promise<SessionAddress>>();
const MAX_KNOWN = 500;

// Null when the probe could not tell where the address leads.
async function probe(url: string, headers: Record<string, string>): Promise<SessionAddress | null> {
  const home = originOf(url);
  let address = url;
  for (let hop = 0; hop < MAX_REDIRECTS; hop += 1) {
    let status: number | undefined;
    let location: string | undefined;
    try {
      // The loader's own method, for the first byte only: a route may answer HEAD otherwise.
      const response = await ReactNativeBlobUtil.config({
        followRedirect: false,
        timeout: PROBE_TIMEOUT_MS,
      }).fetch('GET', address, { ...headers, Range: 'bytes=0-0' });
      const info = response.info() as { status?: number; headers?: Record<string, string> } | undefined;
      status = info?.status;
      location = headerValue(info?.headers, 'location');
    } catch {
      return null;
    }
    if (status === undefined) return null;
    if (status < 300 || status >= 400 || !location) return { url: address, headers };
    address = resolveLocation(location, address);
    if (originOf(address) !== home) return { url: address };
  }
  return { url: address };
}

/**
 * Where a native loader that follows redirects itself with the headers given (the PDF view, the
 * image loader, the download manager) may be sent with the session: the address is asked first
 * without following redirects, and one that redirects to another origin is handed over at its
 * target without the session headers, as is one whose probe failed or timed out. Addresses
 * without the token pass as they are.
 */
export function sessionAddress(
  url: string,
  headers: Record<string, string> | undefined,
): Promise<SessionAddress> {
  if (!headers || sessionTokenState(headers) !== 'present') return Promise.resolve({ url, headers });
  const key = `${url}\n${headerValue(headers, 'x-auth-token')}`;
  let found = known.get(key);
  if (!found) {
    if (known.size >= MAX_KNOWN) known.clear();
    // What could not be told goes without the session, and is probed again next time.
    found = probe(url, headers).then((address) => {
      if (address) return address;
      known.delete(key);
      return { url };
    });
    known.set(key, found);
  }
  return found;
}

/** `sessionAddress` for a component: null until the address has been probed. */
export function useSessionAddress(
  url: string,
  headers: Record<string, string> | undefined,
): SessionAddress | null {
  const headerKey = JSON.stringify(headers ?? null);
  const immediate = !headers || sessionTokenState(headers) !== 'present';
  const [probed, setProbed] = useState<{ key: string; address: SessionAddress } | null>(null);
  const key = `${url} ${headerKey}`;
  useEffect(() => {
    if (immediate) return undefined;
    let current = true;
    void sessionAddress(url, JSON.parse(headerKey) as Record<string, string>).then((address) => {
      if (current) setProbed({ key, address });
    });
    return () => {
      current = false;
    };
  }, [url, headerKey, key, immediate]);
  if (immediate) return { url, headers };
  return probed?.key === key ? probed.address : null;
}
