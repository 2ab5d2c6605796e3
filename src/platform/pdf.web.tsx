import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useWebDocumentAddress } from './documentAddress';
import type { PdfViewProps } from './pdf';
import { DOCUMENT_LIMITS, useFetchedBlob } from './fetchedBlob';

export type { PdfSource, PdfViewProps } from './pdf';

// Every document is fetched first and shown as a PDF blob of the app's own making: an iframe
// cannot send headers, and a foreign address put straight into it could be a page whose script
// runs inside the app. Only web addresses are loaded at all, as on the phone.
export function PdfView({ source, style, onError }: PdfViewProps) {
  const { uri, headers } = source;
  const allowed = useWebDocumentAddress(uri, onError);
  // Whatever the server called it, the blob is shown as a PDF, never as a page whose script
  // would run inside the app.
  const { address } = useFetchedBlob(uri, headers, {
    enabled: allowed,
    type: 'application/pdf',
    onError,
    limits: DOCUMENT_LIMITS,
  });

  if (!allowed) return <View style={style} />;

  return (
    <View style={style}>
      {address ? (
        <iframe src={address} title="PDF" style={{ border: 0, width: '100%', height: '100%' }} />
      ) : (
        <ActivityIndicator style={styles.loading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
