import { mediaAddressWithSession } from '../../../api/credentials';
import type { PopupAnnouncement, PopupMedia } from '../types';

/** Announcements are asked for again this often while a worker is signed in. */
export const POPUP_REFRESH_INTERVAL = 1800000;

/**
 * Whether an answer brings other announcements than those held: another number of them, or other
 * ids in any place. The same list again (a read mark that failed, or an answer that overtook the
 * mark) is not a new list.
 */
export function isNewList(held: readonly PopupAnnouncement[], next: readonly PopupAnnouncement[]): boolean {
  if (held.length !== next.length) return true;
  return next.some((announcement, index) => announcement?.id !== held[index]?.id);
}

const hasId = (
  announcement: PopupAnnouncement | undefined,
): announcement is PopupAnnouncement & { id: number } => typeof announcement?.id === 'number';

/** The announcement to show from a list: its first, as long as that one has an id. */
export const shownAnnouncement = (list: readonly PopupAnnouncement[]) =>
  hasId(list[0]) ? list[0] : undefined;

const webAddress = (media: PopupMedia | null | undefined): string | null =>
  typeof media?.url === 'string' && /^https?:\/\//i.test(media.url) ? media.url : null;

/**
 * Where the player fetches a video from: a stream as it is; an mp4 with the session in its query,
 * but only on the REST back end's own origin; any other kind not at all.
 */
export function videoAddress(
  video: PopupMedia | null | undefined,
  session: { token: string; requestID: string | number },
): string | null {
  const url = webAddress(video);
  if (!url) return null;
  if (video?.mimeType === 'application/x-mpegURL') return url;
  if (video?.mimeType !== 'video/mp4') return null;
  return mediaAddressWithSession(url, session.token, session.requestID);
}

/** The picture's address; the back end names GIF pictures without their ending. */
export function imageAddress(image: PopupMedia | null | undefined): string | null {
  const url = webAddress(image);
  if (!url) return null;
  return image?.mimeType === 'image/gif' ? `${url}.gif` : url;
}
