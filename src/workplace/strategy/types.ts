import { asArray, asId, asNumber, asRecord, asString, isRecord } from '../../api/decode';
import type { NewsPost } from '../../news';

export type Id = number | string;

export interface StrategyCategory {
  id: Id;
  title: string;
  image: { url: string };
  children: StrategyCategory[];
}

/** Titles of the strategy levels; only the root's is ever shown. */
export const strategyViews = {
  START: 'Start',
  PROJECTS: 'Projekty w ramach inicjatyw strategicznych',
  INITIATION: 'Inicjatywy strategiczne',
  FIELDS: 'Pola strategiczne',
} as const;

export function decodeStrategyCategory(value: unknown): StrategyCategory | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: asString(value.title),
    image: { url: asString(asRecord(value.image)?.url) },
    children: asArray(value.children, decodeStrategyCategory),
  };
}

const recordItem = (item: unknown) => (isRecord(item) ? item : undefined);

/** A strategy term is a news post; the card and the article read these fields. */
export function decodeStrategyTerm(value: unknown): NewsPost | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  const records = (field: unknown) => asArray(field, recordItem) as unknown[];
  return {
    // Terms are only shown, never sent back, so an id given as text serves as well.
    id: id as number,
    title: asString(value.title),
    content: asString(value.content),
    publishedDate: asNumber(value.publishedDate),
    images: records(value.images) as NewsPost['images'],
    videos: records(value.videos) as NewsPost['videos'],
    files: records(value.files) as NewsPost['files'],
    links: records(value.links) as NewsPost['links'],
  };
}
