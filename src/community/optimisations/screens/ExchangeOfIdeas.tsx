import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import useSWR from 'swr';

import { decodeWebformList } from '../../../forms';
import { showAlert } from '../../../platform/alert';
import { VersionView } from '../../../session';
import { Box, Button, Screen, ScreenContent, ScreenHeader, Text } from '../../../ui/ComponentKit';
import { SubmissionsSent } from '../ideas/SubmissionsSent';
import { IDEA_FORMS_KEY, pickIdeaForm } from '../lib/ideas';

/** The idea exchange: what it is, the way into the idea form and the ideas already sent. */
export function ExchangeOfIdeas() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, error, mutate } = useSWR<unknown>(IDEA_FORMS_KEY);
  const form = useMemo(() => pickIdeaForm(decodeWebformList(data)), [data]);

  const start = () => {
    if (form) navigation.navigate('ExchangeOfIdeasForm', { form });
    else showAlert('Nieoczekiwany błąd.', 'Brak formularza do wyświetlenia.', [{ text: 'OK' }]);
  };

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'Optimizations.ExchangeOfIdeas' })} />
      <ScreenContent centerHorizontally>
        <Text variant="paragraph" textAlign="center" marginBottom={4}>
          {intl.formatMessage({ id: 'ExchangeOfIdeas.Description' })}
        </Text>
        <Box width="100%" marginBottom={4}>
          <Button style={styles.button} onPress={start}>
            {intl.formatMessage({ id: 'ExchangeOfIdeas.StartSubmission' })}
          </Button>
        </Box>
        <SubmissionsSent
          form={form}
          formsFailed={data === undefined && error !== undefined}
          retryForms={() => void mutate()}
        />
      </ScreenContent>
      <VersionView goBack={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%' },
});
