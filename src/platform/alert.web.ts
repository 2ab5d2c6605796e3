import type { AlertButton } from './alert';

export type { AlertButton };

// The browser has no alert with named buttons: one button is a notice, more are a confirmation
// whose OK presses the first button that does not cancel.
export function showAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirmed = window.confirm(text);
  const chosen = confirmed
    ? buttons.find((button) => button.style !== 'cancel')
    : buttons.find((button) => button.style === 'cancel');
  chosen?.onPress?.();
}
