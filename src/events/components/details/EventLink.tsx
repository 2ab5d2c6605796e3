import { StyleSheet } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import { showAlert } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { shareMessage } from '../../../platform/share';
import { showToast } from '../../../platform/toast';
import { Box, Image, theme, TouchableOpacity, Typography } from '../../../ui/ComponentKit';
import { eventLinkAddress, shareLinkMessage } from '../../lib/eventLink';
import type { EventWebform } from '../../types';

const copyIcon = require('../../../assets/icons/events/copy.png');
const shareIcon = require('../../../assets/icons/events/share_arrow.png');

/** The event's own link: open it, copy it or pass it on. */
export function EventLink({ event }: { event: EventWebform }) {
  const text = event.eventSettings?.url ?? '';
  if (!text) return null;

  const open = () => {
    const address = eventLinkAddress(text);
    if (address) openLink(address);
  };
  const copy = async () => {
    if (await copyText(text)) showToast('Skopiowano');
  };
  const share = () =>
    shareMessage(shareLinkMessage(text)).catch((failure: unknown) =>
      showAlert(failure instanceof Error ? failure.message : String(failure), undefined, [{ text: 'Ok' }], {
        cancelable: true,
      }),
    );

  return (
    <Box marginTop={4} testID="eventLink">
      <Typography variant="description">Link do wydarzenia</Typography>
      <Box flexDirection="row" alignItems="center" marginTop={2}>
        <TouchableOpacity
          onPress={open}
          accessibilityRole="link"
          accessibilityLabel={text}
          style={styles.link}
        >
          <Typography variant="description" style={styles.linkText}>
            {text}
          </Typography>
        </TouchableOpacity>
        <TouchableOpacity onPress={copy} accessibilityRole="button" accessibilityLabel="Kopiuj link">
          <Image source={copyIcon} style={styles.icon} contentFit="contain" />
        </TouchableOpacity>
        <TouchableOpacity onPress={share} accessibilityRole="button" accessibilityLabel="Udostępnij link">
          <Image source={shareIcon} style={styles.icon} contentFit="contain" />
        </TouchableOpacity>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  link: { maxWidth: '80%', marginRight: 8 },
  linkText: { color: theme.colors.textOnSecondary, textDecorationLine: 'underline' },
  icon: { width: 26, height: 26, marginHorizontal: 6 },
});
