import type { ReactNode } from 'react';

import type { ListLoad } from '../../hooks/useListLoad';
import { LoadFailed, LoadingTimeout } from '../../ui/ComponentKit';
import { Lack } from './Lack';

/**
 * The body of an information screen: its load running, what it holds, or without anything to
 * show its failure with a retry or, only after a load that succeeded, the "nothing here" line.
 */
export function LoadBody({
  load,
  onRetry,
  empty,
  children,
}: {
  load: ListLoad;
  onRetry: () => void;
  empty: boolean;
  children: ReactNode;
}) {
  if (load === 'loading') return <LoadingTimeout />;
  if (!empty) return children;
  return load === 'failed' ? <LoadFailed onRetry={onRetry} /> : <Lack />;
}
