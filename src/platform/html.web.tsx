import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlContentProps } from './htmlRenderer';

export type { HtmlContentProps };

// The renderer and its parser are a fifth of the web bundle: fetched when a screen first draws HTML.
const HtmlRenderer = lazy(() => import('./htmlRenderer'));

/** Rich text of the back end, rendered with the given tag styles at the window's width or less. */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={<ActivityIndicator size="small" testID="htmlLoading" />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
