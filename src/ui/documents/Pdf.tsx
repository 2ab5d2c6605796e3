import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { setXAuthToken } from '../../api/headers';
import { orientation } from '../../platform/orientation';
import { PdfView } from '../../platform/pdf';
import { isOnRestOrigin } from '../../api/credentials';
import { theme } from '../theme';
import { Close } from '../widgets/Close';

export const PDF_FAILED_TEXT = 'Nie udało się otworzyć dokumentu.';

export interface PdfProps {
  url?: string | null;
  /** Request the document with the session headers (only ever sent to the REST back end). */
  headers?: boolean;
  onClose: () => void;
}

function Loading(progress: number) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.colors.textOnSecondary} />
      <View style={styles.track}>
        <View
          style={[styles.progress, { width: `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%` }]}
        />
      </View>
    </View>
  );
}

/** The full-screen PDF view with its close button; nothing at all without an address. */
export function Pdf({ url, headers = false, onClose }: PdfProps) {
  const showing = !!url;

  // While a document shows, the phone may turn; once it is gone the app is portrait again.
  useEffect(() => {
    if (!showing) return;
    void orientation.allowAll();
    return () => {
      void orientation.lockPortrait();
    };
  }, [showing]);

  if (!url) return null;
  return (
    <View style={styles.cover} testID="pdf-view">
      <Close onPress={onClose} />
      <PdfDocument key={url} url={url} headers={headers} />
    </View>
  );
}

// Keyed by address, so a document that failed is tried afresh when it is opened again.
function PdfDocument({ url, headers }: { url: string; headers: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{PDF_FAILED_TEXT}</Text>
      </View>
    );
  }
  return (
    <PdfView
      source={{ uri: url, headers: headers && isOnRestOrigin(url) ? setXAuthToken() : {}, cache: true }}
      maxScale={8}
      style={styles.document}
      renderActivityIndicator={Loading}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100001,
    elevation: 100,
    backgroundColor: theme.colors.surface,
  },
  document: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  track: {
    width: 160,
    height: 4,
    marginTop: 12,
    borderRadius: 2,
    backgroundColor: theme.colors.backgroundLightGrey,
    overflow: 'hidden',
  },
  progress: { height: 4, backgroundColor: theme.colors.actionPrimary },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { color: theme.colors.text, textAlign: 'center' },
});
