import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Box, Button, Text } from '../../../ui/ComponentKit';

/** Drawn in place of a choice without options: the form cannot go on from here. */
export function NoLeader() {
  const intl = useIntl();
  // Read without useNavigation, which throws outside a navigator; there the button does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <Box flex={1} alignItems="center" testID="noLeader">
      <Text style={styles.text}>{intl.formatMessage({ id: 'Form.NoLeaderAvailable' })}</Text>
      <Button style={styles.button} onPress={() => navigation?.canGoBack() && navigation.goBack()}>
        {intl.formatMessage({ id: 'Form.LeavePoll' })}
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 20, textAlign: 'center', marginTop: 60, marginBottom: 24, lineHeight: 28 },
  button: { width: '100%' },
});
