import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { openLink } from './links';

// Links in back-end text open only as web, mail or telephone links.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

export interface HtmlContentProps {
  html: string;
  tagsStyles?: MixedStyleRecord;
  contentWidth?: number;
}

/** Rich text of the back end, rendered with the given tag styles at the window's width or less. */
export default function HtmlRenderer({ html, tagsStyles, contentWidth }: HtmlContentProps) {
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
