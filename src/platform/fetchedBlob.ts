import { useEffect, useRef, useState } from 'react';

import { sessionFetch } from './sessionFetch';

export interface FetchedBlob {
  /** An object address of the app's own origin; null while loading and after a failure. */
  address: string | null;
  failed: boolean;
}

/**
 * The browser's twins fetch what they show through the session's request path, so no redirect
 * carries the headers elsewhere and nothing fetched runs as a page: the answer becomes a blob of
 * `type` (when given) on the app's own origin. Nothing is fetched while `enabled` is false.
 */
export function useFetchedBlob(
  uri: string,
  headers: Record<string, string> | undefined,
  {
    enabled = true,
    type,
    onError,
  }: { enabled?: boolean; type?: string; onError?: (error: Error) => void } = {},
): FetchedBlob {
  const headerKey = JSON.stringify(headers ?? {});
  const key = `${uri} ${headerKey}`;
  const [loaded, setLoaded] = useState<{ key: string; address: string | null } | null>(null);
  // The caller's latest handler; a new one must not fetch again.
  const reportRef = useRef(onError);
  useEffect(() => {
    reportRef.current = onError;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let objectUrl: string | null = null;
    let cancelled = false;
    sessionFetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> })
      .then((response) => {
        if (!response.ok) throw new Error(`The address answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(type ? new Blob([blob], { type }) : blob);
        setLoaded({ key, address: objectUrl });
      })
      .catch((error: Error) => {
        if (cancelled) return;
        setLoaded({ key, address: null });
        reportRef.current?.(error);
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, headerKey, key, enabled, type]);

  if (loaded?.key !== key) return { address: null, failed: false };
  return { address: loaded.address, failed: loaded.address === null };
}
