import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { useEndPaging } from '../../../hooks/useEndPaging';

type Paging = ReturnType<typeof useEndPaging>;

/**
 * Asks for one more page while the rows shown do not fill the list: rows that leave the list
 * short of its height give no scroll that could reach its end. A height counts only once it has
 * been measured for the rows now shown, so no page is asked for before a page just come is laid
 * out. `ready` says that a page may be asked for now (none runs, the last has not come); the
 * paging itself asks nothing after a page that added no row, so a back end that repeats its
 * last page cannot keep the list asking.
 */
export function useFillList(rows: number, ready: boolean, paging: Paging) {
  const [listHeight, setListHeight] = useState(0);
  const [content, setContent] = useState({ height: 0, rows: -1 });
  const { askNext, settled, listProps } = paging;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      listProps.onLayout(event);
      setListHeight(event.nativeEvent.layout.height);
    },
    [listProps],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      listProps.onContentSizeChange(width, height);
      setContent({ height, rows });
    },
    [rows, listProps],
  );

  useEffect(() => {
    if (!ready || listHeight <= 0 || content.rows !== rows) return;
    if (content.height <= listHeight) askNext();
  }, [ready, listHeight, content, rows, askNext, settled]);

  return { ...listProps, onLayout, onContentSizeChange };
}
