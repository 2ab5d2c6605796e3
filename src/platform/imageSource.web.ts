import { useEffect, useState } from 'react';

import { sessionFetch } from './sessionFetch';
import type { HeaderedImage } from './imageSource';

export type { HeaderedImage, ImageSource } from './imageSource';

/**
 * The browser's image loader would follow a redirect with the session headers to any host: a
 * picture that needs them is fetched through the session's own request path and shown from a
 * blob of the app's making.
 */
export function useHeaderedImage(uri: string, headers: Record<string, string> | undefined): HeaderedImage {
  const key = headers ? JSON.stringify(headers) : '';
  const [loaded, setLoaded] = useState<{ uri: string; address: string | null } | null>(null);

  useEffect(() => {
    if (!key) return undefined;
    let objectUrl: string | null = null;
    let cancelled = false;
    sessionFetch(uri, { headers: JSON.parse(key) as Record<string, string> })
      .then((response) => {
        if (!response.ok) throw new Error(`The picture answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ uri, address: objectUrl });
      })
      .catch(() => {
        if (!cancelled) setLoaded({ uri, address: null });
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, key]);

  if (!key) return { source: { uri }, failed: false };
  if (loaded?.uri !== uri) return { source: null, failed: false };
  return loaded.address ? { source: { uri: loaded.address }, failed: false } : { source: null, failed: true };
}
