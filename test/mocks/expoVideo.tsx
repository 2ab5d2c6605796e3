import { View } from 'react-native';
import type { ReactElement } from 'react';
export const useVideoPlayer = jest.fn((source: unknown, setup?: (p: unknown) => void) => {
  const player = {
    source,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    release: jest.fn(),
  };
  setup?.(player);
  return player;
});
export function VideoView(props: object): ReactElement {
  return <View testID="video-view" {...props} />;
}
