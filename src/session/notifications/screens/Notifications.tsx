/*
 * Shows the notification history held in the store, together with a viewer for PDF attachments.
 * The screen asks for the history itself only from the retry button; otherwise it draws what the
 * store already has. On mount it reports the visit and subscribes to the tab losing focus, which
 * is when the notices are marked read. That mark changes the store list, and the rows are then
 * regrouped into unread and older.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useIntl } from 'react-intl';

import type { TabScreenProps } from '../../../navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { postStatistics } from '../../../store/statistics/operations';
import {
  LoadFailed,
  LoadingTimeout,
  Screen,
  ScreenContent,
  ScreenHeader,
  Separator,
  Text,
} from '../../../ui/ComponentKit';
import { Notification } from '../components/Notification';
import { NotificationPdfViewer } from '../components/NotificationPdfViewer';
import { notificationLinks } from '../lib/links';
import { ALL_NOTIFICATIONS, getNotificationHistory, postNotificationOpened } from '../operations';
import type { NotificationRecord } from '../types';

type Item = { kind: 'notice'; record: NotificationRecord; dotted: boolean } | { kind: 'older' };

const TAB_STATISTIC = 'Powiadomienia';

/** Unread notices first, in the history's order, then the older ones under a separator. */
export function historyItems(list: NotificationRecord[]): Item[] {
  // Only an exact 0 is unread. Ids 1, 2, 3 with statuses 1, 0, 2 come out as 2 (dotted), the
  // separator, 1, 3. With nothing read there is no separator.
  const unread = list.filter((record) => record.status === 0);
  const read = list.filter((record) => record.status !== 0);
  return [
    ...unread.map((record): Item => ({ kind: 'notice', record, dotted: true })),
    ...(read.length ? [{ kind: 'older' } as const] : []),
    ...read.map((record): Item => ({ kind: 'notice', record, dotted: false })),
  ];
}

/**
 * The separator's key cannot clash with a notice, since record ids are numbers and "older" is not
 * one.
 */
const keyOf = (item: Item) => (item.kind === 'older' ? 'older' : String(item.record.id));

/** The Notifications tab: the history with unread marks; leaving it marks every notice read. */
export function Notifications({ navigation }: TabScreenProps<'Notifications'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const notificationsList = useAppSelector((state) => state.notifications.notificationsList);
  const isPending = useAppSelector((state) => state.notifications.isPending);
  const historyFailed = useAppSelector((state) => state.notifications.historyFailed);
  const [pdfUrl, setPdfUrl] = useState('');
  const [isVisible, setIsVisible] = useState(false);

  // Once, when the tab is first shown; it stays mounted afterwards. Without a session there is
  // nobody to ask for.
  useEffect(() => {
    // Read from the store at this moment, not through a selector, so a later change of session
    // does not run the effect again.
    const { token, guest } = store.getState().auth;
    if (!token) return undefined;
    // Placed before the guest check: guests get the categories too, but no statistics, no press
    // handler and no read mark on leaving.
    dispatch(notificationLinks().loadNewsletterCategories());
    if (guest) return undefined;
    dispatch(postStatistics('menu_clicks', TAB_STATISTIC));
    navigation.setParams({
      onPressNotification: () => {
        dispatch(postStatistics('menu_clicks', TAB_STATISTIC));
      },
    });
    // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup;
    // without returning it, a re-run would leave two listeners marking the notices.
    return navigation.addListener('blur', () => {
      dispatch(postNotificationOpened(ALL_NOTIFICATIONS));
    });
  }, [dispatch, navigation, store]);

  // Regrouped only when the store list changes, so opening the PDF viewer hands the list the same
  // array.
  const items = useMemo(() => historyItems(notificationsList), [notificationsList]);

  // The empty dependency list is correct because only the state setters are captured, and React
  // keeps those stable; a prop or state value used here would have to be added.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) =>
      item.kind === 'older' ? (
        <Separator title="Starsze powiadomienia" fontSize={10} testID="olderNotifications" />
      ) : (
        <Notification
          data={item.record.data}
          dotted={item.dotted}
          setPdfUrl={setPdfUrl}
          setIsVisible={setIsVisible}
        />
      ),
    [],
  );

  const closeViewer = useCallback(() => {
    setIsVisible(false);
    setPdfUrl('');
  }, []);

  let content;
  // The order decides what wins: a running load hides even a filled list, and a filled list hides
  // a failed load. Three old notices with `historyFailed` set therefore still show, and the retry
  // appears only when there is nothing to draw.
  if (isPending) content = <LoadingTimeout />;
  else if (items.length)
    content = (
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="notificationsList"
      />
    );
  else if (historyFailed) content = <LoadFailed onRetry={() => dispatch(getNotificationHistory())} />;
  else
    content = (
      <Text style={styles.none} variant="paragraph">
        {intl.formatMessage({ id: 'notifications.none' })}
      </Text>
    );

  return (
    <Screen testID="notificationsScreen">
      <ScreenHeader title={intl.formatMessage({ id: 'Notifications.header' })} closeButtonAvailable={false} />
      <ScreenContent paddingTop={0} paddingHorizontal={0}>
        {content}
      </ScreenContent>
      <NotificationPdfViewer url={pdfUrl} visible={isVisible} onClose={closeViewer} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  none: { textAlign: 'center', marginTop: 80 },
});
