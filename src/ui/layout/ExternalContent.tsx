import type { ReactNode } from 'react';

import { ActivityIndicator } from '../primitives';
import { NotFound } from './NotFound';

export type ExternalContentProps = {
  isEmpty?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
};

/** Stands in front of back-end content: a spinner while loading, a notice while empty. */
export function ExternalContent({ isEmpty, isLoading, children }: ExternalContentProps) {
  if (isLoading)
    return <ActivityIndicator size="large" color="actionPrimary" testID="externalContentLoading" />;
  if (isEmpty) return <NotFound />;
  return <>{children}</>;
}
