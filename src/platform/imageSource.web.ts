import { useFetchedBlob } from './fetchedBlob';
import type { HeaderedImage } from './imageSource';

export type { HeaderedImage, ImageSource } from './imageSource';

/**
 * The browser's image loader would follow a redirect with the session headers to any host: a
 * picture that needs them is fetched through the session's own request path and shown from a
 * blob of the app's making.
 */
export function useHeaderedImage(uri: string, headers: Record<string, string> | undefined): HeaderedImage {
  const fetched = useFetchedBlob(uri, headers, { enabled: headers !== undefined });
  if (!headers) return { source: { uri }, failed: false };
  return { source: fetched.address ? { uri: fetched.address } : null, failed: fetched.failed };
}
