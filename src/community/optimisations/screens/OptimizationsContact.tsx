import { useIntl } from 'react-intl';
import { StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { OPTIMISATIONS_CONTACT_EMAIL } from '../../../config';
import { openLink } from '../../../platform/links';
import { Box, Image, Screen, ScreenContent, ScreenHeader, Text, theme } from '../../../ui/ComponentKit';

/** Who runs the optimisations area and how to write to them. */
export function OptimizationsContact() {
  const intl = useIntl();
  return (
    <Screen>
      <ScreenHeader title="Kontakt" />
      <ScreenContent>
        <Text variant="paragraph" marginBottom={6}>
          {intl.formatMessage({ id: 'Optimizations.Contact.Text' })}
        </Text>
        <Box flexDirection="row" alignItems="center">
          <Image
            source={require('../../../assets/icons/optimizations/Contact.png')}
            style={styles.icon}
            contentFit="contain"
          />
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={OPTIMISATIONS_CONTACT_EMAIL}
            onPress={() => openLink(`mailto:${OPTIMISATIONS_CONTACT_EMAIL}`)}
          >
            <NativeText style={styles.address}>{OPTIMISATIONS_CONTACT_EMAIL}</NativeText>
          </TouchableOpacity>
        </Box>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, marginRight: 12 },
  address: {
    color: theme.colors.textOnSecondary,
    textDecorationLine: 'underline',
    fontSize: 16,
  },
});
