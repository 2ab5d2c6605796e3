import type { EventsVisibility, ScheduleDay, ScheduleDayEvent } from '../types';

export const checkNote = (day: ScheduleDay | undefined): boolean =>
  typeof day?.note?.message === 'string' && day.note.message !== '';

export const getMyEvents = (events: readonly ScheduleDayEvent[]) => events.filter((e) => e.status !== 'none');
export const getAvailableEvents = (events: readonly ScheduleDayEvent[]) =>
  events.filter((e) => e.status === 'none');

export function shouldHaveEventDot(day: ScheduleDay, visibility: EventsVisibility): boolean {
  if (day.events.length === 0) return false;
  return (
    (visibility[0].isChecked && getMyEvents(day.events).length > 0) ||
    (visibility[1].isChecked && getAvailableEvents(day.events).length > 0)
  );
}

export const findDay = (days: readonly ScheduleDay[], date: string) => days.find((d) => d.date === date);

/** The day's note text, "" when it has none. */
export const noteTextOf = (day: ScheduleDay | undefined): string =>
  checkNote(day) ? day!.note!.message! : '';

export interface MarkColours {
  shadow: string;
  surface: string;
  actionDisabled: string;
}

export interface DayMark {
  marked?: boolean;
  selected?: boolean;
  dotColor: string;
  accessibilityLabel?: string;
  customStyles?: {
    container: { backgroundColor: string; borderRadius: number; borderWidth: number; borderColor: string };
    text: { color: string; fontWeight: 'bold'; marginTop: number };
  };
}

export type MarkedDates = Record<string, DayMark>;

/** The calendar's marks: each day in its shift colour, dots for notes and shown events. */
export function getMarkedDates(
  days: readonly ScheduleDay[],
  selectedDay: string,
  visibility: EventsVisibility,
  isPending: boolean,
  colours: MarkColours,
): MarkedDates {
  const marks: MarkedDates = {};
  if (!isPending && days.length > 0) {
    for (const day of days) {
      const dotted = checkNote(day) || shouldHaveEventDot(day, visibility);
      marks[day.date] = {
        marked: dotted,
        selected: dotted,
        dotColor: colours.shadow,
        // Read after the calendar's own date; an empty label would bring in its English one.
        accessibilityLabel: [day.shiftType, dotted ? 'notatka lub wydarzenie' : 'brak wpisów']
          .filter(Boolean)
          .join(', '),
        customStyles: {
          container: {
            backgroundColor: day.color,
            borderRadius: 20,
            borderWidth: 4,
            borderColor: day.date === selectedDay ? colours.shadow : colours.actionDisabled,
          },
          text: { color: colours.shadow, fontWeight: 'bold', marginTop: -4 },
        },
      };
    }
  }
  marks[selectedDay] = { ...marks[selectedDay], dotColor: colours.surface };
  return marks;
}
