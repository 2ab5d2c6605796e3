import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box, Image, theme, TouchableOpacity, Typography, type Theme } from '../../ui/ComponentKit';
import { badgeKey, getHourFromFormattedDate } from '../lib/badge';
import { hyphenate } from '../lib/hyphenate';
import { eventSigningStatuses, eventTypeOf } from '../lib/tables';
import type { EventRecord } from '../types';

type Navigator = { navigate: (route: 'EventDetails', params: { webformId?: number | string }) => void };

export function VerticalLine({
  backgroundColor = 'shadow',
  style,
}: {
  backgroundColor?: keyof Theme['colors'];
  style?: StyleProp<ViewStyle>;
}) {
  return <Box width={1} backgroundColor={backgroundColor} style={style} />;
}

export function GeneralInformation({ event }: { event: EventRecord }) {
  const hours = getHourFromFormattedDate(event);
  return (
    <Box flex={1} marginLeft={3}>
      <Typography variant="listItemTitle">{event.title}</Typography>
      {hours ? <Typography variant="paragraph">{hours}</Typography> : null}
      {event.place ? <Typography variant="paragraph">{event.place}</Typography> : null}
    </Box>
  );
}

export function EventHeader({ event }: { event: EventRecord }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Image source={eventTypeOf(event.eventType).icon} style={styles.typeIcon} contentFit="contain" />
      <VerticalLine backgroundColor="separator" style={styles.headerLine} />
      <GeneralInformation event={event} />
    </Box>
  );
}

export function SpotsCount({
  event,
  variant = 'details',
  style,
}: {
  event: EventRecord;
  variant?: string;
  style?: StyleProp<TextStyle>;
}) {
  const limit = event.limitOfSubmissions ?? 0;
  return (
    <Box flex={1}>
      <Typography variant={variant} style={style} numberOfLines={1} ellipsizeMode="tail">
        {`Liczba miejsc: ${limit > 0 ? limit : 'bez ograniczeń'}`}
      </Typography>
      <Typography variant={variant} style={style}>
        {`Zapisanych: ${event.submissionCount ?? 0}`}
      </Typography>
    </Box>
  );
}

/** The tile's badge: the user's standing, a full or closed sign-up. */
export function SigningStatus({ event }: { event: EventRecord }) {
  const key = badgeKey(event);
  const entry = eventSigningStatuses[key];
  const text = event.status === 'pending' ? hyphenate(entry.text) : entry.text;
  const iconStyle = 'iconStyle' in entry ? entry.iconStyle : undefined;
  const tint = theme.colors[iconStyle && 'tint' in iconStyle ? iconStyle.tint : 'actionPrimary'];
  return (
    <Box
      width="35%"
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-end"
      testID={`badge.${key}`}
    >
      <Typography variant="details" style={styles.badgeText}>
        {text}
      </Typography>
      <Image
        source={entry.icon}
        tintColor={tint}
        contentFit="contain"
        style={[
          styles.badgeIcon,
          iconStyle && 'opacity' in iconStyle ? { opacity: iconStyle.opacity } : null,
        ]}
      />
    </Box>
  );
}

function EventTileView({ event, navigation }: { event: EventRecord; navigation: Navigator }) {
  const onPress = useMemo(
    () => () => navigation.navigate('EventDetails', { webformId: event.webformId }),
    [navigation, event.webformId],
  );
  return (
    <TouchableOpacity
      backgroundColor="surface"
      borderRadius={6}
      padding={3}
      marginBottom={3}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={event.title}
      testID={`eventTile.${event.webformId}`}
    >
      <EventHeader event={event} />
      <Box flexDirection="row" alignItems="center" marginTop={3}>
        <SpotsCount event={event} />
        <SigningStatus event={event} />
      </Box>
    </TouchableOpacity>
  );
}

// Tiles compare their event by content: a reload that changes nothing renders none of them.
const sameEvent = (a: { event: EventRecord; navigation: Navigator }, b: typeof a) =>
  a.navigation === b.navigation && JSON.stringify(a.event) === JSON.stringify(b.event);

export const EventTile = memo(EventTileView, sameEvent);

const styles = StyleSheet.create({
  typeIcon: { width: 50, height: 50 },
  headerLine: { height: '80%', marginLeft: 12 },
  badgeText: { flexShrink: 1, textAlign: 'center' },
  badgeIcon: { width: 34, height: 34, marginLeft: 6 },
});
