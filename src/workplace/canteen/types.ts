import { asArray, asString, isRecord, stringItem } from '../../api/decode';

export interface CanteenMenu {
  description: string;
  /** Picture addresses in display order; absent when the answer has no such list. */
  images?: string[];
}

export function decodeCanteenMenu(value: unknown): CanteenMenu | undefined {
  if (!isRecord(value)) return undefined;
  const menu: CanteenMenu = { description: asString(value.description) };
  if (Array.isArray(value.images)) menu.images = asArray(value.images, stringItem);
  return menu;
}
