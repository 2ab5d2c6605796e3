import { createIntl } from 'react-intl';

import { icuLiteral } from '../icuLiteral';

describe('icuLiteral', () => {
  it.each([
    'kadry@zerozorod.example',
    "o'brien@zerozorod.example",
    "''",
    '{votes}',
    '}{',
    "}'{",
    "it's {a} and <b>",
    "'{'",
    '#1 <x/>',
  ])('%j formats back to itself', (text) => {
    const errors: unknown[] = [];
    const intl = createIntl({
      locale: 'pl',
      messages: { m: icuLiteral(text) },
      onError: (e) => errors.push(e),
    });
    expect(intl.formatMessage({ id: 'm' })).toBe(text);
    expect(errors).toEqual([]);
  });
});
