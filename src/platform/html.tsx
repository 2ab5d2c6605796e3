import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { Linking, useWindowDimensions } from 'react-native';

// Links in back-end text open only as web, mail or telephone links.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

const openSafeLink = (_event: unknown, href: string) => {
  if (SAFE_LINK.test(href.trim())) Linking.openURL(href.trim()).catch(() => undefined);
};

const renderersProps = { a: { onPress: openSafeLink } };

/** Rich text of the back end, rendered with the given tag styles at the window's width or less. */
export function HtmlContent({
  html,
  tagsStyles,
  contentWidth,
}: {
  html: string;
  tagsStyles?: MixedStyleRecord;
  contentWidth?: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
