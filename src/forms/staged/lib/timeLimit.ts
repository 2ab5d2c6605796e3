/**
 * The remaining time of a quiz in milliseconds: the whole limit while loading or before the clock
 * started, -1 without a limit, and at least 1 once started, so a used-up countdown ends at once.
 */
export function initInterval(
  timerSeconds: number | undefined,
  finishedSeconds: number | undefined,
  loading: boolean,
  now = Date.now(),
): number {
  const limit = timerSeconds ?? 0;
  if (loading) return limit * 1000;
  if (limit === 0) return -1;
  if (!finishedSeconds) return limit * 1000;
  const remaining = limit * 1000 - (now - finishedSeconds * 1000);
  return remaining <= 0 ? 1 : remaining;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds of a duration, each with two digits (hours may grow past 99). */
export function clockText(milliseconds: number): string {
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}
