import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, Text, theme } from '../../../ui/ComponentKit';
import { EVENT_TIME_ZONE, formatDateTimeRange, type RangeOptions } from '../../../ui/dates';
import type { EventTour } from '../../webform/types';

const signUpIcon = require('../../../assets/icons/events/get_in.png');

const TOUR_RANGE: RangeOptions = {
  day: 'numeric',
  month: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  timeZone: EVENT_TIME_ZONE,
};

export type TourButtonProps = {
  tour: EventTour;
  chosen: boolean;
  onPress: () => void;
  shape?: string;
  testID: string;
};

/** What a tour offers: whether it can be pressed, its free places and its status line. */
export function tourState(tour: EventTour, chosenAtFirst: boolean) {
  const limit = tour.event_schedule_limit_of_submissions;
  const unlimited = limit === 0;
  // A tour the worker held when the form opened stays pressable after it fills up.
  const full = !unlimited && !chosenAtFirst && tour.event_schedule_submission_count >= limit;
  const available = tour.event_schedule_available;
  return {
    disabled: !available || full,
    freePlaces: unlimited ? '' : String(Math.max(limit - tour.event_schedule_submission_count, 0)),
    status: !available ? 'Tura odwołana' : full ? 'Brak wolnych miejsc' : 'Wolne miejsca',
  };
}

export const TourButton = memo(function TourButton({
  tour,
  chosen,
  onPress,
  shape,
  testID,
}: TourButtonProps) {
  const intl = useIntl();
  const [chosenAtFirst] = useState(chosen);
  const { disabled, freePlaces, status } = tourState(tour, chosenAtFirst);
  const start = tour.event_schedule_date_and_time_start?.timestamp;
  const end = tour.event_schedule_date_and_time_end?.timestamp;
  const range =
    start !== undefined && end !== undefined
      ? formatDateTimeRange(start * 1000, end * 1000, TOUR_RANGE, intl)
      : '';
  const textColor = disabled ? styles.subdued : chosen ? styles.onPrimary : undefined;
  const rectangle = shape === 'rectangle';
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      aria-disabled={disabled}
      accessibilityLabel={tour.text}
      testID={testID}
      style={[
        styles.button,
        rectangle ? styles.rectangle : styles.tile,
        disabled && styles.disabled,
        chosen && styles.chosen,
      ]}
    >
      <Text style={[styles.text, rectangle && styles.textRectangle, textColor]}>
        {tour.text}
        {'\n'}
        {range}
      </Text>
      <View style={rectangle ? styles.placesRectangle : styles.places}>
        {!disabled && (
          <View style={styles.placesRow}>
            <Text style={[styles.text, textColor]}>{freePlaces}</Text>
            <Image
              source={signUpIcon}
              tintColor={chosen ? theme.colors.surface : theme.colors.actionPrimary}
              style={styles.icon}
            />
          </View>
        )}
        <Text style={[styles.status, textColor]}>{status}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 12,
    borderColor: theme.colors.borderOnPrimary,
    backgroundColor: theme.colors.surface,
    padding: 10,
    marginBottom: 8,
  },
  tile: { width: '49%' },
  rectangle: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  disabled: { borderColor: theme.colors.textSubdued },
  chosen: { backgroundColor: theme.colors.actionPrimary },
  text: { fontSize: 14, color: theme.colors.text },
  textRectangle: { maxWidth: '70%' },
  places: { marginTop: 6 },
  placesRectangle: { maxWidth: '30%', alignItems: 'flex-end' },
  placesRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginLeft: 4 },
  status: { fontSize: 12, color: theme.colors.text },
  subdued: { color: theme.colors.textSubdued },
  onPrimary: { color: theme.colors.textOnPrimary },
});
