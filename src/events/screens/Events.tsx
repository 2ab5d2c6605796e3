import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { RefreshControl, SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';
import useSWR from 'swr';

import type { MainScreenProps } from '../../navigation';
import {
  ActivityIndicator,
  Box,
  LoadFailed,
  NotFound,
  Screen,
  ScreenHeader,
  Separator,
  theme,
} from '../../ui/ComponentKit';
import { EventTile } from '../components/EventTile';
import { ListFilters } from '../components/ListFilters';
import { filtrationCallback, getEventsSections, type EventSection } from '../lib/eventSections';
import { getFlattenedEvents } from '../lib/flattenSingleEvent';
import { EVENTS_KEY, fetchEventList, freshOnOpen } from '../lib/requests';
import { eventCategories } from '../lib/tables';
import { useListFilters } from '../lib/useListFilters';
import { useReloadOnFocus } from '../lib/useReloadOnFocus';
import type { EventRecord } from '../types';

export const EVENTS_FILTER_KEY = 'Events';

const keyOf = (event: EventRecord, index: number) => String(event.webformId ?? `index-${index}`);

/** Every event the back end offers, by day, filtered by the user's standing. */
export function Events({ navigation }: MainScreenProps<'Events'>) {
  const intl = useIntl();
  const { data, error, isValidating, mutate } = useSWR(EVENTS_KEY, fetchEventList, freshOnOpen);
  const [refreshing, setRefreshing] = useState(false);

  const events = useMemo(() => getFlattenedEvents(data ?? []), [data]);
  const [entries, updateEntry, filtered, filtersLoading] = useListFilters(
    events,
    eventCategories,
    filtrationCallback,
    EVENTS_FILTER_KEY,
    true,
  );
  const sections = useMemo(() => getEventsSections(filtered), [filtered]);

  const reload = useCallback(() => void mutate(), [mutate]);
  useReloadOnFocus(navigation, reload);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await mutate().catch(() => undefined);
    setRefreshing(false);
  }, [mutate]);

  const renderItem: SectionListRenderItem<EventRecord, EventSection> = useCallback(
    ({ item }) => <EventTile event={item} navigation={navigation} />,
    [navigation],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: EventSection }) => <Separator title={section.title} />,
    [],
  );

  let content;
  if ((data === undefined && (error === undefined || isValidating)) || filtersLoading)
    content = <ActivityIndicator size="large" color="actionPrimary" marginTop={10} testID="eventsLoading" />;
  // A list already shown stays when a reload fails; only a load that never succeeded says so.
  else if (data === undefined) content = <LoadFailed onRetry={reload} />;
  else if (sections.length === 0)
    content = (
      <Box flex={1} justifyContent="center">
        <NotFound />
      </Box>
    );
  else
    content = (
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="eventsList"
      />
    );

  return (
    <Screen testID="eventsScreen">
      <ScreenHeader title={intl.formatMessage({ id: 'More.events' })} />
      <ListFilters categories={eventCategories} entries={entries} updateEntry={updateEntry} />
      <Box flex={1} style={styles.content}>
        {content}
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: theme.colors.backgroundDarker },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
