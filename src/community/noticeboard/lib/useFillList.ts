import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Asks for one more page while the rows shown do not fill the list: rows that leave the list
 * short of its height give no scroll that could reach its end. A height counts only once it has
 * been measured for the rows now shown, so no page is asked for before a page just come is laid
 * out. `ready` says that a page may be asked for now (none runs, the last has not come).
 */
export function useFillList(rows: number, ready: boolean, askNextPage: () => void) {
  const [listHeight, setListHeight] = useState(0);
  const [content, setContent] = useState({ height: 0, rows: -1 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setListHeight(event.nativeEvent.layout.height);
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setContent({ height, rows }),
    [rows],
  );

  useEffect(() => {
    if (!ready || listHeight <= 0 || content.rows !== rows) return;
    if (content.height <= listHeight) askNextPage();
  }, [ready, listHeight, content, rows, askNextPage]);

  return { onLayout, onContentSizeChange };
}
