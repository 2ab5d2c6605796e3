import { memo } from 'react';

import { Box, Text } from '../../ui/ComponentKit';
import type { ScheduleDayEvent } from '../types';
import { EventDescription } from './EventDescription';
import { ScheduleCard } from './ScheduleCard';

const openIcon = require('../../assets/icons/events/events.png');
const onSiteIcon = require('../../assets/icons/schedule/on_site_event.png');
const onlineIcon = require('../../assets/icons/schedule/online_event.png');

export type EventsListProps = {
  title: string;
  events: readonly ScheduleDayEvent[];
  onOpenEvent: (event: ScheduleDayEvent) => void;
};

// Own events alternate their pictures by position; the back end gives no kind to go by.
const iconOf = (event: ScheduleDayEvent, index: number) =>
  event.status === 'none' ? openIcon : index % 2 === 0 ? onSiteIcon : onlineIcon;

/** One titled list of the day's events, or "Brak wydarzeń". */
export const EventsList = memo(function EventsList({ title, events, onOpenEvent }: EventsListProps) {
  return (
    <Box marginTop={4}>
      <Text fontFamily="REZovoZavize-Bold" fontSize={18}>
        {title}
      </Text>
      {events.length === 0 ? (
        <Text marginTop={2}>Brak wydarzeń</Text>
      ) : (
        events.map((event, index) => (
          <ScheduleCard
            key={`${event.id}-${index}`}
            icon={iconOf(event, index)}
            type={event.status}
            onPress={() => onOpenEvent(event)}
            accessibilityLabel={event.webformTitle}
            testID={`scheduleEvent.${event.id}`}
          >
            <EventDescription event={event} />
          </ScheduleCard>
        ))
      )}
    </Box>
  );
});
