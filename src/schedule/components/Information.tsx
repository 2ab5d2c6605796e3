import { FormattedMessage } from 'react-intl';

import { Box, Text } from '../../ui/ComponentKit';

/** What a month without data shows. */
export function Information() {
  return (
    <Box marginTop={4} alignItems="center" testID="scheduleInformation">
      <Text fontFamily="REZovoZavize-Bold" textAlign="center">
        <FormattedMessage id="Schedule.NoInformation" />
      </Text>
      <Text fontFamily="REZovoZavize-Bold" textAlign="center" marginTop={2}>
        <FormattedMessage id="Schedule.HowToGetInformation" />
      </Text>
    </Box>
  );
}
