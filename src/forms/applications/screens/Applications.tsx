import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { Screen, ScreenHeader, theme } from '../../../ui/ComponentKit';
import { getAvailableApplicationForms } from '../../forms/operations';
import type { WebformRecord } from '../../webform/types';
import { FormTile, tileListStyle } from '../components/FormTile';
import { ListState } from '../components/ListState';
import { useListLoad } from '../../../hooks/useListLoad';

type Params = { Applications: { name?: string } | undefined };

/** The application forms, loaded afresh each time the screen opens; a failed load can be retried. */
export function Applications() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = useRoute<RouteProp<Params, 'Applications'>>().params?.name ?? 'applications';
  const forms = useAppSelector((state) => state.forms.applications);

  const { load, reload } = useListLoad(getAvailableApplicationForms);

  const open = useCallback(
    (form: WebformRecord) => navigation.navigate('ApplicationForm', { form }),
    [navigation],
  );

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: `Form.${name}` })} />
      <ScrollView style={styles.content} contentContainerStyle={tileListStyle.list}>
        {forms.length > 0 ? (
          forms.map((form, index) => <FormTile key={String(form.id ?? index)} form={form} onPress={open} />)
        ) : (
          <ListState load={load} onRetry={reload} />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: theme.colors.backgroundDarker },
});
