/*
 * Turns the untyped pop-up answer into typed announcements, field by field, dropping list entries
 * that are not objects.
 */
import { asOptionalNumber, asOptionalString, isRecord } from '../../api/decode';
import type { PopupAnnouncement, PopupMedia } from './types';

/**
 * Media that is not an object becomes null, which the pop-up skips; an object without an address
 * is still passed on.
 */
const decodeMedia = (value: unknown): PopupMedia | null =>
  isRecord(value) ? { url: asOptionalString(value.url), mimeType: asOptionalString(value.mimeType) } : null;

export function decodeAnnouncement(value: unknown): PopupAnnouncement | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: asOptionalNumber(value.id),
    title: asOptionalString(value.title),
    content: asOptionalString(value.content),
    type: asOptionalString(value.type),
    image: decodeMedia(value.image),
    video: decodeMedia(value.video),
  };
}

/** The answer of "pop-ups": a list; anything else is no answer (the held list stays). */
export const decodeAnnouncements = (body: unknown): PopupAnnouncement[] | undefined => {
  if (!Array.isArray(body)) return undefined;
  // An empty list stays an empty list, which is a valid answer and distinct from undefined.
  return body.map(decodeAnnouncement).filter((item): item is PopupAnnouncement => item !== undefined);
};
