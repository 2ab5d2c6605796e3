import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../ui/ComponentKit';
import { fontFamilies } from '../../ui/fonts';

/** The "nothing here" line of the information screens. */
export function Lack() {
  return (
    <Text style={styles.lack} testID="workplaceLack">
      <FormattedMessage id="More.lack" />
    </Text>
  );
}

const styles = StyleSheet.create({
  lack: {
    marginTop: 100,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    color: theme.colors.text,
  },
});
