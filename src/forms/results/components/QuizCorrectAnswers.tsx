import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { Close, Image, Screen, Text, theme } from '../../../ui/ComponentKit';
import { generalStyles } from '../../components/generalStyles';
import { orderedValues } from '../../webform/lib/keyOrder';
import { flatChoices, flatElements } from '../../webform/lib/sections';
import {
  answerLabels,
  arrayIntersection,
  correctAnswersOf,
  NO_CORRECT_ANSWER,
  userAnswerLine,
} from '../lib/correctAnswers';

const tick = require('../../../assets/icons/form/correct.png');
const cross = require('../../../assets/icons/form/inCorrect.png');

function MarkedLine({
  text,
  good,
  bold,
  testID,
}: {
  text: string;
  good?: boolean;
  bold?: boolean;
  testID?: string;
}) {
  const marked = good !== undefined;
  return (
    <View style={styles.line} testID={testID}>
      <Text
        style={[
          bold ? generalStyles.TextBold : generalStyles.Text,
          styles.lineText,
          marked && { color: good ? theme.colors.success : theme.colors.critical },
        ]}
      >
        {text}
      </Text>
      {marked ? <Image source={good ? tick : cross} style={styles.icon} /> : null}
    </View>
  );
}

/** Every question of the quiz with its correct answer beside the user's own. */
export function QuizCorrectAnswers({ closeModal }: { closeModal: () => void }) {
  const intl = useIntl();
  const details = useAppSelector((state) => state.forms.formDetails);
  const yours = intl.formatMessage({ id: 'Form.YourAnswer' });
  // A quiz is filled in sections; here it reads by question key.
  const questions = flatElements(details ?? undefined);
  const hasChoices = !!details?.userChoices;
  const choices = flatChoices(details ?? undefined);
  const correct = correctAnswersOf(details?.results);

  return (
    <Screen testID="quizCorrectAnswers">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={generalStyles.TitleText}>Quiz</Text>
          <Text style={generalStyles.TitleTextBold}>{details?.title}</Text>
        </View>
        <Close onPress={closeModal} size={24} style={styles.close} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={generalStyles.TitleTextBold}>Prawidłowe odpowiedzi</Text>
        {questions.map(([key, question], index) => {
          const expected = correct[key];
          const answer = choices[key];
          const chosen = answerLabels(answer);
          const options = orderedValues(question.options);
          const line = userAnswerLine(hasChoices, answer, options.length > 0, expected);
          return (
            <View key={key} style={styles.block} testID={`correctAnswers.${key}`}>
              <Text style={generalStyles.Text}>{`${index + 1}. ${question.title ?? ''}`}</Text>
              {Array.isArray(expected) ? (
                options.map((label, optionIndex) => {
                  const isCorrect = expected.includes(label);
                  const isChosen = arrayIntersection([label], chosen).length > 0;
                  if (isCorrect) {
                    return (
                      <MarkedLine key={optionIndex} text={isChosen ? `${label} ${yours}` : label} good bold />
                    );
                  }
                  if (isChosen)
                    return <MarkedLine key={optionIndex} text={`${label} ${yours}`} good={false} />;
                  return <MarkedLine key={optionIndex} text={label} />;
                })
              ) : (
                <MarkedLine text={expected ?? NO_CORRECT_ANSWER} />
              )}
              {line.kind === 'noAnswer' ? (
                <MarkedLine text={intl.formatMessage({ id: 'Form.NoAnswer' })} good={false} />
              ) : null}
              {line.kind === 'correct' ? <MarkedLine text={`${line.text} ${yours}`} good bold /> : null}
              {line.kind === 'incorrect' ? <MarkedLine text={`${line.text} ${yours}`} good={false} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 16, backgroundColor: theme.colors.surface },
  headerText: { flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { backgroundColor: theme.colors.surface },
  scrollContent: { padding: 16, alignItems: 'center' },
  block: {
    width: '94%',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text,
    paddingVertical: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  lineText: { flex: 1 },
  icon: { width: 25, height: 25 },
});
