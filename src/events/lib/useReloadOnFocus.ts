import { useRef } from 'react';

import { useWillFocusListener } from '../../navigation';

type FocusEvents = Parameters<typeof useWillFocusListener>[0];

/** Calls `reload` each time the screen comes back into view; the cache loads the first view itself. */
export function useReloadOnFocus(navigation: FocusEvents, reload: () => void): void {
  const seen = useRef(false);
  useWillFocusListener(navigation, () => {
    if (seen.current) reload();
    seen.current = true;
  });
}
