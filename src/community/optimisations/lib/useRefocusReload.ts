import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useWillFocusListener } from '../../../navigation';

/** Calls `reload` each time the screen gains focus again, not on its first focus. */
export function useRefocusReload(reload: () => unknown): void {
  const focusedBefore = useRef(false);
  useWillFocusListener(useNavigation(), () => {
    if (focusedBefore.current) reload();
    focusedBefore.current = true;
  });
}
