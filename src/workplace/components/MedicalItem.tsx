import { memo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageWrapper, theme } from '../../ui/ComponentKit';
import { boxStyles, chevronIcon } from '../lib/boxStyles';
import type { MedicalEntry, MedicalSection } from '../medicalPackage/types';
import { MedicalPdf } from './MedicalPdf';

/** One section of the medical package, opened and closed by a press. */
export const MedicalItem = memo(function MedicalItem({ item }: { item: MedicalSection }) {
  const [expanded, setExpanded] = useState(false);
  const [chosen, setChosen] = useState<MedicalEntry | null>(null);
  const closeCard = () => setChosen(null);
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        style={boxStyles.box}
        onPress={() => setExpanded((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        aria-expanded={expanded}
        testID="medicalSection"
      >
        <View style={boxStyles.row}>
          <Text style={boxStyles.title}>{item.title}</Text>
          <ImageWrapper
            source={chevronIcon}
            contentFit="contain"
            style={[boxStyles.chevron, expanded ? boxStyles.chevronUp : boxStyles.chevronDown]}
          />
        </View>
        {expanded && item.items.length === 0 && (
          <>
            <View style={boxStyles.separator} />
            <Text style={styles.content}>
              <FormattedMessage id="More.NoData" />
            </Text>
          </>
        )}
        {expanded &&
          item.items.map((entry, index) => (
            <View key={`${index}-${entry.title}`}>
              <View style={boxStyles.separator} />
              <View style={boxStyles.row}>
                {entry.image && (
                  <ImageWrapper source={{ uri: entry.image.thumbnail }} style={styles.thumbnail} />
                )}
                <Text style={styles.entryTitle}>{entry.title}</Text>
              </View>
              {!!entry.content && <Text style={styles.content}>{entry.content}</Text>}
              {entry.files.length > 0 && (
                <TouchableOpacity
                  style={styles.documents}
                  onPress={() => setChosen(entry)}
                  accessibilityRole="button"
                  testID="medicalDocumentsButton"
                >
                  <Text style={styles.documentsText}>Pokaż dostępne dokumenty</Text>
                </TouchableOpacity>
              )}
            </View>
          ))}
      </TouchableOpacity>
      {chosen && (
        <Modal visible transparent animationType="fade" onRequestClose={closeCard}>
          <MedicalPdf item={chosen} onClose={closeCard} />
        </Modal>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  thumbnail: { width: 50, height: 40, borderRadius: 8, marginRight: 10 },
  entryTitle: { flex: 1, fontSize: 15, fontWeight: '500', color: theme.colors.text },
  content: { marginTop: 6, fontSize: 14, color: theme.colors.text },
  documents: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: theme.colors.backgroundActionPrimary,
  },
  documentsText: { fontSize: 12, color: theme.colors.textOnSecondary },
});
