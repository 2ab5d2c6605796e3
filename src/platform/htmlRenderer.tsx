import RenderHTML, {
  defaultHTMLElementModels,
  isDomElement,
  isDomText,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  Text,
  TRenderEngineProvider,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type NodeWithChildren,
} from '@native-html/render';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { openLink } from './links';

// Links in back-end text open only as web, mail or telephone links.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

// Tags whose content is never shown: rich text from a server runs nothing and embeds nothing.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

// A tag the renderer does not know would drop its text: it is read as a plain span instead.
// A picture's own width and height attributes would size it past the screen (the renderer keeps
// their ratio at any size): it is drawn from its file, at most as wide as the content.
const domVisitors = {
  onElement: (element: Element) => {
    if (!Object.prototype.hasOwnProperty.call(defaultHTMLElementModels, element.name)) element.name = 'span';
    if (element.name === 'img') {
      delete element.attribs.width;
      delete element.attribs.height;
    }
  },
};

type CssProperty = NonNullable<Parameters<typeof RenderHTML>[0]['ignoredStyles']>[number];

// Server inline styles may colour, weigh and align text, never place or size a block: a huge or
// moved block would cover the screen or push its buttons out of reach (padding as much as margin,
// a border as much as a font or line height; the tag styles keep the reading sizes).
// Shorthands expand into these; the renderer never applies an inline "position" itself.
const LAYOUT_STYLES: CssProperty[] = [
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flexBasis',
  'aspectRatio',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'transform',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'fontSize',
  'lineHeight',
  'letterSpacing',
];

// Deeper or larger markup than this is shown as its plain text: the renderer recurses per level
// and a thousand levels exhaust the stack.
export const MAX_HTML_DEPTH = 24;
export const MAX_HTML_ELEMENTS = 2000;

// Iterative, since the subtree may be as deep as the one that is being cut.
function textOf(node: Node): string {
  let text = '';
  const pending: Node[] = [node];
  while (pending.length) {
    const next = pending.pop()!;
    if (isDomText(next)) text += next.data;
    else if (isDomElement(next)) {
      if (next.name === 'br') text += '\n';
      for (let i = next.children.length - 1; i >= 0; i -= 1) pending.push(next.children[i]);
    }
  }
  return text;
}

function replaceWithText(node: Node, parent: NodeWithChildren, index: number) {
  const text = new Text(textOf(node));
  text.parent = node.parent;
  text.prev = node.prev;
  text.next = node.next;
  if (node.prev) node.prev.next = text;
  if (node.next) node.next.prev = text;
  parent.children[index] = text;
}

// Past the element limit a parent's remaining children become one text: one text node per cut
// element would draw as many nodes as the markup has elements.
function joinRest(parent: NodeWithChildren, from: number) {
  const rest = parent.children.slice(from);
  const text = new Text(rest.map(textOf).join(''));
  const prev = parent.children[from - 1] ?? null;
  text.parent = rest[0].parent;
  text.prev = prev;
  text.next = null;
  if (prev) prev.next = text;
  parent.children.splice(from, rest.length, text);
}

/**
 * Cuts the parsed document down to the limits, in place, keeping the text of what it cuts. Past
 * the element limit each parent still open holds at most one joined text, so the drawing stays
 * bounded by the limit whatever the markup.
 */
export function limitDocument<T extends NodeWithChildren>(root: T): T {
  let elements = 0;
  const pending: { parent: NodeWithChildren; depth: number }[] = [{ parent: root, depth: 0 }];
  while (pending.length) {
    const { parent, depth } = pending.pop()!;
    for (let index = 0; index < parent.children.length; index += 1) {
      const child = parent.children[index];
      if (!isDomElement(child)) continue;
      elements += 1;
      if (elements > MAX_HTML_ELEMENTS) {
        joinRest(parent, index);
        break;
      }
      if (depth >= MAX_HTML_DEPTH) replaceWithText(child, parent, index);
      else pending.push({ parent: child, depth: depth + 1 });
    }
  }
  return root;
}

export interface HtmlContentProps {
  html: string;
  tagsStyles?: MixedStyleRecord;
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  ignoredStyles?: CssProperty[];
  /** Rewrites a link's href before it is opened (still only web, mail or telephone). */
  linkAddress?: (href: string) => string;
}

/** How a set of contents is drawn: what an `HtmlEngine` builds once for the contents below it. */
export type HtmlEngineProps = Omit<HtmlContentProps, 'html' | 'contentWidth'>;

const sharedEngine = createContext<HtmlEngineProps | null>(null);

const sameSetUp = (a: HtmlEngineProps, b: HtmlEngineProps) =>
  a.tagsStyles === b.tagsStyles &&
  a.baseStyle === b.baseStyle &&
  a.ignoredStyles === b.ignoredStyles &&
  a.linkAddress === b.linkAddress;

// The renderer's settings for a set-up, as `RenderHTML` hands them to its engine and config.
function useRendererProps({ tagsStyles, baseStyle, ignoredStyles, linkAddress }: HtmlEngineProps) {
  // A picture is drawn at most the content wide and one screen tall, in its own proportions,
  // whatever its file's size: a very tall one would push what follows it off the screen.
  const { height } = useWindowDimensions();
  const styles = useMemo(
    () => ({ ...tagsStyles, img: { ...tagsStyles?.img, maxHeight: height } }),
    [tagsStyles, height],
  );
  const ignored = useMemo(() => [...LAYOUT_STYLES, ...(ignoredStyles ?? [])], [ignoredStyles]);
  const linkProps = useMemo(
    () =>
      linkAddress
        ? { a: { onPress: (_event: unknown, href: string) => openLink(linkAddress(href)) } }
        : renderersProps,
    [linkAddress],
  );
  return useMemo(
    () => ({
      tagsStyles: styles,
      baseStyle,
      ignoredStyles: ignored,
      computeEmbeddedMaxWidth: (contentWidth: number) => contentWidth,
      ignoredDomTags: IGNORED_TAGS,
      domVisitors,
      selectDomRoot: limitDocument,
      renderersProps: linkProps,
    }),
    [styles, baseStyle, ignored, linkProps],
  );
}

/**
 * One renderer set-up (its style engine is costly to build) for every `HtmlContent` below it that
 * passes the same style and link objects, such as the answers of a long conversation.
 */
export function HtmlEngine({ children, ...setUp }: HtmlEngineProps & { children: ReactNode }) {
  const props = useRendererProps(setUp);
  const { tagsStyles, baseStyle, ignoredStyles, linkAddress } = setUp;
  const shared = useMemo(
    () => ({ tagsStyles, baseStyle, ignoredStyles, linkAddress }),
    [tagsStyles, baseStyle, ignoredStyles, linkAddress],
  );
  return (
    <TRenderEngineProvider {...props}>
      <RenderHTMLConfigProvider {...props}>
        <sharedEngine.Provider value={shared}>{children}</sharedEngine.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** Rich text of the back end, rendered with the given tag styles at the window's width or less. */
export default function HtmlRenderer({ html, contentWidth, ...setUp }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const engine = useContext(sharedEngine);
  const props = useRendererProps(setUp);
  const source = { html };
  if (engine && sameSetUp(engine, setUp)) {
    return <RenderHTMLSource source={source} contentWidth={contentWidth ?? width} />;
  }
  return <RenderHTML source={source} contentWidth={contentWidth ?? width} {...props} />;
}
