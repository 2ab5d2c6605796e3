/*
 * Polls for announcements while a worker is signed in and shows the first of the list as a pop-up
 * with optional picture, video and HTML text. Fetched lists land in the store; the component keeps
 * its own copy and reopens only when the two differ. Closing posts a read mark and asks again, and
 * the shorter list that comes back brings up the next announcement. Picture and video report back
 * when loaded, which ends the spinner and starts playback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { HtmlContent } from '../../../platform/html';
import { useVideoPlayer, VideoView } from '../../../platform/video';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { postStatistics } from '../../../store/statistics/operations';
import { ActivityIndicator, Box, Button, ImageWrapper, PopUp, Text, theme } from '../../../ui/ComponentKit';
import { fontFamilies } from '../../../ui/fonts';
import { openStorePage } from '../../settings/lib/storeLinks';
import {
  imageAddress,
  isNewList,
  POPUP_REFRESH_INTERVAL,
  shownAnnouncement,
  videoAddress,
} from '../lib/announcementRules';
import { getAnnouncements, userHasReadAnnouncement } from '../operations';
import type { PopupAnnouncement, PopupMedia } from '../types';

const tagsStyles = {
  p: { textAlign: 'center' as const, lineHeight: 17, fontSize: 14, color: theme.colors.text },
};

/**
 * The back end's announcements for the signed-in worker, one at a time over every screen. They are
 * asked for when the session starts, every 30 minutes and on each return to the foreground.
 */
export function PopUpAnnoucements() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.auth.token);
  const announcements = useAppSelector((state) => state.popup.announcements);
  // The list last taken up. It is kept apart from the store so that a refresh returning the same
  // announcements doesn't reopen a pop-up the user has closed.
  const [held, setHeld] = useState<PopupAnnouncement[]>([]);
  const [visible, setVisible] = useState(false);
  // True until some media is ready. Picture and video share it, so the first to load ends the
  // waiting state for both.
  const [paused, setPaused] = useState(true);
  const [sessionToken, setSessionToken] = useState(token);
  // A ref, because the listener needs the previous state but a change of it should not cause a
  // render.
  const lastAppState = useRef<string>(AppState.currentState);
  // A ref takes effect at once, so a second press on "Ok" is stopped even before the next render.
  const closing = useRef(false);

  // Reads the session when called, so the timer and the listener judge by the current session and
  // not by the one at the time they were set up.
  const askIfSignedIn = useCallback(() => {
    const { token: current, guest } = store.getState().auth;
    if (current && !guest) dispatch(getAnnouncements());
  }, [dispatch, store]);

  // The previous user's announcement never stays over the login.
  if (sessionToken !== token) {
    // Setting state during render makes React render again at once, before anything is painted.
    // Storing the token makes the condition false on that second pass; without it the render would
    // loop.
    setSessionToken(token);
    if (!token) setVisible(false);
  }

  // A new list is taken up, and its first announcement shown, when it holds other announcements.
  if (isNewList(held, announcements)) {
    // Must happen even when nothing can be shown, since the lists would otherwise keep differing
    // and the render would never settle.
    setHeld(announcements);
    if (shownAnnouncement(announcements)) {
      setPaused(true);
      setVisible(true);
    }
  }
  const shown = shownAnnouncement(held);

  // Tied to the held list, so one statistic is sent per list taken up, not per render or per poll
  // that brings the same list.
  useEffect(() => {
    const first = shownAnnouncement(held);
    if (first) dispatch(postStatistics('popup_clicks', first.title ?? ''));
  }, [held, dispatch]);

  // Depends on the token so that a sign-in asks immediately and starts a fresh interval; the
  // cleanup removes the old timer and listener first, which prevents double polling.
  useEffect(() => {
    askIfSignedIn();
    const timer = setInterval(askIfSignedIn, POPUP_REFRESH_INTERVAL);
    const subscription = AppState.addEventListener('change', (next) => {
      const before = lastAppState.current;
      lastAppState.current = next;
      // Only a real return counts: inactive to background asks for nothing, background to active
      // does.
      if (next === 'active' && (before === 'inactive' || before === 'background')) askIfSignedIn();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [token, askIfSignedIn]);

  const mediaReady = useCallback(() => setPaused(false), []);

  const hide = () => {
    setVisible(false);
    setPaused(true);
  };

  // "Ok": the store first for an update, then the read mark, and only then the pop-up goes.
  const handleClose = async () => {
    if (closing.current) return;
    closing.current = true;
    // Not awaited, so opening the store page doesn't hold up the read mark.
    if (shown?.type === 'update') void openStorePage();
    // With 7001 and 7002 held, the mark for 7001 is in before the list is asked for again, so the
    // answer can hold 7002 alone, which counts as new and is shown.
    if (shown) await dispatch(userHasReadAnnouncement(shown.id));
    closing.current = false;
    hide();
    askIfSignedIn();
  };

  // The close button and the back button hide it at once; the list is asked for once the mark is in,
  // so that the next announcement follows without waiting for the timer.
  const closePopUp = () => {
    hide();
    if (!shown) {
      askIfSignedIn();
      return;
    }
    // The pop-up is already hidden here, so a slow answer delays only the next announcement, not
    // the closing.
    void dispatch(userHasReadAnnouncement(shown.id)).then(askIfSignedIn);
  };

  // Stays below all hooks, because React needs them to run in the same order on every render.
  if (!visible) return null;
  return (
    <PopUp visible onClose={closePopUp} isAnnouncement>
      <Box style={styles.block} testID="popupAnnouncement">
        {shown?.video ? (
          <AnnouncementVideo
            key={`video:${shown.id}`}
            video={shown.video}
            paused={paused}
            onReady={mediaReady}
          />
        ) : null}
        {shown?.image ? (
          <AnnouncementPicture
            key={`image:${shown.id}`}
            image={shown.image}
            paused={paused}
            onReady={mediaReady}
          />
        ) : null}
        <Box style={styles.texts}>
          {shown?.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown?.content ? <HtmlContent html={shown.content} tagsStyles={tagsStyles} /> : null}
          <Button
            variant="primary"
            onPress={() => void handleClose()}
            style={styles.ok}
            textStyle={styles.okText}
            testID="popupOk"
          >
            Ok
          </Button>
        </Box>
      </Box>
    </PopUp>
  );
}

type MediaProps = { paused: boolean; onReady: () => void };

function Spinner() {
  return <ActivityIndicator size="large" color="actionPrimary" testID="popupMediaLoading" />;
}

/** The picture, fitted to the full width; a picture that does not load leaves only the text. */
function AnnouncementPicture({ image, paused, onReady }: MediaProps & { image: PopupMedia }) {
  // Unknown until the picture has loaded; the minimum height applies if no usable size is
  // reported.
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const url = imageAddress(image);
  if (!url || failed) return null;
  // While waiting, the picture is mounted one unit high under the spinner: it has to be rendered
  // to load, and its load event is what ends the wait.
  return (
    <>
      {paused ? <Spinner /> : null}
      <ImageWrapper
        source={{ uri: url }}
        contentFit="contain"
        style={[styles.picture, paused ? styles.pictureLoading : { minHeight: 220, aspectRatio }]}
        onLoad={({ source }) => {
          // An 800 by 400 picture gives 2. The check keeps a zero size from producing an infinite
          // or undefined ratio.
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
          onReady();
        }}
        onError={() => setFailed(true)}
        testID="popupPicture"
      />
    </>
  );
}

/** The video, playing once the player is ready; without an address there is only the spinner. */
function AnnouncementVideo({ video, paused, onReady }: MediaProps & { video: PopupMedia }) {
  const token = useAppSelector((state) => state.auth.token);
  const requestID = useAppSelector((state) => state.auth.requestID);
  // Computed once per mount, so a later change of token or request id doesn't restart a playing
  // video. Another announcement has another key, which remounts the component and builds a new
  // address.
  const [source] = useState(() => videoAddress(video, { token, requestID }));
  const [failed, setFailed] = useState(false);
  const player = useVideoPlayer(source);

  // Readiness comes from the player's status event; an error removes video and spinner alike,
  // leaving the text.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onReady();
      if (status === 'error') setFailed(true);
    });
    return () => subscription.remove();
  }, [player, onReady]);

  // The player starts only when `paused` clears, and stops again if it is set.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  if (failed) return null;
  return (
    <>
      {paused ? <Spinner /> : null}
      {source ? (
        <VideoView
          player={player}
          nativeControls
          fullscreenOptions={{ enable: false }}
          allowsPictureInPicture={false}
          style={paused ? styles.videoLoading : styles.video}
          testID="popupVideo"
        />
      ) : null}
    </>
  );
}

/**
 * The loading styles shrink the media to almost nothing instead of removing it, so that it stays
 * mounted and goes on loading.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 24, alignItems: 'center', width: '100%' },
  picture: { width: '100%' },
  pictureLoading: { height: 1 },
  video: { width: '100%', height: 220, backgroundColor: theme.colors.shadow },
  videoLoading: { width: '100%', height: 0 },
  texts: { paddingHorizontal: 10, alignItems: 'center', width: '100%' },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 20,
    textAlign: 'center',
    width: 160,
    marginBottom: 15,
  },
  ok: { width: 150, marginTop: 20, padding: 10, borderRadius: 25, alignItems: 'center' },
  okText: { fontFamily: fontFamilies.bold },
});
