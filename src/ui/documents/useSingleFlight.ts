import { useCallback, useRef } from 'react';

/**
 * Runs a task under a key unless one under that key is still running, so a second press on the
 * same file's button does not start a second download to the same path. Returns whether it ran.
 */
export function useSingleFlight(): (key: string, task: () => Promise<unknown>) => boolean {
  const running = useRef(new Set<string>());
  return useCallback((key, task) => {
    if (running.current.has(key)) return false;
    running.current.add(key);
    void task().finally(() => running.current.delete(key));
    return true;
  }, []);
}
