import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getData, saveData } from '../../api/storage';
import type { FilterCategory } from './tables';

/** Category key to whether it is selected, in category order. */
export type ListFilterEntries = Record<string, boolean>;

export const defaultEntries = (categories: Record<string, FilterCategory>): ListFilterEntries =>
  Object.fromEntries(Object.entries(categories).map(([key, category]) => [key, category.defaultSelection]));

/** A stored record is taken only when it flags exactly the table's categories; else nothing. */
export function acceptStoredEntries(
  stored: unknown,
  categories: Record<string, FilterCategory>,
): ListFilterEntries | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  const keys = Object.keys(categories);
  if (Object.keys(record).length !== keys.length) return undefined;
  if (!keys.every((key) => typeof record[key] === 'boolean')) return undefined;
  return Object.fromEntries(keys.map((key) => [key, record[key] as boolean]));
}

export function toggleEntry(
  entries: ListFilterEntries,
  key: string,
  singleChoice: boolean,
): ListFilterEntries {
  if (!singleChoice) return { ...entries, [key]: !entries[key] };
  return Object.fromEntries(
    Object.keys(entries).map((other) => [other, other === key ? !entries[key] : false]),
  );
}

/**
 * A filter over a list whose choice is read from storage when the screen opens and written back
 * when it closes. Until the choice is read every item passes.
 */
export function useListFilters<T>(
  items: readonly T[],
  categories: Record<string, FilterCategory>,
  predicate: (item: T, selected: string[]) => boolean,
  storageKey: string,
  singleChoice: boolean,
): [ListFilterEntries, (key: string) => void, T[], boolean] {
  const [entries, setEntries] = useState<ListFilterEntries>({});
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef<ListFilterEntries | undefined>(undefined);
  const categoriesRef = useRef(categories);

  useEffect(() => {
    let open = true;
    void getData(storageKey).then((stored) => {
      if (!open) return;
      const loaded =
        acceptStoredEntries(stored, categoriesRef.current) ?? defaultEntries(categoriesRef.current);
      latest.current = loaded;
      setEntries(loaded);
      setIsLoading(false);
    });
    return () => {
      open = false;
      // Closing before the read ended must not overwrite the stored choice.
      if (latest.current) void saveData(storageKey, latest.current);
    };
  }, [storageKey]);

  const updateEntry = useCallback(
    (key: string) => {
      setEntries((current) => {
        const next = toggleEntry(current, key, singleChoice);
        latest.current = next;
        return next;
      });
    },
    [singleChoice],
  );

  const filtered = useMemo(() => {
    const keys = Object.keys(entries);
    if (keys.length === 0) return [...items];
    const selected = keys.filter((key) => entries[key]);
    return items.filter((item) => predicate(item, selected));
  }, [entries, items, predicate]);

  return [entries, updateEntry, filtered, isLoading];
}
