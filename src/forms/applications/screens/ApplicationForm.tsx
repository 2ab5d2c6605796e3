import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ApiError } from '../../../api/ApiError';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { showToast } from '../../../platform/toast';
import { useAppDispatch } from '../../../store/hooks';
import { Button, PopUp, Screen, ScreenHeader, theme } from '../../../ui/ComponentKit';
import { ADD_ANSWER_REJECTED } from '../../forms/actionTypes';
import { addAnswer } from '../../forms/operations';
import { getWebform } from '../../webform/lib/webformHelpers';
import type { SubmissionHistoryEntry, WebformRecord } from '../../webform/types';
import { ApplicationDetails } from '../components/ApplicationDetails';
import { hasActiveApplication, passStatusOf, shownHistory, submittedDate } from '../lib/passStatus';

type Params = { ApplicationForm: { form: WebformRecord } };

export const ACTIVE_APPLICATION_TEXT =
  'Masz jeden aktywny wniosek. Dopóki procesowanie aktywnego wniosku nie zostanie zakończone nie możesz złożyć nowego wniosku';
export const OPENING_FAILED_TEXT = 'Wystąpił błąd. Spróbuj jeszcze raz.';

function HistoryEntry({ entry, onPress }: { entry: SubmissionHistoryEntry; onPress: () => void }) {
  const status = passStatusOf(entry.customFormProcessStatus);
  return (
    <TouchableOpacity
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      testID={`application.${entry.submissionId ?? ''}`}
    >
      <Text style={styles.line}>{`Data złożenia wniosku: ${submittedDate(entry.finished)}`}</Text>
      <Text style={styles.line}>
        {'Status: '}
        <Text style={{ color: theme.colors[status.colour] }}>{status.text}</Text>
      </Text>
      <Text style={styles.details}>Wyświetl szczegóły wniosku</Text>
    </TouchableOpacity>
  );
}

/** One application form: the worker's applications so far and the way to a new one. */
export function ApplicationForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { form } = useRoute<RouteProp<Params, 'ApplicationForm'>>().params;
  const history = useMemo(() => shownHistory(form.history), [form.history]);
  const [chosen, setChosen] = useState<SubmissionHistoryEntry | null>(null);
  const [popUpShown, setPopUpShown] = useState(false);
  const runOnce = useSingleFlight();
  const [isStarting, setStarting] = useState(false);

  const apply = async () => {
    if (hasActiveApplication(history)) {
      setPopUpShown(true);
      return;
    }
    const opened = await dispatch(addAnswer(null, null, form.id));
    if (opened.type === ADD_ANSWER_REJECTED) {
      // The back end's own words say why, such as an application still being processed.
      const { error } = (opened.payload ?? {}) as { error?: ApiError };
      showToast(error?.userMessage ?? OPENING_FAILED_TEXT, 'error');
      return;
    }
    try {
      navigation.navigate('EventSubmissionForm', { form: await getWebform(form.id) });
    } catch {
      // The submission stays open on the back end; the next press continues it.
    }
  };

  // One press, one submission: presses while the opening runs are ignored.
  const onApply = () =>
    runOnce(async () => {
      setStarting(true);
      try {
        await apply();
      } finally {
        setStarting(false);
      }
    });

  return (
    <Screen>
      <ScreenHeader title={form.title ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <Button onPress={onApply} isLoading={isStarting}>
          Złóż wniosek
        </Button>
        <Text style={styles.heading}>{history.length > 0 ? 'Lista wniosków:' : 'Brak wniosków'}</Text>
        {history.map((entry, index) => (
          <HistoryEntry
            key={String(entry.submissionId ?? index)}
            entry={entry}
            onPress={() => setChosen(entry)}
          />
        ))}
      </ScrollView>
      {chosen && Object.keys(chosen.userChoices).length > 0 ? (
        <ApplicationDetails entry={chosen} onClose={() => setChosen(null)} />
      ) : null}
      {popUpShown ? (
        <PopUp onClose={() => setPopUpShown(false)}>
          <View style={styles.popUp}>
            <Text style={styles.popUpText}>{ACTIVE_APPLICATION_TEXT}</Text>
            <Button onPress={() => setPopUpShown(false)}>Cofnij</Button>
          </View>
        </PopUp>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '600', marginVertical: 16, color: theme.colors.text },
  entry: {
    borderWidth: 1,
    borderColor: theme.colors.actionPrimary,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  line: { fontSize: 16, marginBottom: 4, color: theme.colors.text },
  details: {
    alignSelf: 'flex-end',
    color: theme.colors.actionPrimary,
    textDecorationLine: 'underline',
  },
  popUp: { padding: 8, gap: 24 },
  popUpText: { fontSize: 16, textAlign: 'center', color: theme.colors.text },
});
