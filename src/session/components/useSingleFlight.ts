import { useCallback, useRef } from 'react';

/**
 * Runs a press's task unless the previous one is still running, so a double tap sends one request.
 * The task's own failures reach it as resolved actions, so nothing is caught here.
 */
export function useSingleFlight(): (task: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void task().finally(() => {
      running.current = false;
    });
  }, []);
}
