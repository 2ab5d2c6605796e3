import { answerLinkAddress, isImageAttachment, promotedQuestionsDue } from '../lib/chatbotRules';
import { extractLinks } from '../lib/extractLinks';

describe('extractLinks', () => {
  it.each([
    [
      'a number written with +48 and blanks, then a full stop',
      'Zadzwoń: +48 600 700 800.',
      [{ text: 'Zadzwoń: ' }, { text: '+48 600 700 800', url: 'tel:+48 600 700 800' }, { text: '.' }],
    ],
    [
      'a web address without a scheme',
      'Zobacz portal.zerozorod.pl/urlopy dziś',
      [
        { text: 'Zobacz ' },
        { text: 'portal.zerozorod.pl/urlopy', url: 'http://portal.zerozorod.pl/urlopy' },
        { text: ' dziś' },
      ],
    ],
    [
      'the same address with https',
      'https://portal.zerozorod.pl/urlopy',
      [
        { text: '' },
        { text: 'https://portal.zerozorod.pl/urlopy', url: 'https://portal.zerozorod.pl/urlopy' },
        { text: '' },
      ],
    ],
    [
      'an e-mail address',
      'Pisz na kadry@zerozorod.example',
      [
        { text: 'Pisz na ' },
        { text: 'kadry@zerozorod.example', url: 'mailto:kadry@zerozorod.example' },
        { text: '' },
      ],
    ],
    ['a lone @ between words', 'pisz @ nas', [{ text: 'pisz @ nas', url: 'mailto:pisz @ nas' }]],
    [
      'three groups of digits with dots, a web address',
      'Kod 600.700.800',
      [{ text: 'Kod ' }, { text: '600.700.800', url: 'http://600.700.800' }, { text: '' }],
    ],
    ['plain text', 'Bez linków', [{ text: 'Bez linków' }]],
  ])('%s', (_case, text, runs) => {
    expect(extractLinks(text)).toEqual(runs);
  });
});

describe('advisor rules', () => {
  it.each([
    ['plan.jpg', true],
    ['plan.jpeg', true],
    ['plan.png', true],
    ['plan.PNG', false],
    ['plan.png.pdf', false],
    ['png', false],
    ['', false],
  ])('%s is a thumbnail: %s', (name, image) => {
    expect(isImageAttachment(name)).toBe(image);
  });

  it('is due only more than 7 days either side of the display time, and never without one', () => {
    const week = 604800000;
    expect(promotedQuestionsDue('', 0)).toBe(false);
    expect(promotedQuestionsDue(0, week)).toBe(false);
    expect(promotedQuestionsDue(0, week + 1)).toBe(true);
    expect(promotedQuestionsDue(week + 1, 0)).toBe(true);
    expect(promotedQuestionsDue(String(week), week)).toBe(false);
  });

  it.each([
    ['portal.example/a', 'https://portal.example/a'],
    ['http://portal.example', 'http://portal.example'],
    ['mailto:a@b.pl', 'mailto:a@b.pl'],
    ['tel:+48600700800', 'tel:+48600700800'],
  ])('link %s opens %s', (href, address) => {
    expect(answerLinkAddress(href)).toBe(address);
  });
});
