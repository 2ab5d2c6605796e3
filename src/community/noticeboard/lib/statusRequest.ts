import {
  cloneObject,
  createObjectForm,
  jsonInputStyle,
  updateJsonData,
  type AdvertisementRequest,
} from '../form';
import type { Advertisement, AdvertisementCategory } from '../types';

/**
 * The body that sends a stored advertisement again with a new status: its fields as the form
 * would send them, the category's title swapped for its id (left out without a match).
 */
export function statusRequest(
  ad: Advertisement,
  status: 'active' | 'sold',
  categories: readonly AdvertisementCategory[],
): AdvertisementRequest {
  const fields = updateJsonData(ad, cloneObject(jsonInputStyle.slice()));
  const body = fields.reduce<AdvertisementRequest>(createObjectForm, {});
  const category = categories.find((c) => c.title === body.categoryId);
  if (category) body.categoryId = category.id;
  else delete body.categoryId;
  body.status = status;
  return body;
}

/** The message of a failed answer: the back end's own text for people, else a general one. */
export async function failureText(response: Response | undefined, fallback: string): Promise<string> {
  if (!response) return fallback;
  try {
    const body = JSON.parse(await response.text()) as { error?: { userMessage?: unknown } };
    const text = body?.error?.userMessage;
    return typeof text === 'string' && text !== '' ? text : fallback;
  } catch {
    return fallback;
  }
}
