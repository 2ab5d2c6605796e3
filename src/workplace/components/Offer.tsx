import { FormattedMessage } from 'react-intl';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLink } from '../../platform/links';
import { Pdf } from '../../ui/documents';
import { Close, ImageWrapper, LoadingTimeout, theme } from '../../ui/ComponentKit';

const playIcon = require('../../assets/icons/recruitment/play.png');

export interface OfferProps {
  pdfUrl: string;
  pageUrl: string;
  videoUrl: string;
  isPending: boolean;
  onPressClose: () => void;
}

// An empty address opens nothing; the link opener drops what is not a web, mail or phone link.
const open = (address: string) => {
  if (address) openLink(address);
};

/** One job offer over the whole screen: the application page, the video and the offer's document. */
export function Offer({ pdfUrl, pageUrl, videoUrl, isPending, onPressClose }: OfferProps) {
  const documentShown = !isPending && !!pdfUrl;
  return (
    <Modal visible animationType="slide" onRequestClose={onPressClose} testID="offerModal">
      <SafeAreaView style={styles.safe}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => open(pageUrl)}
          accessibilityRole="button"
          testID="offerApply"
        >
          <Text style={styles.buttonText}>
            <FormattedMessage id="More.sendOffer" />
          </Text>
        </TouchableOpacity>
        {!isPending && !!videoUrl && (
          <TouchableOpacity
            style={styles.button}
            onPress={() => open(videoUrl)}
            accessibilityRole="button"
            testID="offerVideo"
          >
            <ImageWrapper source={playIcon} style={styles.play} />
            <Text style={styles.buttonText}>
              <FormattedMessage id="More.watchMovie" />
            </Text>
          </TouchableOpacity>
        )}
        <View style={styles.document}>
          {isPending ? <LoadingTimeout /> : <Pdf url={pdfUrl} headers onClose={onPressClose} />}
          {/* The document brings its own close control; without one the offer still closes. */}
          {!documentShown && <Close onPress={onPressClose} />}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: theme.colors.surface },
  button: {
    width: '100%',
    height: 44,
    backgroundColor: theme.colors.actionPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 1,
  },
  buttonText: { fontSize: 14, color: theme.colors.background, textAlign: 'center' },
  play: { width: 40, height: 40, marginRight: 20 },
  document: { flex: 1 },
});
