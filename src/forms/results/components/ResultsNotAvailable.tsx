import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/ComponentKit';
import { generalStyles } from '../../components/generalStyles';
import type { WebformRecord } from '../../webform/types';

/** The card of a closed quiz whose results are not released. */
export function ResultsNotAvailable({ form }: { form: WebformRecord }) {
  const intl = useIntl();
  return (
    <View style={styles.content} testID="resultsNotAvailable">
      <Text style={generalStyles.TitleText}>Quiz</Text>
      <Text style={generalStyles.TitleTextBold}>{form.title}</Text>
      <Text
        style={generalStyles.Text}
      >{`${intl.formatMessage({ id: 'Form.YouCanNotAnswerThisFormAnymore' })} \n`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
