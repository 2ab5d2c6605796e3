import { asArray, asNumber, asOptionalString, isRecord, stringItem, type JsonRecord } from '../../api/decode';
import { decodeProfile } from '../../store/auth/decoders';
import type {
  AccountRecord,
  AdditionalText,
  NotificationData,
  NotificationHistory,
  NotificationRecord,
  NotificationSettings,
} from './types';

// One decoder per record kind of the account and notification answers.

const SETTING_NAMES = [
  'enabledEventsNotifications',
  'enabledJobOffersNotifications',
  'enabledNewsNotifications',
  'enableNewspaperNotifications',
] as const;

/** The switches; one that is not a boolean stays unset, as if the server had left it out. */
export function decodeSettings(value: unknown): NotificationSettings | undefined {
  if (!isRecord(value)) return undefined;
  const settings: NotificationSettings = {};
  for (const name of SETTING_NAMES) {
    if (typeof value[name] === 'boolean') settings[name] = value[name];
  }
  return settings;
}

const decodeAdditionalText = (value: unknown): AdditionalText | undefined =>
  isRecord(value)
    ? {
        title: asOptionalString(value.title),
        images: asArray(value.images, stringItem),
        content: asOptionalString(value.content),
      }
    : undefined;

export const decodeAccount = (body: unknown): AccountRecord => {
  const record: JsonRecord = isRecord(body) ? body : {};
  return {
    profile: decodeProfile(record.profile),
    settings: decodeSettings(record.settings),
    additionalTexts: asArray(record.additionalTexts, decodeAdditionalText),
  };
};

// Ids and dates may come as numbers or as text; anything else is no value.
const idOrText = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : asOptionalString(value);

function decodeData(value: unknown): NotificationData {
  const data: JsonRecord = isRecord(value) ? value : {};
  return {
    notification_type: asOptionalString(data.notification_type),
    title: asOptionalString(data.title),
    body: asOptionalString(data.body),
    node_id: idOrText(data.node_id),
    event_start_date: idOrText(data.event_start_date),
    webform_id: idOrText(data.webform_id),
    pdf_url: asOptionalString(data.pdf_url),
  };
}

/** One history entry; without a numeric id it has no key and no read mark, so it is left out. */
export function decodeNotification(value: unknown): NotificationRecord | undefined {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return undefined;
  // A status that is not a number counts as read, so a broken entry never holds the badge up.
  return { id: value.id, status: asNumber(value.status, 1), data: decodeData(value.data) };
}

export const decodeHistory = (body: unknown): NotificationHistory => ({
  notifications: asArray(isRecord(body) ? body.notifications : undefined, decodeNotification),
});
