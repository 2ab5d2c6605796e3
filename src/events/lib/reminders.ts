import type { EventReminder } from '../../forms';

export type ReminderOption = { id: number | string; title: string; seconds: number; checked?: boolean };

/** The reminder offers, in display order. */
export const dataJson: readonly ReminderOption[] = [
  { id: 1, title: '5 minut przed', seconds: 300 },
  { id: 2, title: '10 minut przed', seconds: 600 },
  { id: 3, title: '15 minut przed', seconds: 900 },
  { id: 4, title: '30 minut przed', seconds: 1800 },
  { id: 5, title: '1 godzinę przed', seconds: 3600 },
  { id: 6, title: '1 dzień przed', seconds: 86400 },
];

/** The offers with the set reminders checked, each carrying the back end's id of its reminder. */
export function mapNotificationsToState(
  notifications: readonly EventReminder[] | undefined,
): ReminderOption[] {
  return dataJson.map((option) => {
    // A reminder without its id could not be removed again, so it is not offered as set.
    const set = notifications?.find(
      (reminder) => reminder.secondsBefore === option.seconds && reminder.id !== undefined,
    );
    return set?.id !== undefined ? { ...option, id: set.id, checked: true } : { ...option };
  });
}
