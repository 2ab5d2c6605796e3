// Records of the news back end. Fields the back end may leave out are optional; screens read
// them with a fallback (an empty list, zero, null).

export type ReactionKind = 'heart' | 'like' | 'care' | 'surprise' | 'laugh' | 'angry' | 'sad';

export type ReactionCountKey = `${ReactionKind}Count`;

/** Count per reaction kind; a kind the back end leaves out counts 0. */
export type ReactionCounts = Partial<Record<ReactionCountKey, number>>;

export interface NewsCategory {
  /** Only a numeric id gets a chip on the feed. */
  id: number | string;
  title?: string;
  color?: string;
}

/** The category chosen on the feed; null shows every post. */
export interface NewsFilter {
  id: number;
  title: string;
}

export interface NewsImage {
  thumbnail: string;
  url: string;
  width?: number;
  height?: number;
}

export type NewsVideoMimeType = 'application/x-mpegURL' | 'video/mp4';

export interface NewsVideo {
  mimeType: NewsVideoMimeType | string;
  url: string;
  orientation?: 'landscape' | 'portrait' | string;
  thumbnail?: { thumbnail?: string };
}

export interface NewsLink {
  title: string;
  url: string;
}

/** A downloadable document as the back end lists it. */
export interface FileAttachment {
  filename: string;
  url: string;
}

export type NewsWebformCategory =
  'quiz' | 'quizzes' | 'match-quizzes' | 'questionnaire' | 'anonymous' | 'polls' | 'events';

export interface NewsWebformRef {
  category: NewsWebformCategory | string;
  id?: number;
}

export interface CommentAuthor {
  id: number | string;
  name: string;
  surname: string;
  isAdmin?: boolean;
}

export interface NewsComment {
  id: number;
  /** The comment answered; null at top level. */
  parentId: number | null;
  body: string;
  author: CommentAuthor;
  replies?: NewsComment[];
  reactions?: ReactionCounts;
  currentUserReaction?: ReactionKind | null;
  isAdminLevel?: boolean;
}

export interface NewsPost {
  id: number;
  title: string;
  content: string;
  /** Unix seconds. */
  publishedDate: number;
  sticky?: boolean;
  categories?: NewsCategory[];
  images?: NewsImage[];
  videos?: NewsVideo[];
  files?: FileAttachment[];
  links?: NewsLink[];
  webform?: NewsWebformRef | null;
  /** Top-level comments with their replies; comments added in the app are appended here. */
  comments?: NewsComment[];
  commentsOpen?: boolean;
  relationsCount?: number;
  reactions?: ReactionCounts;
  currentUserReaction?: ReactionKind | null;
  userLikedIt?: boolean;
  likes?: number;
}

/** One feed page; an empty list marks the end of the feed. */
export interface NewsPage {
  news: NewsPost[];
}

export interface NewsCategoriesAnswer {
  categories: NewsCategory[];
}

export interface ReactionRequest {
  reaction: ReactionKind;
}

export interface CommentRequest {
  nodeId: number;
  body: string;
  parentCommentId: number | null;
}

export interface AddCommentAnswer {
  comment: NewsComment;
}
