import { useRefocusListener } from '../../navigation';

type FocusEvents = Parameters<typeof useRefocusListener>[0];

/** Calls `reload` each time the screen comes back into view; the cache loads the first view itself. */
export function useReloadOnFocus(navigation: FocusEvents, reload: () => void): void {
  useRefocusListener(navigation, reload);
}
