// Before react-intl builds its first formatter: Hermes has no Intl.PluralRules of its own.
import './polyfills';

import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider as ReactIntlProvider } from 'react-intl';

import { polishMessages } from './polishMessages';

export const LOCALE = 'pl';

/** Message formatting in Polish, the app's only language. */
export function IntlProvider({ children }: { children: ReactNode }) {
  return (
    <ReactIntlProvider locale={LOCALE} defaultLocale={LOCALE} messages={polishMessages} textComponent={Text}>
      {children}
    </ReactIntlProvider>
  );
}
