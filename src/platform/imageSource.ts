import { useSessionAddress } from './sessionAddress';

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
 * them itself and follows redirects natively with them, so the address is checked first: one that
 * redirects to another origin is loaded at its target without the headers.
 */
export function useHeaderedImage(uri: string, headers: Record<string, string> | undefined): HeaderedImage {
  const address = useSessionAddress(uri, headers);
  if (!address) return { source: null, failed: false };
  const source = address.headers ? { uri: address.url, headers: address.headers } : { uri: address.url };
  return { source, failed: false };
}
