import { useEffect, useRef } from 'react';

type FocusEvents = { addListener(type: 'focus' | 'blur', callback: () => void): () => void };

/**
 * Runs `callback` each time the screen comes back into view after it was left, with the callback
 * of the latest render. It waits for a blur rather than skipping a first focus: a screen fetched
 * when first opened mounts after its first focus, so it would skip its first return instead.
 */
export function useRefocusListener(navigation: FocusEvents, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
