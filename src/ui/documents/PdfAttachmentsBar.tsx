import { Platform, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { requestDownloadPermission } from './downloads';
import { FileButtons } from './FileButtons';
import type { FileAttachment } from './types';
import { useSingleFlight } from '../../hooks/useSingleFlight';

export interface PdfAttachmentsBarProps {
  attachments: readonly FileAttachment[];
  onPressOpenPdf: (url: string) => void;
  token: string;
  requestId: string | number;
  /** Told of each file the user reads, downloads or forwards, such as for the article's statistics. */
  onOpen?: (attachment: FileAttachment) => void;
  closeCard?: () => void;
}

/** One row per attachment with the buttons to read, download and forward it. */
export function PdfAttachmentsBar({
  attachments,
  onPressOpenPdf,
  token,
  requestId,
  onOpen,
  closeCard,
}: PdfAttachmentsBarProps) {
  const runOnce = useSingleFlight();

  if (!attachments.length) return null;

  const count = (attachment: FileAttachment) => onOpen?.(attachment);

  const download = (attachment: FileAttachment, share: boolean) =>
    runOnce(() => requestDownloadPermission({ attachment, token, requestId, share }), attachment.filename);

  return (
    <>
      {attachments.map((attachment) => (
        <View key={attachment.filename} style={styles.attachment}>
          <Text style={styles.name}>{attachment.filename}</Text>
          <FileButtons
            onRead={() => {
              onPressOpenPdf(attachment.url);
              count(attachment);
            }}
            onDownload={() => {
              if (Platform.OS === 'ios') closeCard?.();
              if (download(attachment, false)) count(attachment);
            }}
            onForward={() => {
              if (download(attachment, true)) count(attachment);
            }}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  attachment: {
    width: '96%',
    marginLeft: '2%',
    marginVertical: 10,
    paddingHorizontal: 30,
    paddingVertical: 15,
    borderWidth: 1,
    borderColor: theme.colors.borderOnPrimary,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: theme.colors.text, textAlign: 'center' },
});
