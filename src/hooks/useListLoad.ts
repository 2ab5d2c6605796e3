import { useCallback, useEffect, useState } from 'react';

import { succeeded } from '../api/outcome';
import { useAppDispatch } from '../store/hooks';
import type { AppThunk } from '../store/types';

export type ListLoad = 'loading' | 'loaded' | 'failed';

/**
 * Runs a screen's operations when it opens and again on request, and says how the last load
 * ended: failed when any of them ended in its rejected action. `operations` is a stable function
 * (a module-level one), so the load runs once per opening.
 */
export function useListLoad(operations: () => AppThunk | readonly AppThunk[]) {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<ListLoad>('loading');
  const start = useCallback(() => {
    const thunks = operations();
    const list = Array.isArray(thunks) ? (thunks as readonly AppThunk[]) : [thunks as AppThunk];
    return Promise.all(list.map((thunk) => dispatch(thunk))).then((last) =>
      setLoad(last.every(succeeded) ? 'loaded' : 'failed'),
    );
  }, [dispatch, operations]);

  useEffect(() => {
    void start();
  }, [start]);

  const reload = useCallback(() => {
    setLoad('loading');
    void start();
  }, [start]);

  return { load, reload };
}
