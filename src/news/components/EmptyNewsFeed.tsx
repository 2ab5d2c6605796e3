import { StyleSheet, Text } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { theme } from '../../ui/theme';
import { fontFamilies } from '../../ui/fonts';

export function EmptyNewsFeed() {
  return (
    <Text style={styles.text} testID="emptyNewsFeed">
      <FormattedMessage id="EmptyNewsFeed.text" />
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 100,
    fontSize: 16,
    textAlign: 'center',
    color: theme.colors.text,
    fontFamily: fontFamilies.regular,
  },
});
