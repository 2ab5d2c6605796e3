import { Alert } from 'react-native';
import {
  check as checkPermission,
  PERMISSIONS,
  request as requestPermission,
  RESULTS,
} from 'react-native-permissions';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The runtime permissions the app asks for. */
export const Permission = {
  androidStorage: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
} as const;
export type PermissionName = (typeof Permission)[keyof typeof Permission];

/** The explanation shown before the system asks; the neutral button answers like the negative one. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

// A limited grant (iOS photos) is a grant for this app's purposes.
const toStatus = (status: string): PermissionStatus =>
  status === RESULTS.GRANTED || status === RESULTS.LIMITED
    ? 'granted'
    : status === RESULTS.BLOCKED
      ? 'blocked'
      : status === RESULTS.DENIED
        ? 'denied'
        : 'unavailable';

const askWith = (rationale: Rationale) => () =>
  new Promise<boolean>((resolve) => {
    const no = () => resolve(false);
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        ...(rationale.buttonNeutral ? [{ text: rationale.buttonNeutral, onPress: no }] : []),
        ...(rationale.buttonNegative
          ? [{ text: rationale.buttonNegative, onPress: no, style: 'cancel' as const }]
          : []),
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: no },
    );
  });

export const permissions = {
  check: async (permission: PermissionName): Promise<PermissionStatus> =>
    toStatus(await checkPermission(permission)),

  request: async (permission: PermissionName, rationale?: Rationale): Promise<PermissionStatus> =>
    toStatus(await requestPermission(permission, rationale ? askWith(rationale) : undefined)),
};
