import {
  asArray,
  asBoolean,
  asNumber,
  asOptionalNumber,
  asRecord,
  asString,
  isRecord,
} from '../../api/decode';
import type {
  Advertisement,
  AdvertisementCategory,
  AdvertisementImage,
  AdvertisementLocation,
  AdvertisementProduct,
} from './types';

export function decodeLocation(value: unknown): AdvertisementLocation | undefined {
  if (!isRecord(value)) return undefined;
  return { id: asNumber(value.id), title: asString(value.title) };
}

export function decodeCategory(value: unknown): AdvertisementCategory | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: asNumber(value.id),
    title: asString(value.title),
    image: { url: asString(asRecord(value.image)?.url) },
  };
}

export function decodeImage(value: unknown): AdvertisementImage | null {
  if (!isRecord(value)) return null;
  const image: AdvertisementImage = {
    filename: asString(value.filename),
    url: asString(value.url),
    thumbnail: asString(value.thumbnail),
    width: asNumber(value.width),
    height: asNumber(value.height),
  };
  const fileId = asOptionalNumber(value.fileId);
  const id = asOptionalNumber(value.id);
  if (fileId !== undefined) image.fileId = fileId;
  if (id !== undefined) image.id = id;
  return image;
}

function decodeProduct(value: unknown): AdvertisementProduct {
  const product = asRecord(value) ?? {};
  const category = asRecord(product.category) ?? {};
  return {
    category: { id: asNumber(category.id), title: asString(category.title) },
    price: asString(product.price),
    location: { title: asString(asRecord(product.location)?.title) },
    locations: asArray(product.locations, decodeLocation),
    telephone: asString(product.telephone),
    email: asString(product.email),
    url: asString(product.url),
    description: asString(product.description),
    image: decodeImage(product.image),
  };
}

/** An advertisement without a numeric id cannot be merged, opened or changed, so it is left out. */
export function decodeAdvertisement(value: unknown): Advertisement | undefined {
  if (!isRecord(value)) return undefined;
  const id = asOptionalNumber(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: asString(value.title),
    user: asString(value.user),
    status: asString(value.status),
    numberOfViews: asNumber(value.numberOfViews),
    isCurrentUserOwner: asBoolean(value.isCurrentUserOwner),
    isCurrentUserAlreadyReportedViolation: asBoolean(value.isCurrentUserAlreadyReportedViolation),
    product: decodeProduct(value.product),
  };
}

export const decodeAdvertisements = (value: unknown): Advertisement[] => asArray(value, decodeAdvertisement);
