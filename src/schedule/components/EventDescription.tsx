import { memo } from 'react';

import { Text } from '../../ui/ComponentKit';
import { timeOf } from '../lib/dates';
import type { ScheduleDayEvent } from '../types';

function timeRange(event: ScheduleDayEvent): string {
  if (event.isAllDayEvent) return 'całodniowe';
  const start = timeOf(event.dateStart);
  const end = timeOf(event.dateEnd);
  return start || end ? `${start} - ${end}` : '';
}

/** An event's title, time and place. */
export const EventDescription = memo(function EventDescription({ event }: { event: ScheduleDayEvent }) {
  const time = timeRange(event);
  return (
    <>
      <Text fontFamily="REZovoZavize-Bold">{event.webformTitle}</Text>
      {!!time && <Text>{time}</Text>}
      {!!event.place && <Text>{event.place}</Text>}
    </>
  );
});
