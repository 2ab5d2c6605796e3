import type { ReactNode } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';

import './polyfills';
import { polishMessages } from './polishMessages';

export const LOCALE = 'pl';

/** Message formatting in Polish, the app's only language. */
export function IntlProvider({ children }: { children: ReactNode }) {
  return (
    <ReactIntlProvider locale={LOCALE} defaultLocale={LOCALE} messages={polishMessages}>
      {children}
    </ReactIntlProvider>
  );
}
