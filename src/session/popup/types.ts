import type { ApiError } from '../../api/ApiError';

export interface PopupMedia {
  url?: string;
  mimeType?: string;
}

/** One announcement of GET "pop-ups". */
export interface PopupAnnouncement {
  /** Used to mark it read; an announcement without id is not shown. */
  id?: number;
  title?: string;
  /** HTML text. */
  content?: string;
  /** "update" sends the user to the store page on "Ok". */
  type?: string;
  image?: PopupMedia | null;
  video?: PopupMedia | null;
}

export interface PopupState {
  error: ApiError | null;
  isPending: boolean;
  announcements: PopupAnnouncement[];
}
