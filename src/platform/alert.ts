import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A system alert; `cancelable` lets a tap outside dismiss it (Android). */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  { cancelable = false }: { cancelable?: boolean } = {},
): void {
  Alert.alert(title, message, buttons, { cancelable });
}
