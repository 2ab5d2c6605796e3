import { useEffect, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import NativePdf from 'react-native-pdf';

import { isWebDocumentAddress, useWebDocumentAddress } from './documentAddress';
import { useSessionAddress } from './sessionAddress';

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
  // The view follows redirects itself with the headers given: they go only to an address that
  // answers without sending the session elsewhere.
  const address = useSessionAddress(props.source.uri, allowed ? props.source.headers : undefined);
  if (!allowed) return <View style={props.style} />;
  if (!address) return <View style={props.style}>{props.renderActivityIndicator?.(0)}</View>;
  if (!isWebDocumentAddress(address.url)) return <Refused {...props} />;
  const source = { ...props.source, uri: address.url, headers: address.headers ?? {} };
  return <NativePdf {...props} source={source} trustAllCerts={false} />;
}

// A redirect to an address that is not a web document is reported as the view's failure.
function Refused({ style, onError }: PdfViewProps) {
  useEffect(() => onError?.(new Error('The document redirects to an address that is not shown')), [onError]);
  return <View style={style} />;
}
