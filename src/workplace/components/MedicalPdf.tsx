import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Pdf } from '../../ui/documents';
import { Close, ImageWrapper, theme } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';
import { boxStyles, chevronIcon } from '../lib/boxStyles';
import type { MedicalEntry } from '../medicalPackage/types';

export interface MedicalPdfProps {
  item: MedicalEntry;
  onClose: () => void;
}

/** The documents of one entry; a document opens over the card and closes back to it. */
export function MedicalPdf({ item, onClose }: MedicalPdfProps) {
  const [fileUrl, setFileUrl] = useState('');
  const closeFile = () => setFileUrl('');
  return (
    <View style={styles.card} testID="medicalPdfCard">
      <Close onPress={onClose} style={styles.close} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{item.title}</Text>
        {item.files.map((file, index) => (
          <TouchableOpacity
            key={`${index}-${file.url}`}
            style={[boxStyles.box, styles.file]}
            onPress={() => setFileUrl(file.url)}
            accessibilityRole="button"
            accessibilityLabel={file.filename}
          >
            <View style={boxStyles.row}>
              <Text style={boxStyles.title}>{file.filename}</Text>
              <ImageWrapper source={chevronIcon} contentFit="contain" style={boxStyles.chevron} />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {!!fileUrl && (
        <Modal visible onRequestClose={closeFile} testID="medicalPdfViewer">
          <Pdf url={fileUrl} headers onClose={closeFile} />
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
  file: { backgroundColor: theme.colors.background },
});
