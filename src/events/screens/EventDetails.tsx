import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import type { MainScreenProps } from '../../navigation';
import { ActivityIndicator, Box, NotFound, Screen, ScreenHeader, Typography } from '../../ui/ComponentKit';
import { ActionButtons } from '../components/details/ActionButtons';
import { CustomNotifications } from '../components/details/CustomNotifications';
import { DetailSigningStatus, EventProperties } from '../components/details/EventProperties';
import { EventLink } from '../components/details/EventLink';
import { SpotsCount } from '../components/EventTile';
import { flattenSingleEvent } from '../lib/flattenSingleEvent';
import { htmlToPlainText } from '../lib/plainText';
import { eventKey, fetchEvent, freshOnOpen } from '../lib/requests';
import { useReloadOnFocus } from '../lib/useReloadOnFocus';

/** One event: the user's standing, when and where, reminders, the link and the sign-up actions. */
export function EventDetails({ navigation, route }: MainScreenProps<'EventDetails'>) {
  const webformId = route.params?.webformId;
  const { data, error, mutate } = useSWR(
    webformId === undefined ? null : eventKey(webformId),
    fetchEvent,
    freshOnOpen,
  );
  const [refreshing, setRefreshing] = useState(false);
  const event = useMemo(() => flattenSingleEvent(data), [data]);
  const description = useMemo(() => htmlToPlainText(event.description), [event.description]);

  const refetch = useCallback(() => mutate(), [mutate]);
  useReloadOnFocus(navigation, () => void mutate());

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await mutate().catch(() => undefined);
    setRefreshing(false);
  }, [mutate]);

  let content;
  if (data === undefined && error === undefined && webformId !== undefined)
    content = <ActivityIndicator size="large" color="actionPrimary" marginTop={10} testID="eventLoading" />;
  else if (data === undefined)
    content = (
      <Box flex={1} justifyContent="center">
        <NotFound />
      </Box>
    );
  else
    content = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="eventDetails"
      >
        <DetailSigningStatus event={event} />
        <EventProperties event={event} />
        <SpotsCount event={event} variant="description" />
        {description ? (
          <Typography variant="description" style={styles.description}>
            {description}
          </Typography>
        ) : null}
        {event.status === 'approval' ? (
          <>
            <Box marginTop={4}>
              <CustomNotifications event={event} refetch={refetch} />
            </Box>
            <EventLink event={data} />
          </>
        ) : null}
        {event.showResults ? null : (
          <ActionButtons refetch={refetch} flattenedEvent={event} navigation={navigation} />
        )}
      </ScrollView>
    );

  return (
    <Screen testID="eventDetailsScreen">
      <ScreenHeader title={data?.title ?? ''} titleLines={0} />
      {content}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  description: { marginTop: 16 },
});
