import type { Advertisement } from '../..';
import { REQUEST_TIMEOUT_MS } from '../../../api/deadlines';
import { setXAuthToken } from '../../../api/headers';
import { globalUrl, prefix, urls, withParams } from '../../../api/urls';
import { pickImageFromLibrary } from '../../../platform/imagePicker';
import { fetchImage, uploadImage } from '../../../api/files';
import { advertisementFormConfig } from './config';
import type {
  AdvertisementFieldValue,
  AdvertisementFormCategory,
  AdvertisementFormField,
  AdvertisementPicture,
  AdvertisementRequest,
} from './types';

/** Digits after an optional "+", nothing else. */
export const PHONE_PATTERN = /^\+?\d+$/;

// Separators split the word runs, so the pattern cannot backtrack without end on a long word; the
// last part may be longer than three letters (".info", ".online").
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

/** Somewhere in the text: a run of address characters, a dot and two to four letters. */
export const URL_PATTERN = /[a-z\d\-%/&=?.]+\.[a-z]{2,4}/i;

// A scheme before the address; a colon followed by digits is a port, not a scheme.
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;
const WEB_SCHEME = /^https?:\/\//i;

/** A web address the form accepts: http, https or no scheme at all, then the address pattern. */
export function isWebAddress(text: string): boolean {
  const trimmed = text.trim();
  if (SCHEME.test(trimmed) && !WEB_SCHEME.test(trimmed)) return false;
  return URL_PATTERN.test(trimmed);
}

/** The link as it is sent: a schemeless one gets "https://". */
export function normaliseLink(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '' || WEB_SCHEME.test(trimmed)) return trimmed;
  return `https://${trimmed}`;
}

export const validate = (text: string) => ({ email: EMAIL_PATTERN.test(text), url: isWebAddress(text) });

const PATTERN_OF: Partial<Record<AdvertisementFormCategory, (text: string) => boolean>> = {
  email: (text) => EMAIL_PATTERN.test(text),
  url: isWebAddress,
};

const isText = (value: unknown): value is string => typeof value === 'string';

function fieldError(field: AdvertisementFormField, exceptionKinds: readonly string[]): boolean {
  if (!field.isValidate) return false;
  if (exceptionKinds.includes(field.formCategory)) {
    if (!isText(field.value) || field.value.length === 0) return false;
    const pattern = PATTERN_OF[field.formCategory];
    return pattern ? !pattern(field.value) : false;
  }
  if (field.isRequired) return !isText(field.value) || !PHONE_PATTERN.test(field.value);
  return !isText(field.value) || field.value.trim() === '';
}

/**
 * Sets the error flag of the field at `index` and returns a new list of the same records, so the
 * flag shows through the old list too.
 */
export function validateFormData(
  field: AdvertisementFormField,
  index: number,
  exceptionKinds: readonly string[],
  fields: AdvertisementFormField[],
): AdvertisementFormField[] {
  const target = fields[index] ?? field;
  target.error = fieldError(target, exceptionKinds);
  return fields.slice();
}

type Filler = (ad: Advertisement) => AdvertisementFieldValue | undefined;

const FILL: Record<AdvertisementFormCategory, Filler> = {
  title: (ad) => ad.product.category.title,
  image: (ad) => ad.product.image,
  titles: (ad) => ad.title,
  price: (ad) => ad.product.price,
  locations: (ad) => ad.product.locations.map((location) => location.id),
  description: (ad) => ad.product.description,
  url: (ad) => ad.product.url,
  email: (ad) => ad.product.email,
  telephone: (ad) => ad.product.telephone,
};

/** Writes an advertisement's values into the given fields and returns the same list. */
export function updateJsonData(
  ad: Advertisement,
  fields: AdvertisementFormField[],
): AdvertisementFormField[] {
  for (const field of fields) {
    const value = FILL[field.formCategory](ad);
    if (value !== undefined) field.value = value;
  }
  return fields;
}

export const pictureFileId = (picture: AdvertisementPicture | null | undefined): number | null => {
  if (!picture) return null;
  if (typeof picture.fileId === 'number' && picture.fileId !== 0) return picture.fileId;
  return typeof picture.id === 'number' ? picture.id : null;
};

const OWN_NAME: Partial<Record<AdvertisementFormCategory, keyof AdvertisementRequest>> = {
  telephone: 'phone',
  titles: 'title',
  locations: 'locationIds',
};

/** Writes one field's value into the body under way; empty text is left out, null is kept. */
export function createObjectForm(
  body: AdvertisementRequest,
  field: AdvertisementFormField,
): AdvertisementRequest {
  const { value } = field;
  if (value === '') return body;
  const out = body as Record<string, unknown>;
  if (field.formCategory === 'image') {
    out.imageId = pictureFileId(value as AdvertisementPicture | null);
  } else if (field.key === 'link') {
    out.link = isText(value) ? normaliseLink(value) : value;
  } else if (field.key) {
    out[field.key] = value;
  } else {
    out[OWN_NAME[field.formCategory] ?? field.formCategory] = value;
  }
  return body;
}

const advertisementsUrl = (segments: (string | number)[] = []) =>
  withParams(globalUrl(prefix, `${urls.ADVERTISEMENT}s`), segments);

async function sendAdvertisement(method: 'POST' | 'PATCH', url: string, body: AdvertisementRequest) {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await fetch(url, {
      method,
      headers: setXAuthToken(),
      body: JSON.stringify(body),
      signal: abort.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

/** Creates an advertisement; resolves to the unread response and rejects only without one. */
export const uploadAnnoucement = (body: AdvertisementRequest): Promise<Response> =>
  sendAdvertisement('POST', advertisementsUrl(), body);

/** Changes an advertisement; resolves to the unread response and rejects only without one. */
export const updateAnnoucement = (body: AdvertisementRequest, id: number): Promise<Response> =>
  sendAdvertisement('PATCH', advertisementsUrl([id]), body);

/** Only an ok answer with status 200 counts as a stored advertisement. */
export const isPublished = (response: Response) => response.ok && response.status === 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Picks one photo and uploads it. The picture becomes the value with its file id, or with the
 * back end's message as its name when the upload failed. Never rejects.
 */
export async function sendImage(
  _value: unknown,
  setValue: (picture: AdvertisementPicture) => void | Promise<void>,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  const [picked] = await pickImageFromLibrary(advertisementFormConfig.imageOptions);
  if (!picked) return;
  setBusy(true);
  try {
    await wait(100);
    const result = await uploadImage({ uri: picked.uri, type: picked.type, fileName: picked.fileName });
    if (!result) return;
    const picture: AdvertisementPicture = { ...picked };
    if (result.ok && result.fileId !== 0) {
      picture.id = result.fileId;
      picture.ok = true;
    } else {
      picture.fileName = result.message;
      picture.ok = false;
    }
    await setValue(picture);
  } catch {
    // The field keeps its value; the user can pick again.
  } finally {
    setBusy(false);
  }
}

/** Deletes a stored picture; on an ok answer clears the value and reports it. Never rejects. */
export async function deleteImage(
  id: number,
  setValue: (value: null) => void,
  done: () => void,
): Promise<void> {
  const response = await fetchImage(id);
  if (!response.ok) return;
  setValue(null);
  done();
}
