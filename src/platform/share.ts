import Share from 'react-native-share';

/**
 * Opens the system share sheet for a local file, as a new task on Android. A dismissed sheet is
 * not a failure; a failing one rejects.
 */
export async function shareFile(path: string): Promise<void> {
  await Share.open({ url: `file://${path}`, isNewTask: true, failOnCancel: false });
}

/** Opens the share sheet with a text; a dismissed sheet is not a failure, a failing one rejects. */
export async function shareMessage(message: string): Promise<void> {
  await Share.open({ message, failOnCancel: false });
}
