import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Close, theme } from '../../../ui/ComponentKit';
import type { SubmissionHistoryEntry } from '../../webform/types';
import { passStatusOf } from '../lib/passStatus';

const LINES: [label: string, key: string][] = [
  ['Imie i Nazwisko: ', 'imie_i_nazwisko'],
  ['Email: ', 'email'],
  ['Numer kadrowy: ', 'numer_kadrowy'],
  ['Miejsce odbioru: ', 'miejsce_odbioru'],
  ['Powód wnioskowania: ', 'powod_wnioskowania'],
];

const answerText = (answer: unknown) =>
  answer === undefined || answer === null ? '' : Array.isArray(answer) ? answer.join(', ') : String(answer);

/** What one application said and where it stands; the close button and back close it. */
export function ApplicationDetails({
  entry,
  onClose,
}: {
  entry: SubmissionHistoryEntry;
  onClose: () => void;
}) {
  const status = passStatusOf(entry.customFormProcessStatus);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} testID="applicationDetails">
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Close onPress={onClose} />
          <ScrollView contentContainerStyle={styles.content}>
            {LINES.map(([label, key]) => (
              <Text key={key} style={styles.line}>
                {label}
                {answerText(entry.userChoices[key])}
              </Text>
            ))}
            <Text style={styles.line}>
              {'Status: '}
              <Text style={{ color: theme.colors[status.colour] }}>{status.text}</Text>
            </Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.colors.overlay, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 48,
    minHeight: '50%',
  },
  content: { padding: 20 },
  line: { fontSize: 16, marginBottom: 12, color: theme.colors.text },
});
