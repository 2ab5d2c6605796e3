/*
 * Shows app-wide warnings in an overlay pinned to the top. The access-denied banner follows the
 * store, while the network banner follows a subscription held for as long as the component is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { subscribeToNetwork } from '../platform/network';
import { useAppSelector } from '../store/hooks';
import { hasAccessDeniedError } from '../store/accessDenied';
import { AppMessage } from '../ui/ComponentKit';

const ignoreTap = () => undefined;

/** The banners over every screen: access denied and no network. */
export function GlobalMessages() {
  const intl = useIntl();
  const accessDenied = useAppSelector(hasAccessDeniedError);
  // Starts as connected so that no banner appears before the first network report.
  const [connected, setConnected] = useState(true);

  // The function that subscribing returns becomes the effect's cleanup, which ends the
  // subscription on unmount.
  useEffect(() => subscribeToNetwork(setConnected), []);

  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="globalMessages">
      {accessDenied && (
        <AppMessage
          placeholder={intl.formatMessage({ id: 'global.permissionDeined' })}
          backgroundColor="critical"
        />
      )}
      {!connected && (
        <AppMessage
          placeholder={intl.formatMessage({ id: 'global.noNetworkConnection' })}
          backgroundColor="critical"
          onPress={ignoreTap}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999 },
});
