import { View } from 'react-native';
import type { ReactElement } from 'react';
type Props = { source?: unknown; onError?: (e: unknown) => void; onLoadComplete?: (pages: number) => void };
export default function Pdf(props: Props): ReactElement {
  return <View testID="pdf-document" {...(props as object)} />;
}
