import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontFamilies } from '../fonts';
import { BoxLine } from '../layout/BoxLine';
import { ImageWrapper } from '../media/ImageWrapper';
import { Box, Text, TouchableOpacity } from '../primitives';

const closeIcon = require('../../assets/icons/events/close.png');
const bellIcon = require('../../assets/icons/events/bell.png');

export type ReminderOption = { title: string; checked: boolean };

export function NotificationItem({ item, onPress }: { item: string; onPress?: (item: string) => void }) {
  return (
    <Box
      width="100%"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      style={styles.itemRow}
    >
      <Text style={styles.itemText}>{item}</Text>
      <TouchableOpacity
        style={styles.remove}
        onPress={() => onPress?.(item)}
        accessibilityRole="button"
        accessibilityLabel={`Usuń ${item}`}
      >
        <ImageWrapper source={closeIcon} style={styles.removeIcon} />
      </TouchableOpacity>
    </Box>
  );
}

export function NewNotificationButton({
  children,
  onPress,
}: {
  children?: ReactNode;
  onPress?: (open: true) => void;
}) {
  return (
    <Box width="100%" flexDirection="row" justifyContent="flex-start">
      <ImageWrapper source={bellIcon} contentFit="contain" style={styles.bell} />
      <Box marginLeft={2}>
        <TouchableOpacity onPress={() => onPress?.(true)} accessibilityRole="button">
          <Text color="actionPrimary" textDecorationLine="underline">
            Dodaj powiadomienie
          </Text>
        </TouchableOpacity>
        {children}
      </Box>
    </Box>
  );
}

export type UserNotificationsProps<O extends ReminderOption> = {
  notifications: O[];
  onNewNotificationPress?: (open: true) => void;
  onRemovePress?: (index: number) => void;
};

/** The reminders of an event: the set ones as removable rows, and a button to add one. */
export function UserNotifications<O extends ReminderOption>({
  notifications,
  onNewNotificationPress,
  onRemovePress,
}: UserNotificationsProps<O>) {
  // The position reported is in the whole list, not among the rows shown; a lone option stays.
  const remove = (title: string) => {
    if (notifications.length <= 1) return;
    const index = notifications.findIndex((option) => option.title === title);
    if (index !== -1) onRemovePress?.(index);
  };
  return (
    <BoxLine>
      <NewNotificationButton onPress={onNewNotificationPress} />
      {notifications
        .filter((option) => option.checked)
        .map((option) => (
          <NotificationItem key={option.title} item={option.title} onPress={remove} />
        ))}
    </BoxLine>
  );
}

const styles = StyleSheet.create({
  itemRow: { marginBottom: 10 },
  itemText: { width: '87%', fontFamily: fontFamilies.regular, fontSize: 17 },
  remove: { width: '13%', height: 30, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 12, height: 12 },
  bell: { width: 24, height: 24 },
});
