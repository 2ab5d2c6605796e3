import { Alert } from 'react-native';

/** A message with one button to dismiss it. */
export function showAlert(title: string, message = '', button = 'Ok'): void {
  Alert.alert(title, message, [{ text: button }]);
}
