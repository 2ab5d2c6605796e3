import { useCallback } from 'react';

import { addsRows, useEndPaging } from '../../../hooks/useEndPaging';
import type { Action } from '../../../store/action';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { AppThunk } from '../../../store/types';
import type { ListKeys } from '../reducer';

export interface AdvertPages {
  /** Where the store holds the list, its last page and its end. */
  keys: ListKeys;
  load: (page: number) => AppThunk;
  rejected: string;
}

export interface AdvertPagesReports {
  /** A refresh ended; `failed` when it was refused. */
  onRefreshed: (failed: boolean) => void;
  /** A later page was refused. */
  onPageFailed?: () => void;
}

/**
 * One of the notice board's paged lists. The next page is chosen from the store, so a second call
 * in the same moment asks nothing; an empty list asks for page 1, never for the page after the
 * last one of a previous visit. A refresh asks for page 1 again.
 */
export function useAdvertPages({ keys, load, rejected }: AdvertPages, reports: AdvertPagesReports) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useCallback(() => store.getState().noticeboard[keys.list].length, [store, keys]);

  const paging = useEndPaging(() => {
    const board = store.getState().noticeboard;
    if (board.isPending || board[keys.end]) return undefined;
    const next = board[keys.list].length === 0 ? 1 : board[keys.page] + 1;
    return addsRows(
      held,
      () => dispatch(load(next)),
      (last: Action) => {
        if (last.type === rejected) reports.onPageFailed?.();
      },
    );
  });

  const refresh = () =>
    paging.track(
      addsRows(
        held,
        () => dispatch(load(1)),
        (last: Action) => reports.onRefreshed(last.type === rejected),
      ),
    );

  return { paging, refresh };
}
