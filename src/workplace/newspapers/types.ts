import { asArray, asId, asRecord, asString, asTitle, isRecord } from '../../api/decode';

export type Id = number | string;

export interface NewsletterCategory {
  id: Id;
  title: string;
  /** The tile picture's address; empty when the category has none. */
  image: { url: string };
}

export interface NewsletterIssue {
  id: Id;
  title: string;
  /** The issue's document; empty when the issue has none. */
  pdf: { url: string };
}

/** The issues of one category as last received. */
export interface NewsletterItems {
  id: Id;
  items: NewsletterIssue[];
}

export function decodeNewsletterCategory(value: unknown): NewsletterCategory | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  const title = asTitle(value.title);
  if (id === undefined || title === undefined) return undefined;
  return { id, title, image: { url: asString(asRecord(value.image)?.url) } };
}

function decodeIssue(value: unknown): NewsletterIssue | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  const title = asTitle(value.title);
  if (id === undefined || title === undefined) return undefined;
  return { id, title, pdf: { url: asString(asRecord(value.pdf)?.url) } };
}

export const decodeNewsletterIssues = (value: unknown): NewsletterIssue[] => asArray(value, decodeIssue);
