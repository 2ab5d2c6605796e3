import {
  asArray,
  asBoolean,
  asId,
  asNumber,
  asOptionalNumber,
  asOptionalString,
  asString,
  isRecord,
  type JsonRecord,
} from '../api/decode';
import type {
  AddCommentAnswer,
  CommentAuthor,
  FileAttachment,
  NewsCategory,
  NewsCategoriesAnswer,
  NewsComment,
  NewsImage,
  NewsLink,
  NewsPage,
  NewsPost,
  NewsVideo,
  NewsWebformRef,
  ReactionCounts,
  ReactionKind,
} from './types';

// One decoder per record kind of the news back end. Each takes what the server sent and returns
// the record the store keeps, or undefined for an item that is not a record of that kind.

const REACTION_KINDS: readonly ReactionKind[] = [
  'heart',
  'like',
  'care',
  'surprise',
  'laugh',
  'angry',
  'sad',
];

const asReactionKind = (value: unknown): ReactionKind | null =>
  REACTION_KINDS.includes(value as ReactionKind) ? (value as ReactionKind) : null;

const numericId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function decodeReactions(value: unknown): ReactionCounts | undefined {
  if (!isRecord(value)) return undefined;
  const counts: ReactionCounts = {};
  for (const kind of REACTION_KINDS) {
    const count = asOptionalNumber(value[`${kind}Count`]);
    if (count !== undefined) counts[`${kind}Count`] = count;
  }
  return counts;
}

export function decodeCategory(value: unknown): NewsCategory | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return { id, title: asString(value.title), color: asString(value.color) };
}

function decodeImage(value: unknown): NewsImage | undefined {
  if (!isRecord(value)) return undefined;
  return {
    thumbnail: asString(value.thumbnail),
    url: asString(value.url),
    width: asOptionalNumber(value.width),
    height: asOptionalNumber(value.height),
  };
}

function decodeVideo(value: unknown): NewsVideo | undefined {
  if (!isRecord(value)) return undefined;
  const thumbnail = isRecord(value.thumbnail)
    ? { thumbnail: asOptionalString(value.thumbnail.thumbnail) }
    : undefined;
  return {
    mimeType: asString(value.mimeType),
    url: asString(value.url),
    orientation: asOptionalString(value.orientation),
    thumbnail,
  };
}

const decodeLink = (value: unknown): NewsLink | undefined =>
  isRecord(value) ? { title: asString(value.title), url: asString(value.url) } : undefined;

const decodeFile = (value: unknown): FileAttachment | undefined =>
  isRecord(value) ? { filename: asString(value.filename), url: asString(value.url) } : undefined;

const decodeWebform = (value: unknown): NewsWebformRef | null =>
  isRecord(value) ? { category: asString(value.category), id: asOptionalNumber(value.id) } : null;

function decodeAuthor(value: unknown): CommentAuthor {
  const author: JsonRecord = isRecord(value) ? value : {};
  return {
    id: asId(author.id) ?? '',
    name: asString(author.name),
    surname: asString(author.surname),
    isAdmin: asBoolean(author.isAdmin),
  };
}

export function decodeComment(value: unknown): NewsComment | undefined {
  if (!isRecord(value)) return undefined;
  const id = numericId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    parentId: numericId(value.parentId) ?? null,
    body: asString(value.body),
    author: decodeAuthor(value.author),
    replies: asArray(value.replies, decodeComment),
    reactions: decodeReactions(value.reactions),
    currentUserReaction: asReactionKind(value.currentUserReaction),
    isAdminLevel: asBoolean(value.isAdminLevel),
  };
}

/** A post; one without a numeric id cannot be opened, liked or commented, so it is left out. */
export function decodePost(value: unknown): NewsPost | undefined {
  if (!isRecord(value)) return undefined;
  const id = numericId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: asString(value.title),
    content: asString(value.content),
    publishedDate: asNumber(value.publishedDate),
    sticky: asBoolean(value.sticky),
    categories: asArray(value.categories, decodeCategory),
    images: asArray(value.images, decodeImage),
    videos: asArray(value.videos, decodeVideo),
    files: asArray(value.files, decodeFile),
    links: asArray(value.links, decodeLink),
    webform: decodeWebform(value.webform),
    comments: asArray(value.comments, decodeComment),
    commentsOpen: asBoolean(value.commentsOpen),
    relationsCount: asNumber(value.relationsCount),
    reactions: decodeReactions(value.reactions),
    currentUserReaction: asReactionKind(value.currentUserReaction),
    userLikedIt: asBoolean(value.userLikedIt),
    likes: asNumber(value.likes),
  };
}

export const decodeNewsPage = (body: unknown): NewsPage => ({
  news: asArray(isRecord(body) ? body.news : undefined, decodePost),
});

export const decodeCategoriesAnswer = (body: unknown): NewsCategoriesAnswer => ({
  categories: asArray(isRecord(body) ? body.categories : undefined, decodeCategory),
});

/** The answer of an added comment; without a comment record there is nothing to append. */
export const decodeAddCommentAnswer = (body: unknown): Partial<AddCommentAnswer> => {
  const comment = isRecord(body) ? decodeComment(body.comment) : undefined;
  return comment ? { comment } : {};
};
