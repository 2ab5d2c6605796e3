import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Button, buttonVariants, Screen, ScreenContent, ScreenHeader, Text } from '../../../ui/ComponentKit';

/** The contest's entry: its description and the way into the current edition or the archive. */
export function LetsImprove() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'Optimizations.LetsImprove' })} />
      <ScreenContent>
        <Text variant="paragraph" marginBottom={6}>
          {intl.formatMessage({ id: 'LetsImprove.Description' })}
        </Text>
        <Button style={styles.button} onPress={() => navigation.navigate('LetsImproveCategories')}>
          {intl.formatMessage({ id: 'LetsImprove.CollectionButtonLabel' })}
        </Button>
        <Button
          style={styles.button}
          variant={buttonVariants.outlined}
          onPress={() => navigation.navigate('LetsImproveCategories', { isArchive: true })}
        >
          {intl.formatMessage({ id: 'LetsImprove.Archive' })}
        </Button>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 12 },
});
