import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, StyleSheet, View } from 'react-native';

import { hasRoute } from '../../../navigation';
import { Screen, Text } from '../../../ui/ComponentKit';
import { generalStyles } from '../../components/generalStyles';
import type { WebformRecord } from '../../webform/types';
import { THANKS_WORDING, type ThanksKind } from '../lib/formKinds';
import { BottomButton } from './BottomButton';

// Where the close button leads for each kind of form.
const targets: Record<ThanksKind, (form: WebformRecord) => [string, object]> = {
  applications: (form) => ['ApplicationForm', { form }],
  feedback: () => ['Feedbacks', { name: 'feedback' }],
  polls: () => ['Form', { name: 'polls' }],
  quizzes: () => ['Form', { name: 'quizzes' }],
};

/** The end of a filled form: thanks by kind and the way back to the form's list. */
export function ThankingForFillingFormView({ form, kind }: { form: WebformRecord; kind: ThanksKind }) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const wording = THANKS_WORDING[kind];
  const close = useCallback(() => {
    const [route, params] = targets[kind](form);
    // Back to the screen below when it is on the stack, given the sent form; pushed otherwise.
    if (hasRoute(navigation, route)) navigation.navigate(route, params, { pop: true });
    else if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [form, kind, navigation]);

  // The hardware back leads where the close does, so no screen below shows the form as it was.
  useEffect(() => {
    // Only while the view is on top: a screen opened over it handles its own back press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused() ? close() : false,
    );
    return () => subscription.remove();
  }, [close, navigation]);

  return (
    <Screen>
      <View style={styles.content} testID="thanksView">
        <Text style={generalStyles.TitleText}>{wording.header}</Text>
        <Text style={generalStyles.TitleTextBold}>{form.title}</Text>
        <Text style={generalStyles.Text}>{`Dziękujemy za wypełnienie ${wording.word}`}</Text>
      </View>
      <BottomButton
        text={intl.formatMessage({ id: wording.closeId })}
        onPress={close}
        testID="thanksView.close"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, padding: 24 } });
