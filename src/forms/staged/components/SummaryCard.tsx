import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Image, Text, theme } from '../../../ui/ComponentKit';
import { getEventTimeRange } from '../../../ui/dates';
import type { EventCardRecord } from '../lib/eventCard';

const eventIcon = require('../../../assets/icons/events/events.png');

/** The event at the end of its sign-up: kind, place, time and title. */
export const SummaryCard = memo(function SummaryCard({ event }: { event: EventCardRecord }) {
  const intl = useIntl();
  const { dateStartTimestamp: start, dateEndTimestamp: end } = event;
  const range = getEventTimeRange(start, end, intl);
  return (
    <View style={styles.card} testID="summaryCard">
      <Image source={eventIcon} tintColor={theme.colors.surface} style={styles.icon} />
      <Text style={styles.text}>{event.eventType === 'Online' ? 'online' : event.place}</Text>
      <Text style={styles.text}>{range}</Text>
      <Text style={[styles.text, styles.title]}>{event.title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.actionPrimary,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    marginBottom: 20,
  },
  icon: { width: 70, height: 70, marginBottom: 10 },
  text: { color: theme.colors.textOnPrimary, textAlign: 'center', fontSize: 16, marginBottom: 6 },
  title: { fontSize: 24 },
});
