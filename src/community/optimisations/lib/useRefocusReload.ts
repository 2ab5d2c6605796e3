import { useNavigation } from '@react-navigation/native';

import { useRefocusListener } from '../../../navigation';

/** Calls `reload` each time the screen comes back into view after it was left, not on its first view. */
export function useRefocusReload(reload: () => unknown): void {
  useRefocusListener(useNavigation(), () => void reload());
}
