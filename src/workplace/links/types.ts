import { asArray, asId, asOptionalString, asRecord, asString, isRecord } from '../../api/decode';

export type Id = number | string;

/** The category whose children are the contact groups. */
export const CONTACTS_ROOT_CATEGORY_ID = 29;
/** The category of the important links. */
export const IMPORTANT_LINKS_CATEGORY_ID = 30;

export interface LinkSubCategory {
  id: Id;
  title: string;
}

export interface LinkCategory {
  id: Id;
  title: string;
  children: LinkSubCategory[];
}

export interface LinkRecord {
  id: Id;
  title: string;
  /** A telephone number, an e-mail address or a web address, as people write them. */
  url: string;
  content?: string;
  boxSize?: unknown;
  category?: { id: Id };
}

const decodeSubCategory = (value: unknown): LinkSubCategory | undefined => {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  return id === undefined ? undefined : { id, title: asString(value.title) };
};

export function decodeLinkCategory(value: unknown): LinkCategory | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  return { id, title: asString(value.title), children: asArray(value.children, decodeSubCategory) };
}

export function decodeLinkRecord(value: unknown): LinkRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  const categoryId = asId(asRecord(value.category)?.id);
  return {
    id,
    title: asString(value.title),
    url: asString(value.url),
    content: asOptionalString(value.content),
    boxSize: value.boxSize,
    ...(categoryId === undefined ? {} : { category: { id: categoryId } }),
  };
}
