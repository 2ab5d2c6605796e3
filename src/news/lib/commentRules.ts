import type { NewsComment } from '../types';

/** Who reads the tree: a guest reads it only; ids may come as numbers or as text. */
export interface CommentViewer {
  userId: number | string;
  isAdmin: boolean;
  guest: boolean;
}

/** The delete cross: on the viewer's own comments, never on an administrator's. */
export function mayDelete(comment: NewsComment, viewer: CommentViewer): boolean {
  const authorId = comment.author?.id;
  if (viewer.guest || comment.author?.isAdmin) return false;
  if (authorId === undefined || authorId === null || String(authorId) === '') return false;
  return String(authorId) === String(viewer.userId);
}

/** Anyone signed in answers a top-level comment; only an administrator answers a reply, not an admin-level one. */
export function mayAnswer(comment: NewsComment, depth: 'comment' | 'reply', viewer: CommentViewer): boolean {
  if (viewer.guest) return false;
  return depth === 'comment' || (viewer.isAdmin && !comment.isAdminLevel);
}

export const mayReact = (viewer: CommentViewer): boolean => !viewer.guest;

/** The author's name and surname: the first text of a reply box. */
export const authorLine = (comment: NewsComment): string =>
  `${comment.author?.name ?? ''} ${comment.author?.surname ?? ''}`;
