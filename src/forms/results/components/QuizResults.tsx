import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Text, theme } from '../../../ui/ComponentKit';
import { generalStyles } from '../../components/generalStyles';
import { getForm } from '../../forms/operations';
import { orderedValues } from '../../webform/lib/keyOrder';
import type { PointsRecord, WebformRecord } from '../../webform/types';
import { durationText } from '../lib/durations';

const pointsText = (points: PointsRecord | undefined) =>
  `${points?.numberOfPointsReceived ?? ''}/${points?.numberOfAvailablePoints ?? ''} pkt.`;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={generalStyles.Text}>
      {label}
      <Text style={generalStyles.TextBold}>{value}</Text>
    </Text>
  );
}

/** The user's score, time and place, with the series totals or the ranking of all participants. */
export function QuizResults({ form, showQuizAnswers }: { form: WebformRecord; showQuizAnswers: () => void }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.forms.formDetails);
  const pending = useAppSelector((state) => state.forms.isFormPending);

  useEffect(() => {
    void dispatch(getForm(form.id));
  }, [dispatch, form.id]);

  // Details of another form, left by an earlier load, are not this quiz's results.
  const results = details && String(details.id) === String(form.id) ? details.results : undefined;
  if (pending || !results) return null;
  const t = (id: string) => intl.formatMessage({ id });

  if (!results.ranking) {
    return (
      <View style={styles.content} testID="quizResults">
        <Text style={generalStyles.TitleText}>Quiz</Text>
        <Text style={generalStyles.TitleTextBold}>{form.title}</Text>
        <Text style={generalStyles.Text}>{t('Form.QuizzesAnswersNotAvailable')}</Text>
      </View>
    );
  }
  const inSeries =
    results.summaryResultsByCategory !== undefined && results.summaryResultsByCategory !== null;
  const place = String(results.currentUserPositionInRanking ?? '');
  return (
    <View style={styles.content} testID="quizResults">
      <Text style={generalStyles.TitleText}>Wyniki quizu</Text>
      <Text style={generalStyles.TitleTextBold}>{form.title}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={showQuizAnswers}
        accessibilityRole="button"
        accessibilityLabel={t('Form.ShowCorrectResults')}
      >
        <Text style={styles.buttonText}>{t('Form.ShowCorrectResults')}</Text>
      </TouchableOpacity>
      {results.points ? (
        <View style={styles.box} testID="quizResults.current">
          <Text style={[generalStyles.TextBold, styles.centred]}>{t('Form.currentQuiz')}</Text>
          <Line label={t('Form.yourScore')} value={pointsText(results.points)} />
          {!inSeries ? <Line label={t('Form.yourRankingPosition')} value={place} /> : null}
          <Line label={t('Form.CompletionTime')} value={`(${durationText(results.duration)})`} />
        </View>
      ) : null}
      {inSeries && results.points ? (
        <View style={styles.box} testID="quizResults.series">
          <Text style={[generalStyles.TextBold, styles.centred]}>{t('Form.entireSeriesTotalScore')}</Text>
          <Line label={t('Form.yourScore')} value={pointsText(results.summaryPoints)} />
          <Line label={t('Form.yourRankingPosition')} value={place} />
          <Line label={t('Form.CompletionTime')} value={`(${durationText(results.summaryDuration)})`} />
        </View>
      ) : null}
      {!inSeries ? (
        <ScrollView style={styles.ranking} nestedScrollEnabled testID="quizResults.ranking">
          {orderedValues(results.ranking).map((entry, index) => (
            <View key={index} style={styles.rankingRow}>
              <Text
                style={[generalStyles.Text, styles.rankingName]}
              >{`${entry.position ?? ''}. ${entry.user ?? ''}`}</Text>
              <Text style={generalStyles.TextBold}>
                {`${durationText(entry.submission?.duration)} ${pointsText(entry.points)}`}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  button: {
    width: '100%',
    backgroundColor: theme.colors.actionPrimary,
    borderRadius: 15,
    padding: 12,
    alignItems: 'center',
    marginBottom: 16,
  },
  buttonText: { color: theme.colors.textOnPrimary, fontSize: 18, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: theme.colors.border, borderRadius: 12, padding: 12, marginBottom: 12 },
  centred: { textAlign: 'center' },
  ranking: { height: 290 },
  rankingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rankingName: { flex: 1 },
});
