import { Alert } from 'react-native';

export type ConfirmOptions = {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  destructive?: boolean;
  onConfirm: () => void;
};

/** A system dialog asking to confirm; a tap outside or the cancel button does nothing. */
export function confirm({ title, message, confirmText, cancelText, destructive, onConfirm }: ConfirmOptions) {
  Alert.alert(
    title,
    message,
    [
      { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
      { text: cancelText, style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** A system dialog with a title alone and one button that closes it. */
export function notify(title: string, message?: string) {
  Alert.alert(title, message, [{ text: 'Ok', style: 'cancel' }], { cancelable: true });
}
