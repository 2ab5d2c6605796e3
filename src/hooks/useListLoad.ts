import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import type { AppThunk } from '../../../store/types';

export type ListLoad = 'loading' | 'loaded' | 'failed';

/** Loads a list when the screen opens and again on request, and says how the last load ended. */
export function useListLoad(operation: () => AppThunk, rejectedType: string) {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<ListLoad>('loading');
  const start = useCallback(
    () => dispatch(operation()).then((last) => setLoad(last.type === rejectedType ? 'failed' : 'loaded')),
    [dispatch, operation, rejectedType],
  );

  useEffect(() => {
    void start();
  }, [start]);

  const reload = useCallback(() => {
    setLoad('loading');
    void start();
  }, [start]);

  return { load, reload };
}
