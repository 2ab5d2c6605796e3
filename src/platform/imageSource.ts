import { useMemo } from 'react';

export interface ImageSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface HeaderedImage {
  /** What the image component loads; null while it is being fetched. */
  source: ImageSource | null;
  failed: boolean;
}

/**
 * The source of a remote picture that needs the session headers. The phones' image loader sends
 * them itself (and follows redirects natively; see the closing remarks of `sessionFetch`).
 */
export function useHeaderedImage(uri: string, headers: Record<string, string> | undefined): HeaderedImage {
  return useMemo(() => ({ source: headers ? { uri, headers } : { uri }, failed: false }), [uri, headers]);
}
