import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useWillFocusListener } from '../../../navigation';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { Box, Button } from '../../../ui/ComponentKit';
import { failureMessage, openSubmission } from '../../lib/requests';
import { getWebform, removeSubmission } from '../../../forms';
import type { EventRecord } from '../../types';

export const signUpStatuses: readonly string[] = ['none'];
export const editStatuses: readonly string[] = ['pending', 'approval', 'rejected'];
export const resignStatuses: readonly string[] = ['pending', 'approval'];

type FormParams = { form: unknown; sectionIndex?: number };

export type ActionNavigation = {
  navigate: (route: 'EventSubmissionForm', params: FormParams) => void;
  addListener: (type: 'focus', callback: () => void) => () => void;
};

const has = (list: readonly string[], status: string | undefined) =>
  status !== undefined && list.includes(status);

/** Sign up, continue, edit or resign, by the user's standing. */
export function ActionButtons({
  refetch,
  flattenedEvent,
  navigation,
}: {
  refetch: () => Promise<unknown>;
  flattenedEvent: EventRecord;
  navigation: ActionNavigation;
}) {
  const { status, webformId, results } = flattenedEvent;
  const [formBusy, setFormBusy] = useState(false);
  const [resignBusy, setResignBusy] = useState(false);
  // Held from the press until the details come back into view, not only while the request runs.
  const formRunning = useRef(false);
  const runOnce = useSingleFlight();

  // Back from the form: its buttons take presses again.
  useWillFocusListener(navigation, () => {
    formRunning.current = false;
    setFormBusy(false);
  });

  const openForm = async (sectionIndex?: number) => {
    if (webformId === undefined || formRunning.current) return;
    formRunning.current = true;
    setFormBusy(true);
    try {
      if (sectionIndex === undefined && results?.status === 'todo') await openSubmission(webformId);
      const form = await getWebform(webformId);
      navigation.navigate(
        'EventSubmissionForm',
        sectionIndex === undefined ? { form } : { form, sectionIndex },
      );
    } catch (failure) {
      formRunning.current = false;
      setFormBusy(false);
      showToast(failureMessage(failure), 'error');
    }
  };

  const resign = () => {
    const submissionId = results?.submission?.submissionId;
    if (webformId === undefined) return;
    runOnce(async () => {
      setResignBusy(true);
      try {
        if (submissionId === undefined) throw new Error('No open submission');
        await removeSubmission(webformId, submissionId);
        await refetch();
      } catch (failure) {
        showToast(failureMessage(failure), 'error');
      } finally {
        setResignBusy(false);
      }
    }, 'resign');
  };

  const askToResign = () =>
    showAlert(
      'Zostaniesz wypisany z wydarzenia',
      'Kontynuować?',
      [
        { text: 'Wypisz mnie', style: 'destructive', onPress: resign },
        { text: 'Pozostań', style: 'cancel' },
      ],
      { cancelable: true },
    );

  return (
    <Box marginTop={6} testID="eventActions">
      {has(signUpStatuses, status) ? (
        <Button isLoading={formBusy} onPress={() => void openForm()} style={styles.button}>
          {results?.status === 'in_progress' ? 'Kontynuuj zapis' : 'Zapisz się'}
        </Button>
      ) : null}
      {has(editStatuses, status) ? (
        <Button isLoading={formBusy} onPress={() => void openForm(0)} style={styles.button}>
          Edytuj zapis
        </Button>
      ) : null}
      {has(resignStatuses, status) ? (
        <Button isLoading={resignBusy} variant="outlined" onPress={askToResign} style={styles.button}>
          Wypisz się
        </Button>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 12 } });
