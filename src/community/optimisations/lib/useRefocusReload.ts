import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Calls `reload` each time the screen gains focus again, not on its first focus. */
export function useRefocusReload(reload: () => unknown): void {
  const navigation = useNavigation();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    let focusedBefore = false;
    return navigation.addListener('focus', () => {
      if (focusedBefore) latest.current();
      focusedBefore = true;
    });
  }, [navigation]);
}
