import { useIntl } from 'react-intl';

import { Box, Text } from '../primitives';

export type NotFoundProps = {
  title?: string | null;
  description?: string | null;
};

/** Says that there is nothing to show; an empty string hides its line. */
export function NotFound({ title, description }: NotFoundProps) {
  const intl = useIntl();
  const shownTitle = title ?? intl.formatMessage({ id: 'Component.NotFound.Title' });
  const shownDescription = description ?? intl.formatMessage({ id: 'Component.NotFound.Description' });
  return (
    <Box alignItems="center" justifyContent="center">
      {shownTitle !== '' && (
        <Text variant="titleBold" marginBottom={2} textAlign="center">
          {shownTitle}
        </Text>
      )}
      {shownDescription !== '' && (
        <Text opacity={0.8} textAlign="center">
          {shownDescription}
        </Text>
      )}
    </Box>
  );
}
