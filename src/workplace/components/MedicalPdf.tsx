import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageWrapper, theme } from '../../ui/ComponentKit';
import { boxStyles, chevronIcon } from '../lib/boxStyles';
import type { MedicalEntry } from '../medicalPackage/types';
import { DocumentsCard } from './DocumentsCard';

export interface MedicalPdfProps {
  item: MedicalEntry;
  onClose: () => void;
}

/** The documents of one entry; a document opens over the card and closes back to it. */
export function MedicalPdf({ item, onClose }: MedicalPdfProps) {
  return (
    <DocumentsCard title={item.title} onClose={onClose} testID="medicalPdfCard" pdfTestID="medicalPdfViewer">
      {(openPdf) =>
        item.files.map((file, index) => (
          <TouchableOpacity
            key={`${index}-${file.url}`}
            style={[boxStyles.box, styles.file]}
            onPress={() => openPdf(file.url)}
            accessibilityRole="button"
            accessibilityLabel={file.filename}
          >
            <View style={boxStyles.row}>
              <Text style={boxStyles.title}>{file.filename}</Text>
              <ImageWrapper source={chevronIcon} contentFit="contain" style={boxStyles.chevron} />
            </View>
          </TouchableOpacity>
        ))
      }
    </DocumentsCard>
  );
}

const styles = StyleSheet.create({
  file: { backgroundColor: theme.colors.background },
});
