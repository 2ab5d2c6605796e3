import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativePdf from 'react-native-pdf';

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

/** A PDF document fetched from an address; server certificates are always checked. */
export function PdfView(props: PdfViewProps) {
  return <NativePdf {...props} trustAllCerts={false} />;
}
