/*
 * Shows one FAQ question with its answer in a modal card that slides up over a dimmed screen. The
 * parent owns both the question and the visibility; the card keeps no state and asks to be closed
 * through closeCard. The answer text goes to LinkedText, and the attachments go to a bar that
 * receives the token and the request id.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PdfAttachmentsBar } from '../../ui/documents';
import { Close } from '../../ui/ComponentKit';
import { theme } from '../../ui/theme';
import type { FaqQuestion } from '../faq/types';
import { askChatStyles } from '../lib/askChatStyles';
import { LinkedText } from './LinkedText';

export interface AnswerProps {
  data: FaqQuestion | null;
  visible: boolean;
  closeCard: () => void;
  onPressOpenPdf: (url: string) => void;
  token: string;
  requestId: string | number;
}

/** The slide-up card with a question's answer and its forms. */
export function Answer({ data, visible, closeCard, onPressOpenPdf, token, requestId }: AnswerProps) {
  // A null question keeps the modal closed even when visible is true. The content needs its own
  // check as well, because these children are evaluated while the modal is hidden. On Android the
  // back button arrives through onRequestClose.
  return (
    <Modal transparent animationType="slide" visible={visible && data !== null} onRequestClose={closeCard}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="faqAnswer">
          <Close onPress={closeCard} />
          <ScrollView contentContainerStyle={styles.content}>
            {data && (
              <>
                <Text style={askChatStyles.questionHeader}>{data.question}</Text>
                <LinkedText text={data.answer} style={styles.answer} />
                <PdfAttachmentsBar
                  attachments={data.attachments}
                  onPressOpenPdf={onPressOpenPdf}
                  token={token}
                  requestId={requestId}
                  closeCard={closeCard}
                />
              </>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top margin leaves a strip of the overlay, 30 units high, above the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: theme.colors.overlay },
  card: {
    flex: 1,
    marginTop: 30,
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
  },
  content: { padding: 24, paddingTop: 48 },
  answer: { fontSize: 16, lineHeight: 22, color: theme.colors.text, marginBottom: 16 },
});
