import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../../navigation';
import { getData, saveData } from '../../../api/storage';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { theme } from '../../../ui/ComponentKit';
import { fontFamilies } from '../../../ui/fonts';
import { setNotificationMessageCloseCount } from '../../account/authApi';

const closeIcon = require('../../../assets/icons/events/close.png');

export const NOTIFICATIONS_PROMPT_CLOSE_LIMIT = 3;
export const CLOSE_COUNT_KEY = 'notificationMessageCloseCount';
const FADE_MS = 500;

const storedCount = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * The prompt that notifications are off on the phone, leading to the settings screen. It can be
 * closed three times; after that it stays away until a logout resets the count.
 */
export function Toast({ visible, appState }: { visible: boolean; appState: string }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const closeCount = useAppSelector((state) => state.auth.notificationMessageCloseCount);
  // Open while `visible`; a close by the user holds until `visible` or `appState` changes next.
  const [shown, setShown] = useState(visible);
  const [seen, setSeen] = useState({ visible, appState });
  if (seen.visible !== visible || seen.appState !== appState) {
    setSeen({ visible, appState });
    setShown(visible);
  }
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    void getData(CLOSE_COUNT_KEY).then((value) => {
      dispatch(setNotificationMessageCloseCount(storedCount(value)));
    });
  }, [dispatch]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [visible, appState, opacity]);

  const hide = () => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start();
    setShown(false);
  };

  const openSettings = () => {
    hide();
    navigate('Settings');
  };

  const closeAndCount = () => {
    hide();
    const count = store.getState().auth.notificationMessageCloseCount + 1;
    dispatch(setNotificationMessageCloseCount(count));
    void saveData(CLOSE_COUNT_KEY, count);
  };

  if (!visible || !shown || closeCount >= NOTIFICATIONS_PROMPT_CLOSE_LIMIT) return null;
  return (
    <Animated.View style={[styles.banner, { opacity }]} testID="notificationsToast">
      <Pressable
        style={styles.texts}
        onPress={openSettings}
        accessibilityRole="button"
        accessibilityLabel="Chcesz włączyć powiadomienia?"
      >
        <Text style={styles.title}>Chcesz włączyć powiadomienia?</Text>
        <Text style={styles.body}>
          Nie otrzymujesz powiadomień, ponieważ są one wyłączone w Twoim telefonie.
        </Text>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={closeAndCount}
        accessibilityRole="button"
        accessibilityLabel="Zamknij"
        testID="notificationsToastClose"
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    zIndex: 10000,
    elevation: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 126, 197, 0.9)',
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { color: '#FFFFFF', fontSize: 15, fontFamily: fontFamilies.bold, marginBottom: 4 },
  body: { color: '#FFFFFF', fontFamily: fontFamilies.regular },
  close: {
    width: 25,
    height: 25,
    borderRadius: 6,
    backgroundColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 15, height: 15 },
});
