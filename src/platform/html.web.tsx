import { lazy, Suspense, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlContentProps, HtmlEngineProps } from './htmlRenderer';

export type { HtmlContentProps, HtmlEngineProps };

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

/**
 * The web draws each content with its own set-up: a shared one would wait for the renderer and
 * then mount its list a second time.
 */
export function HtmlEngine({ children }: HtmlEngineProps & { children: ReactNode }) {
  return children;
}
