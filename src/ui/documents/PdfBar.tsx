import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { showToast } from '../../platform/toast';
import { theme } from '../theme';
import { DOWNLOAD_FAILED_TEXT, downloadFile } from './downloads';
import { FileButtons } from './FileButtons';
import { usePdfViewer } from './PdfViewerProvider';
import { sharePdf } from './sharePdf';
import type { FileAttachment } from './types';
import { useSingleFlight } from '../../hooks/useSingleFlight';

export interface PdfBarProps {
  title: string;
  file: FileAttachment;
  style?: StyleProp<ViewStyle>;
}

/** The bar of one titled file: read in the app-wide preview, download, forward. */
export function PdfBar({ title, file, style }: PdfBarProps) {
  const { previewPdf } = usePdfViewer();
  const runOnce = useSingleFlight();

  const save = (share: boolean) =>
    runOnce(async () => {
      let path: string;
      try {
        path = await downloadFile(file.url, file.filename);
      } catch {
        showToast(DOWNLOAD_FAILED_TEXT, 'error');
        return;
      }
      if (share) await sharePdf(path);
    }, file.filename);

  return (
    <View style={[styles.bar, style]}>
      <Text style={styles.title}>{title}</Text>
      <FileButtons
        onRead={() => previewPdf(file.url)}
        onDownload={() => save(false)}
        onForward={() => save(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.borderOnPrimary,
    borderRadius: 25,
    paddingHorizontal: 30,
    paddingVertical: 15,
  },
  title: { color: theme.colors.text, fontFamily: 'REZovoZavize', textAlign: 'center' },
});
