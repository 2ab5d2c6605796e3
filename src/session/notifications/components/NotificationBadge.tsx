import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { Box, Text } from '../../../ui/ComponentKit';

export const selectUnreadCount = (state: RootState): number =>
  state.notifications.notificationsList.filter((entry) => entry.status === 0).length;

/** The unread count over the notifications tab's icon; nothing while every notice is read. */
export function NotificationBadge() {
  const count = useAppSelector(selectUnreadCount);
  if (count <= 0) return null;
  return (
    <Box
      style={styles.badge}
      backgroundColor="critical"
      pointerEvents="none"
      testID="notificationBadge"
      accessibilityLabel={`Nieprzeczytane powiadomienia: ${count}`}
    >
      <Text style={styles.count} color="textOnPrimary">
        {count}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  count: { fontSize: 10, lineHeight: 12 },
});
