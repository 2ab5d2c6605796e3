import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** A short message at the bottom of the screen; `ToastHost` must be mounted once near the root. */
export function showToast(text: string, kind: ToastKind = 'info'): void {
  Toast.show({ type: kind, text1: text, position: 'bottom' });
}

/** The one place where toasts are drawn. */
export function ToastHost() {
  return <Toast />;
}
