/**
 * Held entries first, then the page's: one entry per id, the first occurrence winning (a held copy
 * stays), ordered by id, highest first. Pages arriving out of order give the same list.
 */
export function mergeById<T extends { id: number }>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set<number>();
  const merged: T[] = [];
  for (const entry of [...held, ...page]) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    merged.push(entry);
  }
  return merged.sort((a, b) => b.id - a.id);
}

/** The list with the entry of the same id replaced in its place; a list without it is returned as is. */
export function replaceById<T extends { id: number }>(list: T[], entry: T): T[] {
  const index = list.findIndex((held) => held.id === entry.id);
  if (index < 0) return list;
  const next = list.slice();
  next[index] = entry;
  return next;
}
