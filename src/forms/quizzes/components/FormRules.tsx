import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { isPoll } from '../../../api/formCategories';
import { HtmlContent } from '../../../platform/html';
import { useAppDispatch } from '../../../store/hooks';
import { Text, theme } from '../../../ui/ComponentKit';
import { generalStyles } from '../../components/generalStyles';
import { addAnswer, getForm } from '../../forms/operations';
import type { WebformRecord } from '../../webform/types';

export type FormRulesProps = {
  form: WebformRecord;
  formType?: string;
  /** Opens the staged form; resolves once it has navigated or failed. */
  showQuestion: () => Promise<void>;
};

const hasSid = (payload: unknown) =>
  !!payload && typeof payload === 'object' && 'sid' in payload && payload.sid !== undefined;

/** The rules of a form and its start button, which opens a submission first when none is open. */
export function FormRules({ form, formType, showQuestion }: FormRulesProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState(false);
  const singleFlight = useSingleFlight();
  const poll = isPoll(formType);

  // The staged form reads its time limit from the record this loads, so it belongs to this form.
  useEffect(() => {
    void dispatch(getForm(form.id));
  }, [dispatch, form.id]);

  const start = async () => {
    if (form.results?.status === 'todo') {
      const action = await dispatch(addAnswer(null, null, form.id));
      if (!hasSid(action.payload)) {
        setError(true);
        return;
      }
    }
    setError(false);
    await showQuestion();
  };

  // A second press while the chain runs would open a submission twice.
  const onPress = () =>
    singleFlight(async () => {
      setBusy(true);
      try {
        await start();
      } finally {
        setBusy(false);
      }
    });

  const label = poll ? 'Rozpocznij ankietę' : 'Rozpocznij quiz';
  return (
    <View style={styles.content} testID="formRules">
      <Text style={generalStyles.TitleText}>{poll ? 'Ankieta' : 'Quiz'}</Text>
      <Text style={generalStyles.TitleTextBold}>{form.title}</Text>
      <Text style={generalStyles.TextBold}>{poll ? 'Zasady ankiety:\n' : 'Zasady quizu:\n'}</Text>
      <HtmlContent html={form.description ?? ''} tagsStyles={{ body: generalStyles.Text }} />
      {error ? <Text style={styles.error}>{intl.formatMessage({ id: 'Form.Error' })}</Text> : null}
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={busy}
        testID="formRules.start"
      >
        {busy ? (
          <ActivityIndicator color={theme.colors.surface} />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  error: { color: theme.colors.error, textAlign: 'center', marginVertical: 10, fontSize: 16 },
  button: {
    width: '100%',
    backgroundColor: theme.colors.actionPrimary,
    borderRadius: 20,
    padding: 14,
    alignItems: 'center',
    marginTop: 20,
  },
  label: { color: theme.colors.textOnPrimary, fontSize: 20 },
});
