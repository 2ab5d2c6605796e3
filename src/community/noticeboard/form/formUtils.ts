import isEmail from 'validator/lib/isEmail';

import type { Advertisement } from '../..';
import { REQUEST_TIMEOUT_MS } from '../../../api/deadlines';
import { setXAuthToken } from '../../../api/headers';
import { globalUrl, prefix, urls, withParams } from '../../../api/urls';
import { pickImageFromLibrary, type PickedImage } from '../../../platform/imagePicker';
import { resizeToJpeg } from '../../../platform/imageResize';
import { localFileSize } from '../../../platform/uploadFile';
import { fetchImage, uploadImage, UPLOAD_FILE_NAME, type UploadFile } from '../../../api/files';
import { advertisementFormConfig } from './config';
import type {
  AdvertisementFieldValue,
  AdvertisementFormCategory,
  AdvertisementFormField,
  AdvertisementPicture,
  AdvertisementRequest,
} from './types';
import { sessionFetch } from '../../../platform/sessionFetch';

/** Digits after an optional "+", nothing else. */
export const PHONE_PATTERN = /^\+?\d+$/;

/**
 * A contact address: the local part may hold "+" and the other characters of a normal address,
 * the domain needs a top level of two or more letters; blanks fail.
 */
export const isEmailAddress = (text: string): boolean => isEmail(text);

/**
 * Somewhere in the text: an address character, a dot and two letters. This matches exactly the
 * texts that a run of address characters, a dot and two to four letters matches, but it tries a
 * fixed number of characters at each place, so a long text takes linear time.
 */
export const URL_PATTERN = /[a-z\d\-%/&=?.]\.[a-z]{2}/i;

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

export const validate = (text: string) => ({ email: isEmailAddress(text), url: isWebAddress(text) });

const PATTERN_OF: Partial<Record<AdvertisementFormCategory, (text: string) => boolean>> = {
  email: isEmailAddress,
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

const isEmptyValue = (value: unknown) => value === null || (isText(value) && value.trim() === '');

/** What an emptied field is sent as: the price is text, the link and the e-mail may be null. */
const CLEARED: Partial<Record<AdvertisementFormCategory, ['price' | 'link' | 'email', '' | null]>> = {
  price: ['price', ''],
  url: ['link', null],
  email: ['email', null],
};

/**
 * In an edit, a field the stored advertisement had a value for and the form holds empty is sent
 * as empty: the back end keeps the old value of a field left out of the body.
 */
export function sendClearedFields(
  body: AdvertisementRequest,
  fields: readonly AdvertisementFormField[],
  stored: Advertisement,
): AdvertisementRequest {
  for (const field of fields) {
    const cleared = CLEARED[field.formCategory];
    if (!cleared || !isEmptyValue(field.value) || isEmptyValue(FILL[field.formCategory](stored) ?? null))
      continue;
    const [key, value] = cleared;
    (body as Record<string, unknown>)[key] = value;
  }
  return body;
}

const advertisementsUrl = (segments: (string | number)[] = []) =>
  withParams(globalUrl(prefix, `${urls.ADVERTISEMENT}s`), segments);

async function sendAdvertisement(method: 'POST' | 'PATCH', url: string, body: AdvertisementRequest) {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await sessionFetch(url, {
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

/** The box a picture is scaled into before its upload: the details screen's full width and more. */
export const PICTURE_BOX = { width: 1280, height: 1280 };
const PICTURE_QUALITY = 0.8;
/** The back end's limit, checked on the phone so that no large file goes up only to be refused. */
export const PICTURE_LIMIT_BYTES = 2 * 1024 * 1024;

export const NOT_A_PICTURE_MESSAGE = 'Wybrany plik nie jest zdjęciem. Wybierz zdjęcie';
// Holds "przekracza 2 MB", so the field marks it as the back end's own size refusal.
export const PICTURE_TOO_LARGE_MESSAGE = 'Zdjęcie przekracza 2 MB. Wybierz mniejsze zdjęcie';

/**
 * The picked picture as it is uploaded: a JPEG copy scaled into the box, or the reason it is
 * refused on the phone. A size that cannot be read is left to the back end's check.
 */
async function uploadableCopy(picked: PickedImage): Promise<UploadFile | string> {
  if (!picked.type.startsWith('image/')) return NOT_A_PICTURE_MESSAGE;
  let uri: string;
  try {
    uri = await resizeToJpeg(picked.uri, PICTURE_BOX, PICTURE_QUALITY);
  } catch {
    return NOT_A_PICTURE_MESSAGE;
  }
  const size = await localFileSize(uri);
  if (size !== undefined && size > PICTURE_LIMIT_BYTES) return PICTURE_TOO_LARGE_MESSAGE;
  return { uri, type: 'image/jpeg', fileName: UPLOAD_FILE_NAME };
}

/**
 * Picks one photo, scales it down and uploads it. The picture becomes the value with its file
 * id, or with the reason of its refusal as its name. Never rejects.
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
    const picture: AdvertisementPicture = { ...picked };
    const copy = await uploadableCopy(picked);
    const result =
      typeof copy === 'string' ? { fileId: 0, ok: false, message: copy } : await uploadImage(copy);
    if (!result) return;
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
