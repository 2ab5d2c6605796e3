import {
  asArray,
  asBoolean,
  asId,
  asNumber,
  asOptionalNumber,
  asRecord,
  asString,
  isRecord,
} from '../../api/decode';
import type { FileAttachment } from '../../ui/documents';
import type { ContestCategory, ContestItem, ContestItemDetails, TermsDocument } from './types';

// A tile needs its title: an entry without one is left out rather than drawn as a bare tile.
const titleOf = (item: Record<string, unknown>) => asString(item.title).trim();

export function decodeTermsDocument(item: unknown): TermsDocument | undefined {
  if (!isRecord(item) || !titleOf(item)) return undefined;
  return { title: asString(item.title), content: asString(item.content) };
}

export const decodeTermsDocuments = (body: unknown): TermsDocument[] => asArray(body, decodeTermsDocument);

export function decodeContestCategory(item: unknown): ContestCategory | undefined {
  if (!isRecord(item)) return undefined;
  const id = asId(item.id);
  if (id === undefined || !titleOf(item)) return undefined;
  const url = asString(asRecord(item.image)?.url);
  return { id, title: asString(item.title), ...(url ? { image: { url } } : {}) };
}

export const decodeContestCategories = (body: unknown): ContestCategory[] =>
  asArray(asRecord(body)?.categories, decodeContestCategory);

export function decodeContestItem(item: unknown): ContestItem | undefined {
  if (!isRecord(item)) return undefined;
  const id = asId(item.id);
  if (id === undefined) return undefined;
  return { id, title: asString(item.title), votes: asNumber(item.votes) };
}

export const decodeContestItems = (body: unknown): ContestItem[] =>
  asArray(asRecord(body)?.items, decodeContestItem);

const decodeFile = (item: unknown): FileAttachment | undefined => {
  if (!isRecord(item)) return undefined;
  const url = asString(item.url);
  return url ? { filename: asString(item.filename), url } : undefined;
};

export function decodeContestItemDetails(body: unknown): ContestItemDetails | undefined {
  if (!isRecord(body)) return undefined;
  const thumbnail = asString(asRecord(body.mainImage)?.thumbnail);
  return {
    title: asString(body.title),
    content: asString(body.content),
    files: asArray(body.files, decodeFile),
    ...(thumbnail ? { mainImage: { thumbnail } } : {}),
    publishedDate: asOptionalNumber(body.publishedDate),
    votes: asNumber(body.votes),
    userVotedIt: asBoolean(body.userVotedIt),
    votingStartDate: asOptionalNumber(body.votingStartDate),
    votingEndDate: asOptionalNumber(body.votingEndDate),
  };
}
