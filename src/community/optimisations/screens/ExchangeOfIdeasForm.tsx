import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useMemo, useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import {
  buildValidationSchema,
  flatElements,
  transformSingleChoicesToStrings,
  WebformElement,
  type WebformRecord,
} from '../../../forms';
import { showAlert } from '../../../platform/alert';
import { crashLog } from '../../../platform/crashLog';
import { Button, Screen, ScreenHeader } from '../../../ui/ComponentKit';
import { ideaFormKey, radiosKeys } from '../lib/ideas';

type Params = { ExchangeOfIdeasForm: { form: WebformRecord } };

const FAILURE_NAME = 'ExchangeOfIdeasForm error';

// Only the failure's message and status: the answers, the form and the request stay out of the log.
function recordFailure(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  const status = isAxiosError(error) ? error.response?.status : undefined;
  crashLog.log(`${FAILURE_NAME}: ${message} ${status ?? ''}`.trimEnd());
  crashLog.recordError(new Error(`${message} ${status ?? ''}`.trimEnd()), FAILURE_NAME);
}

/** The idea form on one screen: every question of the flat form, then "Wyślij". */
export function ExchangeOfIdeasForm() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { form } = useRoute<RouteProp<Params, 'ExchangeOfIdeasForm'>>().params;
  const entries = useMemo(() => flatElements(form), [form]);
  const formType = useMemo(() => ({ category: form.category, customFormType: '' }), [form.category]);
  const resolver = useMemo(
    () => yupResolver(buildValidationSchema(entries)) as unknown as Resolver<FieldValues>,
    [entries],
  );
  const { control, handleSubmit, reset } = useForm<FieldValues>({ resolver });
  const runOnce = useSingleFlight();
  const [isSending, setSending] = useState(false);

  const send = async (values: FieldValues) => {
    const body = transformSingleChoicesToStrings(values, radiosKeys(entries));
    try {
      await apiClient.post(ideaFormKey(form.id ?? ''), body);
    } catch (error) {
      recordFailure(error);
      showAlert('Wystąpił nieoczekiwany błąd. Spróbuj ponownie.', undefined, [{ text: 'OK' }]);
      return;
    }
    reset();
    showAlert('Zgłoszenie wysłane!', 'Czy chcesz wysłać kolejne zgłoszenie?', [
      { text: 'Nie', style: 'cancel', onPress: () => navigation.goBack() },
      { text: 'Tak' },
    ]);
  };

  // One press, one idea: presses while a send runs are ignored.
  const onSend = () =>
    runOnce(async () => {
      setSending(true);
      try {
        await handleSubmit(send)();
      } finally {
        setSending(false);
      }
    });

  return (
    <Screen>
      <ScreenHeader
        title={form.title ?? ''}
        subtitle={intl.formatMessage({ id: 'ExchangeOfIdeas.IdeaSubmission' })}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={20}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {entries.map(([key, element]) => (
            <WebformElement key={key} {...element} name={key} control={control} formType={formType} />
          ))}
          <Button onPress={onSend} isLoading={isSending}>
            Wyślij
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
