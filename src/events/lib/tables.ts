import type { ImageSourcePropType } from 'react-native';

import type { Theme } from '../../ui/ComponentKit';

type ColourKey = keyof Theme['colors'];

export type EventTypeEntry = { icon: ImageSourcePropType; text: string };

/** The look of each kind of event; an unknown kind takes `default`. */
export const eventTypes = {
  Online: { icon: require('../../assets/icons/events/online_event.png'), text: 'online' },
  Offline: { icon: require('../../assets/icons/events/on_site_event.png'), text: 'na miejscu' },
  default: { icon: require('../../assets/icons/events/events.png'), text: '' },
} satisfies Record<string, EventTypeEntry>;

export function eventTypeOf(eventType: string | undefined): EventTypeEntry {
  return eventType === 'Online' || eventType === 'Offline' ? eventTypes[eventType] : eventTypes.default;
}

export type SigningStatusEntry = {
  text: string;
  icon: ImageSourcePropType;
  /** Half opacity, or a tint other than the default `actionPrimary`. */
  iconStyle?: { opacity?: number; tint?: ColourKey };
  description?: string;
  descriptionStyle?: { color: ColourKey };
};

const rejectIcon = require('../../assets/icons/events/reject.png');

export const eventSigningStatuses = {
  approval: {
    text: 'Zapisany',
    icon: require('../../assets/icons/events/checkbox.png'),
    description: 'Zapisano na wydarzenie',
  },
  pending: {
    text: 'Oczekuję na potwierdzenie',
    icon: require('../../assets/icons/events/loading.png'),
    description: 'Przyjęliśmy twoje zgłoszenie. Oczekuj na potwierdzenie',
  },
  full: { text: 'Brak wolnych miejsc', icon: rejectIcon },
  none: {
    text: 'Wolne miejsca',
    icon: require('../../assets/icons/events/get_in.png'),
    iconStyle: { opacity: 0.5 },
  },
  finished: { text: 'Zakończono zapisy', icon: rejectIcon },
  rejected: {
    text: 'Odrzucono',
    icon: rejectIcon,
    iconStyle: { tint: 'error' },
    description:
      'Twoje zgłoszenie nie spełniło kryteriów. Nie zostałeś zapisany na wydarzenie. Aby dowiedzieć się więcej, skontaktuj się z organizatorem wydarzenia.',
    descriptionStyle: { color: 'error' },
  },
} satisfies Record<string, SigningStatusEntry>;

export type SigningStatusKey = keyof typeof eventSigningStatuses;

export const isSigningStatusKey = (key: string | undefined): key is SigningStatusKey =>
  key !== undefined && Object.prototype.hasOwnProperty.call(eventSigningStatuses, key);

export type FilterCategory = { categoryTitle: string; defaultSelection: boolean };

export type EventCategory = FilterCategory & { statuses: readonly string[] };

/** The categories of the events filter, in display order. */
export const eventCategories = {
  allEvents: {
    categoryTitle: 'Wszystkie wydarzenia',
    statuses: ['none', 'approval', 'rejected', 'pending'],
    defaultSelection: true,
  },
  userEvents: {
    categoryTitle: 'Moje wydarzenia',
    statuses: ['approval', 'rejected', 'pending'],
    defaultSelection: false,
  },
} satisfies Record<string, EventCategory>;

export type EventCategoryKey = keyof typeof eventCategories;

/** Statuses in which the user has applied for a slot. */
export const userEventStatuses: readonly string[] = eventCategories.userEvents.statuses;
