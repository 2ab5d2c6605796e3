import RenderHTML, {
  defaultHTMLElementModels,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openLink } from './links';

// Links in back-end text open only as web, mail or telephone links.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

// Tags whose content is never shown: rich text from a server runs nothing and embeds nothing.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

// A tag the renderer does not know would drop its text: it is read as a plain span instead.
const domVisitors = {
  onElement: (element: Element) => {
    if (!Object.prototype.hasOwnProperty.call(defaultHTMLElementModels, element.name)) element.name = 'span';
  },
};

type CssProperty = NonNullable<Parameters<typeof RenderHTML>[0]['ignoredStyles']>[number];

export interface HtmlContentProps {
  html: string;
  tagsStyles?: MixedStyleRecord;
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  ignoredStyles?: CssProperty[];
  /** Rewrites a link's href before it is opened (still only web, mail or telephone). */
  linkAddress?: (href: string) => string;
}

/** Rich text of the back end, rendered with the given tag styles at the window's width or less. */
export default function HtmlRenderer({
  html,
  tagsStyles,
  contentWidth,
  baseStyle,
  ignoredStyles,
  linkAddress,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const linkProps = useMemo(
    () =>
      linkAddress
        ? { a: { onPress: (_event: unknown, href: string) => openLink(linkAddress(href)) } }
        : renderersProps,
    [linkAddress],
  );
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredStyles={ignoredStyles}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      renderersProps={linkProps}
    />
  );
}
