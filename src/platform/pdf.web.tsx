import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdf';

export type { PdfSource, PdfViewProps } from './pdf';

// An iframe cannot send headers: a document that needs them is fetched first and shown as a blob.
export function PdfView({ source, style, onError }: PdfViewProps) {
  const { uri, headers } = source;
  const headerKey = JSON.stringify(headers);
  const needsHeaders = Object.keys(headers).length > 0;
  const [fetched, setFetched] = useState<{ key: string; address: string } | null>(null);
  const key = `${uri} ${headerKey}`;

  useEffect(() => {
    if (!needsHeaders) return;
    let objectUrl: string | null = null;
    let cancelled = false;
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string> })
      .then((response) => {
        if (!response.ok) throw new Error(`The document answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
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
  }, [key, needsHeaders]);

  const address = needsHeaders ? (fetched?.key === key ? fetched.address : null) : uri;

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
