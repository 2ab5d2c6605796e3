/*
 * Renders server-supplied HTML through the app's renderer and checks what reaches the drawn tree.
 * Most checks flatten the styles of the host nodes and search all of them at once, so a forbidden
 * style counts wherever it lands, not only on the element that declared it. The cases cover inline
 * styles that place or size content, picture dimensions, engine sharing under a common set-up, and
 * the depth and element limits. Those limits are imported from the renderer, so the expected
 * counts move with them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { TRenderEngineProvider } from '@native-html/render';

import HtmlRenderer, { HtmlEngine, MAX_HTML_DEPTH, MAX_HTML_ELEMENTS } from '../htmlRenderer';

// The renderer's node type comes without declarations here; these are the parts the tests read.
type TestNode = {
  type: unknown;
  props: { style?: unknown };
  findAll(match: (node: TestNode) => boolean): TestNode[];
};
type Style = Record<string, unknown>;

// The flattened styles of every drawn view and text.
const drawnStyles = (): Style[] =>
  (screen.UNSAFE_root as unknown as TestNode)
    .findAll((node) => typeof node.type === 'string')
    .map((node) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Style);
/**
 * Tests for the key's presence, not its value: a style that holds the key as undefined still
 * counts.
 */
const anyStyle = (key: string) => drawnStyles().some((style) => key in style);

describe('server inline styles', () => {
  const hostile =
    '<div style="position:absolute;top:-50px;left:20px;z-index:99;width:9999px;height:9999px;' +
    'min-width:9999px;max-width:9999px;min-height:9999px;max-height:9999px;margin:9999px;padding:9999px;' +
    'flex-basis:9999px;transform:scale(40);color:#c00000;font-weight:bold;text-align:center;' +
    'background-color:#ffee00">Zasady</div>';

  it('never place or size a block, and keep its colours, weight and alignment', () => {
    render(<HtmlRenderer html={hostile} contentWidth={320} />);
    expect(screen.getByText('Zasady')).toBeTruthy();
    // The margin and padding shorthands are looked up by their sides, the form in which they would
    // reach a drawn style.
    for (const key of [
      'position',
      'top',
      'left',
      'zIndex',
      'width',
      'height',
      'minWidth',
      'maxWidth',
      'minHeight',
      'maxHeight',
      'marginTop',
      'marginLeft',
      'paddingTop',
      'paddingLeft',
      'flexBasis',
      'transform',
    ]) {
      // Pairing the result with its key makes a failure print which property got through.
      expect([key, anyStyle(key)]).toEqual([key, false]);
    }
    // The other half of the rule: dropping every inline style would pass the loop above but fail
    // here.
    const styles = drawnStyles();
    expect(styles.some((s) => s.color === '#c00000')).toBe(true);
    expect(styles.some((s) => s.fontWeight === 'bold')).toBe(true);
    expect(styles.some((s) => s.textAlign === 'center')).toBe(true);
    expect(styles.some((s) => s.backgroundColor === '#ffee00')).toBe(true);
  });

  it.each([
    ['a border', '<p style="border:3000px solid red">Zasady</p>', ['borderTopWidth', 'borderLeftWidth']],
    ['a font size', '<p style="font-size:9999px">Zasady</p>', ['fontSize']],
    [
      'a line height',
      '<p style="line-height:9999px;letter-spacing:900px">Zasady</p>',
      ['lineHeight', 'letterSpacing'],
    ],
  ])('never size text or a block by %s', (_sizer, html, keys) => {
    render(<HtmlRenderer html={html} contentWidth={320} />);
    expect(screen.getByText('Zasady')).toBeTruthy();
    for (const key of keys) {
      const sizes = drawnStyles()
        .map((style) => style[key])
        .filter((value): value is number => typeof value === 'number');
      // Ordinary text sizes and thin borders may remain, so only numbers above 100 count; the
      // smallest hostile value here is 900. A key that is absent everywhere gives an empty list
      // and passes.
      expect([key, sizes.filter((size) => size > 100)]).toEqual([key, []]);
    }
  });

  it('draws a picture no wider than the content, whatever its width and height attributes say', async () => {
    render(
      <HtmlRenderer
        html={'<img src="https://a.example/p.png" width="10" height="99999">'}
        contentWidth={320}
      />,
    );
    // Waits in real time inside act, so state updates that follow the picture's asynchronous size
    // lookup are applied before the styles are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    for (const style of drawnStyles()) {
      // A missing width counts as 0 and passes, while a string such as '100%' becomes NaN and
      // fails the comparison.
      expect(Number(style.width ?? 0)).toBeLessThanOrEqual(320);
      expect(Number(style.height ?? 0)).toBeLessThanOrEqual(320);
    }
  });

  it.each([
    ['a tall file', { width: 10, height: 60000 }],
    ['a wide file', { width: 2000, height: 500 }],
  ])('draws %s at most the content wide and one screen tall, in its proportions', async (_case, file) => {
    // The renderer asks for the file's size with callbacks.
    const answer = (success: unknown) => {
      // Answers through the callback and also through the returned promise, so either way of
      // asking gets the same size.
      if (typeof success === 'function') success(file.width, file.height);
      return Promise.resolve(file);
    };
    // jest.mocked only changes the type; mockImplementation exists because the test environment
    // already replaces these functions with mocks.
    jest.mocked(Image.getSize).mockImplementation((_uri, success) => answer(success));
    jest.mocked(Image.getSizeWithHeaders).mockImplementation((_uri, _headers, success) => answer(success));
    const { height: screenHeight } = Dimensions.get('window');
    render(<HtmlRenderer html={'<img src="https://a.example/p.png">'} contentWidth={320} />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    const drawn = drawnStyles().filter(
      (style) => typeof style.width === 'number' && typeof style.height === 'number',
    );
    // Without this, an empty list would skip the loop below and the test would pass with no
    // picture drawn.
    expect(drawn.length).toBeGreaterThan(0);
    for (const style of drawn) {
      const [width, height] = [Number(style.width), Number(style.height)];
      expect(width).toBeLessThanOrEqual(320);
      expect(height).toBeLessThanOrEqual(screenHeight);
      // Compares proportions to two decimals: the 2000 by 500 file has ratio 4, so drawn 320 wide
      // it must be about 80 high.
      expect(width / height).toBeCloseTo(file.width / file.height, 2);
    }
    // A mock keeps its last implementation after a test ends, so a fixed 100 by 100 answer
    // replaces this case's file size for whatever renders next.
    jest.mocked(Image.getSize).mockImplementation(async () => ({ width: 100, height: 100 }));
    jest.mocked(Image.getSizeWithHeaders).mockImplementation(async () => ({ width: 100, height: 100 }));
  });

  // The caller's ignoredStyles add to the renderer's own list: fontFamily goes because the caller
  // names it, width although the caller does not.
  it('are dropped beside the ones a caller ignores itself', () => {
    render(
      <HtmlRenderer
        html={'<p style="font-family:Comic;width:50px">Tekst</p>'}
        ignoredStyles={['fontFamily']}
      />,
    );
    expect(anyStyle('width')).toBe(false);
    expect(drawnStyles().some((s) => s.fontFamily === 'Comic')).toBe(false);
  });
});

describe('contents under one shared set-up', () => {
  const tags = { strong: { color: '#0a7d00' } };

  it('build one engine between them, with its tag styles and the same limits', () => {
    render(
      <HtmlEngine tagsStyles={tags}>
        <HtmlRenderer html={'<div style="width:9999px;margin:50px">Zasady</div>'} tagsStyles={tags} />
        <HtmlRenderer html="<strong>Pilne</strong>" tagsStyles={tags} contentWidth={320} />
      </HtmlEngine>,
    );
    expect(screen.getByText('Zasady')).toBeTruthy();
    // One provider means both contents draw through the outer engine, even though only the second
    // passes a contentWidth.
    expect(screen.UNSAFE_queryAllByType(TRenderEngineProvider)).toHaveLength(1);
    expect(drawnStyles().some((s) => s.color === '#0a7d00')).toBe(true);
    expect(anyStyle('width') || anyStyle('marginTop')).toBe(false);
  });

  it('leave a content of another set-up its own engine and styles', () => {
    render(
      <HtmlEngine tagsStyles={tags}>
        <HtmlRenderer html="<strong>Inne</strong>" tagsStyles={{ strong: { color: '#123456' } }} />
      </HtmlEngine>,
    );
    // The outer engine's provider plus the one the differing content builds for itself.
    expect(screen.UNSAFE_queryAllByType(TRenderEngineProvider)).toHaveLength(2);
    expect(drawnStyles().some((s) => s.color === '#123456')).toBe(true);
    expect(drawnStyles().some((s) => s.color === '#0a7d00')).toBe(false);
  });
});

describe('markup past the limits', () => {
  // Wraps the inner markup in that many divs: nested(2, 'x') gives two opening divs, x, then two
  // closing divs.
  const nested = (levels: number, inner: string) =>
    `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

  it.each([
    ['1,000 levels', nested(1000, 'Na dnie<br>studni')],
    ['one level too many', nested(MAX_HTML_DEPTH + 1, 'Na dnie<br>studni')],
  ])('%s: what lies deeper shows as its text', (_case, html) => {
    render(<HtmlRenderer html={html} contentWidth={320} />);
    // The line break sits below the limit too, so it survives as a newline in the text instead of
    // disappearing.
    expect(screen.getByText('Na dnie\nstudni')).toBeTruthy();
  });

  it('keeps the markup up to the limit as it is', () => {
    // The b element adds a level of its own: MAX_HTML_DEPTH - 1 divs put it exactly at the limit,
    // where it must still be bold.
    render(<HtmlRenderer html={nested(MAX_HTML_DEPTH - 1, '<b>Gruby</b> tekst')} contentWidth={320} />);
    expect(drawnStyles().some((s) => s.fontWeight === 'bold')).toBe(true);
  });

  it('draws a bounded number of texts for 100,000 elements', () => {
    const spans = '<span>x</span>'.repeat(100_000);
    render(<HtmlRenderer html={`<p>${spans}</p>`} contentWidth={320} />);
    const drawn = (screen.UNSAFE_root as unknown as TestNode).findAll((node) => node.type === 'RCTText');
    // RCTText is the host node of a drawn text. The margin of 10 leaves room for the few texts
    // that are not kept spans, such as the merged remainder.
    expect(drawn.length).toBeLessThan(MAX_HTML_ELEMENTS + 10);
    // The paragraph and the spans up to the limit keep their tags; the rest is one text.
    expect(screen.getByText('x'.repeat(100_000 - (MAX_HTML_ELEMENTS - 1)))).toBeTruthy();
  }, 30_000);

  it('shows the elements past the size limit as plain text, in order', () => {
    // Items run from e0 to e(MAX_HTML_ELEMENTS + 1). With the paragraph counted, the last three
    // fall past the limit and lose their tags.
    const items = Array.from({ length: MAX_HTML_ELEMENTS + 2 }, (_, i) => `<b>e${i}</b>`).join(' ');
    render(<HtmlRenderer html={`<p>${items}</p>`} contentWidth={320} />);
    const bold = drawnStyles().filter((s) => s.fontWeight === 'bold');
    // The paragraph counts as one element, so one bold item fewer than the limit keeps its tag.
    expect(bold).toHaveLength(MAX_HTML_ELEMENTS - 1);
    // The end anchor checks order: the last item must close its text, so the flattened remainder
    // was neither cut short nor rearranged.
    expect(screen.getByText(new RegExp(`e${MAX_HTML_ELEMENTS + 1}$`))).toBeTruthy();
  });
});
