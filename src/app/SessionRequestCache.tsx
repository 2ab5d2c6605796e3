import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { useAppSelector } from '../store/hooks';

/**
 * The request cache of one session. When the session token changes (a logout, a guest expiry,
 * another worker signing in), every answer the previous session read is dropped, so the next user
 * never sees the previous one's events, votes or ideas.
 */
export function SessionRequestCache({ value, children }: { value?: SWRConfiguration; children: ReactNode }) {
  const token = useAppSelector((state) => state.auth.token);
  const [cache] = useState(() => new Map());
  const owner = useRef(token);
  useEffect(() => {
    if (owner.current === token) return;
    owner.current = token;
    cache.clear();
  }, [token, cache]);
  return <SWRConfig value={{ ...value, provider: () => cache }}>{children}</SWRConfig>;
}
