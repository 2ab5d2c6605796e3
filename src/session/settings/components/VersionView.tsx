import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MobileAppSettings } from '../../../store/auth/types';
import { Box, Button, Close, Text, theme } from '../../../ui/ComponentKit';
import { getApplicationInfo } from '../../account/authApi';
import { openStorePage } from '../lib/storeLinks';
import { isNewerVersion } from '../lib/version';

/** The app version that the gated features need on this platform, when the back end names one. */
const requiredVersion = (settings: MobileAppSettings | null) =>
  Platform.OS === 'ios'
    ? settings?.versions?.currentIosQuizVersion
    : settings?.versions?.currentAndroidQuizVersion;

/** Blocks its screen while the back end asks for a newer app version, with a way to the store. */
export function VersionView({ goBack }: { goBack: () => void }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const appVersion = useAppSelector((state) => state.auth.appVersion);

  useEffect(() => {
    dispatch(getApplicationInfo());
  }, [dispatch]);

  if (!isNewerVersion(requiredVersion(appVersion), device.appVersion())) return null;
  return (
    <Box style={styles.layer} testID="versionView">
      <Box style={styles.card} backgroundColor="surface">
        <Box style={styles.closeRow}>
          <Close onPress={goBack} style={styles.close} />
        </Box>
        <Text style={styles.text}>{intl.formatMessage({ id: 'Form.YouNeedActualAppVersion' })}</Text>
        <Button
          variant="primary"
          onPress={() => void openStorePage()}
          style={styles.button}
          textStyle={styles.buttonText}
        >
          {intl.formatMessage({ id: 'Form.DownloadNewAppVersion' })}
        </Button>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100001,
    elevation: 100,
    justifyContent: 'center',
  },
  card: {
    height: 200,
    margin: 20,
    borderRadius: 20,
    padding: 35,
    justifyContent: 'space-between',
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  closeRow: { width: '100%', alignItems: 'flex-end' },
  close: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'justify' },
  button: { height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 20, color: theme.colors.background },
});
