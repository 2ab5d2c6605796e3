import { useIntl } from 'react-intl';

import { theme } from '../../../ui/ComponentKit';
import { getEventTimeRange } from '../../../ui/dates';
import { eventSigningStatuses, eventTypeOf, isSigningStatusKey, userEventStatuses } from '../../lib/tables';
import type { EventRecord } from '../../types';
import { SingleProperty } from './SingleProperty';

const calendarIcon = require('../../../assets/icons/events/calendar.png');
const placeIcon = require('../../../assets/icons/events/on_site_event.png');

/** The user's standing, shown only once the user has applied. */
export function DetailSigningStatus({ event }: { event: EventRecord }) {
  const { status } = event;
  if (!status || !userEventStatuses.includes(status) || !isSigningStatusKey(status)) return null;
  const entry = eventSigningStatuses[status];
  const descriptionColor = 'descriptionStyle' in entry ? entry.descriptionStyle.color : undefined;
  return (
    <SingleProperty
      icon={entry.icon}
      iconStyle={'iconStyle' in entry ? entry.iconStyle : undefined}
      text={'description' in entry ? entry.description : ''}
      textStyle={descriptionColor ? { color: theme.colors[descriptionColor] } : undefined}
    />
  );
}

export function EventProperties({ event }: { event: EventRecord }) {
  const intl = useIntl();
  const type = eventTypeOf(event.eventType);
  return (
    <>
      <SingleProperty
        icon={calendarIcon}
        text={getEventTimeRange(event.dateStartTimestamp, event.dateEndTimestamp, intl)}
      />
      <SingleProperty icon={type.icon} text={type.text} />
      {event.place ? <SingleProperty icon={placeIcon} text={event.place} /> : null}
    </>
  );
}
