import { useCallback, useRef } from 'react';

/**
 * Runs a press's task unless one under the same key is still running, so a double tap sends one
 * request and a second press on one file's button starts no second download to the same path.
 * Tasks report their own failures (operations resolve with their last action), so nothing is
 * caught here. Returns whether the task ran.
 */
export function useSingleFlight(): (task: () => Promise<unknown>, key?: string) => boolean {
  const running = useRef(new Set<string>());
  return useCallback((task: () => Promise<unknown>, key = '') => {
    if (running.current.has(key)) return false;
    running.current.add(key);
    void task().finally(() => running.current.delete(key));
    return true;
  }, []);
}
