import { ScrollView, StyleSheet } from 'react-native';

import type { ElementEntry, SubmissionHistoryEntry } from '../../../forms';
import { Modal, Text } from '../../../ui/ComponentKit';
import { answerLines, submissionTitle } from '../lib/ideas';

export interface SubmissionDetailsModalProps {
  submission: SubmissionHistoryEntry;
  elements: ElementEntry[];
  onClose: () => void;
}

/** One sent idea: its heading and the answer under every question but the title. */
export function SubmissionDetailsModal({ submission, elements, onClose }: SubmissionDetailsModalProps) {
  return (
    <Modal onClose={onClose}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontSize={20} marginBottom={4}>
          {submissionTitle(submission)}
        </Text>
        {elements
          .filter(([key]) => key !== 'title')
          .map(([key, element]) => (
            <Text key={key} marginBottom={3}>
              <Text fontSize={16} fontWeight="500">
                {element.title ?? ''}
              </Text>
              {answerLines(submission.userChoices[key]).map((line, index) => (
                <Text key={index}>{`\n${line}`}</Text>
              ))}
            </Text>
          ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
