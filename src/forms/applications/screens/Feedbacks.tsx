import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useAppSelector } from '../../../store/hooks';
import { Screen, ScreenHeader, theme } from '../../../ui/ComponentKit';
import { getAvailableFeedbacksForms } from '../../forms/operations';
import { getWebform } from '../../webform/lib/webformHelpers';
import type { WebformRecord } from '../../webform/types';
import { FormTile, tileListStyle } from '../components/FormTile';
import { ListState } from '../components/ListState';
import { useListLoad } from '../../../hooks/useListLoad';

type Params = { Feedbacks: { name?: string } | undefined };

const INTRODUCTION =
  'Teraz możesz wyrazić swoje zdanie jeszcze łatwiej dzięki funkcji "Podziel się opinią"! Ta nowa opcja umożliwia ci szybkie przekazywanie swoich uwag, sugestii oraz ocen dotyczących naszej firmy i jej działalności. Dzięki temu możemy lepiej dostosować nasze działania do Twoich potrzeb i oczekiwań.';

/** The feedback forms; a feedback form is sent section by section without opening a submission. */
export function Feedbacks() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = useRoute<RouteProp<Params, 'Feedbacks'>>().params?.name ?? 'feedback';
  const forms = useAppSelector((state) => state.forms.feedbacks);
  const runOnce = useSingleFlight();

  const { load, reload } = useListLoad(getAvailableFeedbacksForms);

  const open = useCallback(
    (form: WebformRecord) => {
      runOnce(() =>
        getWebform(form.id)
          .then((fetched) => navigation.navigate('EventSubmissionForm', { form: fetched }))
          // A form that cannot be fetched leaves the list as it is.
          .catch(() => undefined),
      );
    },
    [navigation, runOnce],
  );

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: `Form.${name}` })} />
      <ScrollView style={styles.content}>
        <Text style={styles.introduction}>{INTRODUCTION}</Text>
        <View style={tileListStyle.list}>
          {forms.length > 0 ? (
            forms.map((form, index) => <FormTile key={String(form.id ?? index)} form={form} onPress={open} />)
          ) : (
            <ListState load={load} onRetry={reload} />
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: theme.colors.backgroundDarker },
  introduction: { padding: 15, fontSize: 16, lineHeight: 22, color: theme.colors.text },
});
