import { memo } from 'react';

import { getAvailableEvents, getMyEvents } from '../lib/days';
import type { EventsVisibility, ScheduleDay, ScheduleDayEvent } from '../types';
import { EventsList } from './EventsList';

export type EventsSectionProps = {
  eventsVisibility: EventsVisibility;
  day: ScheduleDay | undefined;
  onOpenEvent: (event: ScheduleDayEvent) => void;
};

const none: ScheduleDayEvent[] = [];

/** The selected day's own and open events, each list when its option is on. */
export const EventsSection = memo(function EventsSection({
  eventsVisibility,
  day,
  onOpenEvent,
}: EventsSectionProps) {
  const events = day?.events ?? none;
  return (
    <>
      {eventsVisibility[0].isChecked && (
        <EventsList title="Moje wydarzenia" events={getMyEvents(events)} onOpenEvent={onOpenEvent} />
      )}
      {eventsVisibility[1].isChecked && (
        <EventsList
          title="Zapisz się na wydarzenie"
          events={getAvailableEvents(events)}
          onOpenEvent={onOpenEvent}
        />
      )}
    </>
  );
});
