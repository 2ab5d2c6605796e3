import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Screen, ScreenHeader, theme } from '../../../ui/ComponentKit';
import { getAvailableApplicationForms } from '../../forms/operations';
import type { WebformRecord } from '../../webform/types';
import { FormTile, tileListStyle } from '../components/FormTile';

type Params = { Applications: { name?: string } | undefined };

/** The application forms, loaded afresh each time the screen opens. */
export function Applications() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = useRoute<RouteProp<Params, 'Applications'>>().params?.name ?? 'applications';
  const forms = useAppSelector((state) => state.forms.applications);

  useEffect(() => {
    void dispatch(getAvailableApplicationForms());
  }, [dispatch]);

  const open = useCallback(
    (form: WebformRecord) => navigation.navigate('ApplicationForm', { form }),
    [navigation],
  );

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: `Form.${name}` })} />
      <ScrollView style={styles.content} contentContainerStyle={tileListStyle.list}>
        {forms.map((form, index) => (
          <FormTile key={String(form.id ?? index)} form={form} onPress={open} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: theme.colors.backgroundDarker },
});
