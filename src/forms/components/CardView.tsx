import { FormattedMessage } from 'react-intl';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { DeleteAccount, Logout } from '../../session';
import { Box, Close, Text } from '../../ui/ComponentKit';
import { FormRules } from '../quizzes/components/FormRules';
import { QuizResults } from '../results/components/QuizResults';
import { ResultsNotAvailable } from '../results/components/ResultsNotAvailable';
import type { WebformRecord } from '../webform/types';

export type CardViewProps = {
  /** Which card to show; an unknown kind shows that there is nothing to show. */
  selectedCardView?: string | null;
  closeCard: () => void;
  /** The form of a forms card, as its list holds it. */
  form?: WebformRecord | null;
  formType?: string;
  showQuestion?: () => Promise<void>;
  showQuizAnswers?: () => void;
};

function CardContent({ selectedCardView, form, formType, showQuestion, showQuizAnswers }: CardViewProps) {
  switch (selectedCardView) {
    case 'formRules':
      if (form && showQuestion)
        return <FormRules form={form} formType={formType} showQuestion={showQuestion} />;
      break;
    case 'quizResults':
      if (form && showQuizAnswers) return <QuizResults form={form} showQuizAnswers={showQuizAnswers} />;
      break;
    case 'quizResultsNotAvailable':
      if (form) return <ResultsNotAvailable form={form} />;
      break;
    case 'logout':
      // The card finds the screen's navigation itself and leaves for the login start.
      return <Logout />;
    case 'accountDeleted':
      return <DeleteAccount />;
  }
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingTop={8}>
      <Text textAlign="center">
        <FormattedMessage id="More.NoData" />
      </Text>
    </Box>
  );
}

/** The slide-up card, shown for as long as it is mounted; the close button and back close it. */
export function CardView(props: CardViewProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={props.closeCard} testID="cardView">
      <Box flex={1} backgroundColor="overlay">
        <Box flex={1} borderWidth={1} borderColor="border" backgroundColor="background" style={styles.card}>
          <Close onPress={props.closeCard} style={styles.close} />
          <ScrollView contentContainerStyle={styles.content}>
            <CardContent {...props} />
          </ScrollView>
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 30, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  close: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    marginTop: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexGrow: 1 },
});
