import * as ScreenOrientation from 'expo-screen-orientation';

// Locks apply in the order they were asked for, so "portrait, then all" never ends as portrait.
let queue: Promise<void> = Promise.resolve();

const enqueue = (apply: () => Promise<void>): Promise<void> => {
  queue = queue.then(apply).catch(() => undefined);
  return queue;
};

/** Screen orientation: the app runs in portrait; full-screen viewers let the user turn the phone. */
export const orientation = {
  lockPortrait: (): Promise<void> =>
    enqueue(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),

  lockLandscape: (): Promise<void> =>
    enqueue(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),

  // Phones without an upside-down portrait refuse ALL; the default lock then allows the rest.
  allowAll: (): Promise<void> =>
    enqueue(() =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL).catch(() =>
        ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT),
      ),
    ),
};
