import { mediaAddressWithSession } from '../../api/credentials';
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
  return video.mimeType === MP4_MIME_TYPE ? mediaAddressWithSession(url, token, requestId) : url;
}
