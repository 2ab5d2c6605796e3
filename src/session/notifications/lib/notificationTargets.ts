import type { ImageSourcePropType } from 'react-native';

import type { NotificationData } from '../types';

const icons = {
  newKR: require('../../../assets/icons/notifications/newKR.png'),
  Calendar: require('../../../assets/icons/notifications/Calendar.png'),
  Suitcase: require('../../../assets/icons/notifications/Suitcase.png'),
  CalendarActive: require('../../../assets/icons/notifications/CalendarActive.png'),
  Chain: require('../../../assets/icons/notifications/Chain.png'),
  ReplyNotification: require('../../../assets/icons/notifications/ReplyNotification.png'),
  Newsletter: require('../../../assets/icons/more/Newsletter.png'),
  events: require('../../../assets/icons/events/events.png'),
} satisfies Record<string, ImageSourcePropType>;

const EVENT_TYPES = new Set([
  'webformEvent',
  'webformCustom',
  'eventScheduleStatusChanged',
  'eventScheduleManuallyModerated',
]);

/** The icon and label of a row by its notification type; an unknown type has no label. */
export function notificationLook(type: string | undefined): { icon: ImageSourcePropType; label?: string } {
  switch (type) {
    case 'newNews':
      return { icon: icons.newKR, label: 'Aktualności' };
    case 'deletedComment':
      return { icon: icons.Chain, label: 'Komentarze' };
    case 'newEvent':
      return { icon: icons.Calendar, label: 'Wydarzenia' };
    case 'newJobOffer':
      return { icon: icons.Suitcase, label: 'Oferty pracy' };
    case 'chatResponse':
      return { icon: icons.CalendarActive, label: 'Czaty' };
    case 'newNewspaper':
      return { icon: icons.Newsletter, label: 'Newslettery' };
    case 'addedReplyComment':
    case 'addedCommentReaction':
      return { icon: icons.ReplyNotification, label: 'Reakcja' };
    default:
      if (type && EVENT_TYPES.has(type)) return { icon: icons.events, label: 'Wydarzenia' };
      return { icon: icons.newKR };
  }
}

/** The route a notification opens, as far as it names one. */
export type NotificationRoute =
  | { name: 'News' | 'Recruitment' | 'Newsletter' | 'Events' }
  | { name: 'Ask'; params: { naviDisplayChatView: true } }
  | { name: 'EventDetails'; params: { webformId: number | string } };

export type NotificationTarget =
  | { kind: 'article'; postId: number }
  | { kind: 'pdf'; url: string }
  | ({ kind: 'route' } & NotificationRoute);

const NEWS_TAB: NotificationTarget = { kind: 'route', name: 'News' };

const positiveId = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
};

const present = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// A newsletter address from the back end opens in the viewer only as a web address.
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);

/**
 * What a tap on a notification opens. A notice whose target it cannot name (no post id, no form
 * id) opens the "News" tab, as does a type this app does not know.
 */
export function notificationTarget(data: NotificationData | undefined): NotificationTarget {
  const type = data?.notification_type;
  switch (type) {
    case 'newNews':
    case 'deletedComment': {
      const postId = positiveId(data?.node_id);
      return postId === null ? NEWS_TAB : { kind: 'article', postId };
    }
    case 'newJobOffer':
      return { kind: 'route', name: 'Recruitment' };
    case 'chatResponse':
      return { kind: 'route', name: 'Ask', params: { naviDisplayChatView: true } };
    case 'newNewspaper':
      return isWebAddress(data?.pdf_url)
        ? { kind: 'pdf', url: data.pdf_url }
        : { kind: 'route', name: 'Newsletter' };
    case 'newEvent':
      // The notice names an event node, not its form: the events list is the nearest screen.
      return { kind: 'route', name: 'Events' };
    default:
      if (type && EVENT_TYPES.has(type)) {
        return present(data?.webform_id)
          ? { kind: 'route', name: 'EventDetails', params: { webformId: data.webform_id } }
          : NEWS_TAB;
      }
      return NEWS_TAB;
  }
}

/** The statistic value of an opened post: "id: 7, kategoria: Kadry, tytuł: Nowy grafik". */
export function newsClickValue(post: {
  id: number | string;
  title?: string;
  categories?: { title?: string }[];
}): string {
  return `id: ${post.id}, kategoria: ${post.categories?.[0]?.title ?? ''}, tytuł: ${post.title ?? ''}`;
}
