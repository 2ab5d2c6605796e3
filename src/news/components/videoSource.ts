import { isOnRestOrigin } from '../../ui/media/restOrigin';
import type { NewsVideo } from '../types';

export const HLS_MIME_TYPE = 'application/x-mpegURL';
export const MP4_MIME_TYPE = 'video/mp4';

/** The entry a post plays: its first HLS entry, else its first mp4 entry, else none. */
export function chooseVideo(videos: unknown): NewsVideo | null {
  if (!Array.isArray(videos)) return null;
  const entries = videos.filter(
    (v): v is NewsVideo => typeof v === 'object' && v !== null && typeof v.mimeType === 'string',
  );
  return (
    entries.find((v) => v.mimeType === HLS_MIME_TYPE) ??
    entries.find((v) => v.mimeType === MP4_MIME_TYPE) ??
    null
  );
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
 * The address the player opens: HLS as given; an mp4 on the back end's own origin carries the
 * session in its query, since the player cannot send headers. Other hosts never see the token.
 */
export function playableAddress(
  video: NewsVideo | null,
  token: string,
  requestId: string | number,
): string | null {
  const url = typeof video?.url === 'string' ? video.url.trim() : '';
  if (!video || url === '') return null;
  if (video.mimeType === MP4_MIME_TYPE && isOnRestOrigin(url)) return withSessionQuery(url, token, requestId);
  return url;
}
