import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useWebDocumentAddress } from './documentAddress';
import type { PdfViewProps } from './pdf';
import { sessionFetch } from './sessionFetch';

export type { PdfSource, PdfViewProps } from './pdf';

// Every document is fetched first and shown as a PDF blob of the app's own making: an iframe
// cannot send headers, and a foreign address put straight into it could be a page whose script
// runs inside the app. Only web addresses are loaded at all, as on the phone.
export function PdfView({ source, style, onError }: PdfViewProps) {
  const { uri, headers } = source;
  const allowed = useWebDocumentAddress(uri, onError);
  const headerKey = JSON.stringify(headers);
  const [fetched, setFetched] = useState<{ key: string; address: string } | null>(null);
  const key = `${uri} ${headerKey}`;

  useEffect(() => {
    if (!allowed) return;
    let objectUrl: string | null = null;
    let cancelled = false;
    sessionFetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> })
      .then((response) => {
        if (!response.ok) throw new Error(`The document answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (cancelled) return;
        // The blob lives on the app's own origin: whatever the server called it, it is shown as
        // a PDF, never as a page whose script would run inside the app.
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setFetched({ key, address: objectUrl });
      })
      .catch((error: Error) => {
        if (!cancelled) onError?.(error);
      });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // onError is the caller's latest handler; a new one must not fetch the document again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, allowed]);

  if (!allowed) return <View style={style} />;
  const address = fetched?.key === key ? fetched.address : null;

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
