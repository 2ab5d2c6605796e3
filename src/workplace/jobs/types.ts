import { asId, asOptionalString, asString, isRecord } from '../../api/decode';

export interface JobOffer {
  id: number | string;
  title: string;
  region: string;
  /** Set on an offer that was not listed when the screen was last left. */
  dotted?: boolean;
}

export interface JobOfferDetails {
  pdfUrl?: string;
  applicationFormUrl?: string;
  youtubeUrl?: string;
}

export function decodeJobOffer(value: unknown): JobOffer | undefined {
  if (!isRecord(value)) return undefined;
  const id = asId(value.id);
  if (id === undefined) return undefined;
  const offer: JobOffer = { id, title: asString(value.title), region: asString(value.region) };
  if (value.dotted === true) offer.dotted = true;
  return offer;
}

export function decodeJobOfferDetails(value: unknown): JobOfferDetails {
  if (!isRecord(value)) return {};
  const details: JobOfferDetails = {};
  for (const key of ['pdfUrl', 'applicationFormUrl', 'youtubeUrl'] as const) {
    const address = asOptionalString(value[key]);
    if (address !== undefined) details[key] = address;
  }
  return details;
}
