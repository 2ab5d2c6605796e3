// The web build's Alert does nothing; the browser's own dialog keeps the message visible.
export function showAlert(title: string, message = ''): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n${message}` : title);
  }
}
