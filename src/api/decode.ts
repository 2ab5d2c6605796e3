// Guards for records that come from the back end. A feature decodes each record kind where it
// enters the store, so a wrongly typed field never reaches a renderer: the field takes its empty
// value, an item that is not a record is left out, the good items stay.

import { ApiFailure } from './ApiError';

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): JsonRecord | undefined => (isRecord(value) ? value : undefined);

export const asString = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

export const asOptionalString = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Text that shows something: a tile without it would be a bare, unnamed box, so such an entry is left out. */
export const asTitle = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A finite number; numeric text is not taken (the back end sends numbers as numbers). */
export const asNumber = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const asOptionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const asBoolean = (value: unknown, fallback = false): boolean =>
  typeof value === 'boolean' ? value : fallback;

/** An id the back end may send as a number or as text; anything else is no id. */
export const asId = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** A list whose items are decoded one by one; items the decoder refuses (undefined) are left out. */
export function asArray<T>(value: unknown, decodeItem: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const decoded = decodeItem(item);
    if (decoded !== undefined) out.push(decoded);
  }
  return out;
}

/** A map of the back end (keyed sections, options, answers); values the decoder refuses are left out. */
export function asMap<T>(
  value: unknown,
  decodeValue: (item: unknown, key: string) => T | undefined,
): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(value)) return out;
  for (const [key, item] of Object.entries(value)) {
    const decoded = decodeValue(item, key);
    if (decoded !== undefined) out[key] = decoded;
  }
  return out;
}

export const stringItem = (item: unknown): string | undefined =>
  typeof item === 'string' ? item : undefined;

export const numberItem = (item: unknown): number | undefined =>
  typeof item === 'number' && Number.isFinite(item) ? item : undefined;

/**
 * Thrown by a decoder that refuses a whole answer (a sign-in without a token): the operation ends
 * with its rejected action and no error text, as an answer the server explained not at all.
 */
export class RefusedAnswer extends ApiFailure {
  constructor(what: string) {
    super({});
    this.message = `The answer holds no valid ${what}`;
    this.name = 'RefusedAnswer';
  }
}
