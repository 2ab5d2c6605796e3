import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import type { ApiError } from '../api/ApiError';
import { subscribeToNetwork } from '../platform/network';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { AppMessage } from '../ui/widgets/AppMessage';

/** Server codes by which the back end refuses the session. */
export const accessDeniedCodes: readonly string[] = ['1007', '1009', '1016'];

// Login failures live in `auth.errorAuth`, which is not one of these names and so is never scanned.
const SCANNED_FIELDS = new Set(['error', 'errorInfo', 'errorDetails']);

const isAccessDenied = (value: unknown): boolean => {
  const code = (value as ApiError | null | undefined)?.code;
  return typeof code === 'string' && code !== '' && accessDeniedCodes.includes(code);
};

/** Whether any slice's error field holds an access-denied error; stops at the first hit. */
export function hasAccessDeniedError(state: RootState): boolean {
  for (const slice of Object.values(state)) {
    if (!slice || typeof slice !== 'object') continue;
    for (const [field, value] of Object.entries(slice)) {
      if (SCANNED_FIELDS.has(field) && isAccessDenied(value)) return true;
    }
  }
  return false;
}

const ignoreTap = () => undefined;

/** The banners over every screen: access denied and no network. */
export function GlobalMessages() {
  const intl = useIntl();
  const accessDenied = useAppSelector(hasAccessDeniedError);
  const [connected, setConnected] = useState(true);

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
