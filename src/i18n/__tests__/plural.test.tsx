import { render, screen } from '@testing-library/react-native';
import { FormattedMessage, FormattedPlural } from 'react-intl';

import { IntlProvider } from '../IntlProvider';

const VOTES: [number, string][] = [
  [1, '1 głos'],
  [2, '2 głosy'],
  [5, '5 głosów'],
  [12, '12 głosów'],
  [22, '22 głosy'],
  [1.5, '1,5 głosu'],
];

describe('Polish plurals', () => {
  it.each(VOTES)('LetsImprove.VotesCount for %p is %j, drawn as a text element', (votes, text) => {
    render(
      <IntlProvider>
        <FormattedMessage id="LetsImprove.VotesCount" values={{ votes }} />
      </IntlProvider>,
    );
    expect(screen.getByText(text).type).toBe('Text');
  });

  it('picks the word for other where no word for many is given', () => {
    const words = [1, 2, 5, 12, 22, 25].map((value) => {
      const { unmount } = render(
        <IntlProvider>
          <FormattedPlural value={value} one="reakcja" few="reakcje" other="reakcji" />
        </IntlProvider>,
      );
      const word = screen.getByText(/^reakcj/).props.children as string;
      unmount();
      return word;
    });
    expect(words).toEqual(['reakcja', 'reakcje', 'reakcji', 'reakcji', 'reakcje', 'reakcji']);
  });
});

describe('on an engine without Intl.PluralRules or Intl.Locale', () => {
  const native = { PluralRules: Intl.PluralRules, Locale: Intl.Locale };

  beforeEach(() => {
    Reflect.deleteProperty(Intl, 'PluralRules');
    Reflect.deleteProperty(Intl, 'Locale');
  });

  afterEach(() => {
    for (const [name, value] of Object.entries(native)) {
      Object.defineProperty(Intl, name, { value, writable: true, configurable: true });
    }
  });

  // A fresh module registry, so react-intl and the polyfill load against the engine as it is now.
  function formatVotes(withPolyfill: boolean) {
    const errors: unknown[] = [];
    let texts: string[] = [];
    jest.isolateModules(() => {
      if (withPolyfill) jest.requireActual('../polyfills.native');
      const { createIntl } = jest.requireActual<typeof import('react-intl')>('react-intl');
      const { polishMessages } = jest.requireActual<typeof import('../polishMessages')>('../polishMessages');
      const intl = createIntl({ locale: 'pl', messages: polishMessages, onError: (e) => errors.push(e) });
      texts = VOTES.map(([votes]) => intl.formatMessage({ id: 'LetsImprove.VotesCount' }, { votes }));
    });
    return { texts, errors };
  }

  it('fails to format the plural without the polyfill', () => {
    const { texts, errors } = formatVotes(false);
    expect(errors).not.toEqual([]);
    expect(texts).not.toEqual(VOTES.map(([, text]) => text));
  });

  it('formats it with the polyfill installed', () => {
    const { texts, errors } = formatVotes(true);
    expect(errors).toEqual([]);
    expect(texts).toEqual(VOTES.map(([, text]) => text));
  });
});
