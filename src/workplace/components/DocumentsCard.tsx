import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Pdf } from '../../ui/documents';
import { Close, theme } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';

export interface DocumentsCardProps {
  title: string;
  onClose: () => void;
  testID: string;
  /** Test id of the full-screen document. */
  pdfTestID: string;
  /** The card's rows; `openPdf` shows a document over the card, and closing it comes back here. */
  children: (openPdf: (url: string) => void) => ReactNode;
}

/** A slide-up card listing documents, each opening full screen over it. */
export function DocumentsCard({ title, onClose, testID, pdfTestID, children }: DocumentsCardProps) {
  const [pdfUrl, setPdfUrl] = useState('');
  const closePdf = () => setPdfUrl('');
  return (
    <View style={styles.card} testID={testID}>
      <Close onPress={onClose} style={styles.close} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {children(setPdfUrl)}
      </ScrollView>
      {!!pdfUrl && (
        <Modal visible onRequestClose={closePdf} testID={pdfTestID}>
          <Pdf url={pdfUrl} headers onClose={closePdf} />
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: 30,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.background,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end', margin: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  title: { fontFamily: fontFamilies.bold, fontSize: 20, color: theme.colors.text, marginBottom: 16 },
});
