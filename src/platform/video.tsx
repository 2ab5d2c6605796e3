import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** Address of the stream or file; played from the start as soon as it is shown. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Called once when the video cannot be loaded or played. */
  onError?: (message: string) => void;
  testID?: string;
}

/** A player with its own controls, the picture fitted inside; its full-screen button is hidden. */
export function VideoPlayerView({ source, style, onError, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.play();
  });
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') report.current?.(error?.message ?? 'Video failed');
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}

const KEEP_AWAKE_TAG = 'video-player';

// Keep-awake is a comfort: a phone or browser that refuses it simply keeps its own timeout.
export const keepAwake = {
  on: (): void => {
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
  },
  off: (): void => {
    Promise.resolve()
      .then(() => deactivateKeepAwake(KEEP_AWAKE_TAG))
      .catch(() => undefined);
  },
};

// The player and its view for screens that drive playback themselves.
export { useVideoPlayer, VideoView } from 'expo-video';
