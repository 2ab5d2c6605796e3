import { useCallback, useEffect, useState } from 'react';
import { Modal, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { orientation } from '../../platform/orientation';
import { keepAwake, VideoPlayerView } from '../../platform/video';
import { useAppSelector } from '../../store/hooks';
import { fontFamilies } from '../../ui/fonts';
import { ImageWrapper } from '../../ui/media/ImageWrapper';
import { theme } from '../../ui/theme';
import { Close } from '../../ui/widgets/Close';
import type { NewsVideo } from '../types';
import { MEDIA_BAND_HEIGHT } from './ArticleMedia';
import { chooseVideo, playableAddress } from '../lib/videoSource';

const playIcon = require('../../assets/icons/newsPost/Play.png');

export const VIDEO_FAILED_TEXT = 'Nie udało się odtworzyć filmu.';

const FULLSCREEN_ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The poster of a post's video; a press plays it full screen. */
export function VideoView({ videos }: { videos: readonly NewsVideo[] | null | undefined }) {
  const token = useAppSelector((state) => state.auth.token);
  const requestId = useAppSelector((state) => state.auth.requestID);
  const video = chooseVideo(videos);
  const address = playableAddress(video, token, requestId);
  const poster = video?.thumbnail?.thumbnail;
  // The address is fixed when playback starts: a later request id must not restart the video.
  const [playing, setPlaying] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  const exitFullscreen = useCallback(() => {
    setPlaying(null);
    void orientation.lockPortrait();
    keepAwake.off();
  }, []);

  const enterFullscreen = () => {
    if (!address) return;
    setFailed(false);
    setPlaying(address);
    if (video?.orientation === 'landscape') void orientation.lockLandscape();
    keepAwake.on();
  };

  useEffect(
    () => () => {
      void orientation.lockPortrait();
      keepAwake.off();
    },
    [],
  );

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.band}
        onPress={enterFullscreen}
        disabled={!address}
        accessibilityRole="button"
        accessibilityLabel="Odtwórz film"
        aria-disabled={!address}
        testID="article.video"
      >
        {poster ? (
          <ImageWrapper source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <View style={styles.fog}>
          {address ? (
            <ImageWrapper source={playIcon} style={styles.play} testID="article.video.play" />
          ) : null}
        </View>
      </TouchableOpacity>
      {playing !== null && (
        <Modal
          visible
          animationType="fade"
          supportedOrientations={[...FULLSCREEN_ORIENTATIONS]}
          onRequestClose={exitFullscreen}
        >
          <StatusBar backgroundColor={theme.colors.shadow} barStyle="light-content" />
          <View style={styles.player} testID="article.videoPlayer">
            {failed ? (
              <Text style={styles.failure} accessibilityRole="alert">
                {VIDEO_FAILED_TEXT}
              </Text>
            ) : (
              <VideoPlayerView
                source={playing}
                style={styles.video}
                onError={() => setFailed(true)}
                testID="article.videoPlayer.view"
              />
            )}
            <Close onPress={exitFullscreen} style={styles.close} />
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: MEDIA_BAND_HEIGHT, backgroundColor: theme.colors.backgroundLightGrey },
  fog: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.fog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 30, height: 30 },
  player: { flex: 1, backgroundColor: theme.colors.shadow, justifyContent: 'center' },
  video: { flex: 1 },
  failure: {
    color: theme.colors.textOnPrimary,
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    textAlign: 'center',
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
