const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Compared by length first, so keys beyond the safe integer range still rise.
const compareWholeNumbers = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The entries of a back-end map in the order the app walks every such map: keys that are whole
 * numbers written without leading zeros first, rising, then the other keys in the order received.
 */
export function orderedEntries<T>(map: Record<string, T> | null | undefined): [string, T][] {
  if (!map) return [];
  const entries = Object.entries(map);
  const numeric = entries.filter(([key]) => WHOLE_NUMBER.test(key));
  const others = entries.filter(([key]) => !WHOLE_NUMBER.test(key));
  numeric.sort(([a], [b]) => compareWholeNumbers(a, b));
  return [...numeric, ...others];
}

export const orderedKeys = (map: Record<string, unknown> | null | undefined): string[] =>
  orderedEntries(map).map(([key]) => key);

export const orderedValues = <T>(map: Record<string, T> | null | undefined): T[] =>
  orderedEntries(map).map(([, value]) => value);
