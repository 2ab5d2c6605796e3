import { useEffect, useRef } from 'react';

type FocusEvents = { addListener(type: 'focus', callback: () => void): () => void };

/**
 * Runs `callback` each time the screen comes into view. The listener is registered once, at
 * mount, but calls the callback of the latest render, so it never acts on stale props or state.
 */
export function useWillFocusListener(navigation: FocusEvents, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
