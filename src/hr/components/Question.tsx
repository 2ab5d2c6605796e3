import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FaqQuestion } from '../faq/types';
import { askChatStyles } from '../lib/askChatStyles';

export interface QuestionProps {
  question: FaqQuestion;
  setQuestion: (question: FaqQuestion) => void;
  openModal: () => void;
}

/** A question row of an open topic; both buttons open the same answer card. */
export function Question({ question, setQuestion, openModal }: QuestionProps) {
  const open = () => {
    setQuestion(question);
    openModal();
  };
  return (
    <View style={styles.question} testID="faqQuestion">
      <Text>{question.question}</Text>
      <Pressable
        style={askChatStyles.readMoreButton}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Przeczytaj więcej..."
      >
        <Text style={askChatStyles.readMoreText}>Przeczytaj więcej...</Text>
      </Pressable>
      {question.attachments.length > 0 && (
        <Pressable
          style={askChatStyles.formButton}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Formularze"
        >
          <Text style={askChatStyles.formText}>Formularze</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ question: { marginBottom: 12 } });
