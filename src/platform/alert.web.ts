import type { ConfirmOptions } from './alert';

export type { ConfirmOptions };

// The web build of the native alert does nothing; the browser's own dialogs stand in for it.
export function confirm({ title, message, onConfirm }: ConfirmOptions) {
  if (window.confirm(message ? `${title}\n\n${message}` : title)) onConfirm();
}

export function notify(title: string, message?: string) {
  window.alert(message ? `${title}\n\n${message}` : title);
}
