import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import NativePdf from 'react-native-pdf';

import { useWebDocumentAddress } from './documentAddress';

export interface PdfSource {
  uri: string;
  headers: Record<string, string>;
  cache: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  maxScale: number;
  style?: StyleProp<ViewStyle>;
  renderActivityIndicator?: (progress: number) => ReactElement;
  onError?: (error: Error) => void;
}

/**
 * A PDF document fetched from a web address; server certificates are always checked. Any other
 * address (data:, file:, content:, ...) is never loaded and is reported to `onError`.
 */
export function PdfView(props: PdfViewProps) {
  const allowed = useWebDocumentAddress(props.source.uri, props.onError);
  if (!allowed) return <View style={props.style} />;
  return <NativePdf {...props} trustAllCerts={false} />;
}
