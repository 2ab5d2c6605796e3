import type { ApiError } from '../../api/ApiError';
import type { AccountProfile } from '../../store/auth/types';

/** The `settings` member of the account answer. */
export interface NotificationSettings {
  enabledEventsNotifications?: boolean;
  enabledJobOffersNotifications?: boolean;
  enabledNewsNotifications?: boolean;
  /** "enable", not "enabled", on the wire. */
  enableNewspaperNotifications?: boolean;
}

/** The body of PATCH "account"; its names differ from those of the settings it changes. */
export interface NotificationSettingsPatch {
  enableEventsNotifications?: boolean;
  enableJobOffersNotifications?: boolean;
  enableNewsNotifications?: boolean;
  enableNewspaperNotifications?: boolean;
  isEnabledPushNotificationPermission: boolean | null;
}

export interface AdditionalText {
  title?: string;
  images?: string[];
  content?: string;
}

/** The answer of GET "account". */
export interface AccountRecord {
  profile?: AccountProfile;
  settings?: NotificationSettings;
  additionalTexts?: AdditionalText[];
}

export interface PushTokenRegistration {
  userAppToken: string;
  device: string;
}

export type NotificationType =
  | 'newNews'
  | 'deletedComment'
  | 'newEvent'
  | 'newJobOffer'
  | 'chatResponse'
  | 'newNewspaper'
  | 'webformEvent'
  | 'webformCustom'
  | 'eventScheduleStatusChanged'
  | 'eventScheduleManuallyModerated'
  | 'addedReplyComment'
  | 'addedCommentReaction';

export interface NotificationData {
  /** A `NotificationType`, or a type this app version does not know yet. */
  notification_type?: NotificationType | (string & {});
  title?: string;
  body?: string;
  node_id?: number | string;
  event_start_date?: number | string;
  webform_id?: number | string;
  pdf_url?: string;
}

export interface NotificationRecord {
  id: number;
  /** 0 is unread; any other value read. */
  status: number;
  data: NotificationData;
}

/** The answer of GET "push-notifications"; the app reads only `notifications`. */
export interface NotificationHistory {
  notifications?: NotificationRecord[];
}

export interface EventReminderRequest {
  secondsBefore: number;
}

export interface NotificationsState {
  error: ApiError | null;
  isPending: boolean;
  userSettings: NotificationSettings | null;
  additionalTexts: AdditionalText[];
  profile: AccountProfile | null;
  userAppToken: string | null;
  device: string | null;
  notificationsList: NotificationRecord[];
  /** The last history load failed: a list already shown stays, an empty one says so. */
  historyFailed: boolean;
  isFirebasePending: boolean;
}
