import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const END_THRESHOLD = 0.01;

/**
 * A page request: resolves true when the page added rows the list did not hold, false when it
 * failed or brought only rows already held (or none usable); undefined when nothing was asked.
 */
export type PageRequest = () => Promise<boolean> | undefined;

/**
 * Sends a page request and resolves whether the list, as `rows` counts it, holds more rows after
 * it; `settled` sees the request's last action first.
 */
export async function addsRows<T>(rows: () => number, send: () => Promise<T>, settled?: (last: T) => void) {
  const held = rows();
  const last = await send();
  settled?.(last);
  return rows() > held;
}

/**
 * Paging at the end of a list that cannot loop. The list reports its end again whenever its
 * length changes, and a footer spinner coming and going changes it, so a page that failed or
 * added nothing (a back end that repeats its last page, or ignores the number) would be asked
 * for again and again. After such a page the list asks nothing by itself until the user moves
 * it; a move at the end asks for the next page, so good rows on later pages are still reached.
 * Only the newest request decides; `settled` counts the requests that have ended, for screens
 * that ask by themselves once a page has been laid out.
 */
export function useEndPaging(askNextPage: PageRequest) {
  // The newest callback: the screens build it from values of each render.
  const ask = useRef(askNextPage);
  useLayoutEffect(() => {
    ask.current = askNextPage;
  });
  const seq = useRef(0);
  const inFlight = useRef(false);
  const blocked = useRef(false);
  const metrics = useRef({ offset: 0, content: 0, visible: 0 });
  const [settled, setSettled] = useState(0);

  /** Follows a page request the screen made itself (a first load, a refresh, a new filter). */
  const track = useCallback((request: Promise<boolean> | undefined) => {
    if (!request) return;
    const mine = ++seq.current;
    inFlight.current = true;
    void request.then((grew) => {
      if (mine !== seq.current) return;
      inFlight.current = false;
      blocked.current = !grew;
      setSettled((count) => count + 1);
    });
  }, []);

  /** Asks for the next page unless one runs or the last one moved the list no further. */
  const askNext = useCallback(() => {
    if (inFlight.current || blocked.current) return;
    track(ask.current());
  }, [track]);

  const endInReach = () => {
    const { offset, content, visible } = metrics.current;
    return content - offset - visible <= visible * END_THRESHOLD;
  };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      content: contentSize.height,
      visible: layoutMeasurement.height,
    };
    if (blocked.current && !endInReach()) blocked.current = false;
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.content = height;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
  }, []);

  // The list does not report its end again while its length stays the same, so a move at the
  // end after a stalled page asks for the next one itself.
  const onUserMove = useCallback(() => {
    if (!blocked.current) return;
    blocked.current = false;
    if (endInReach()) askNext();
  }, [askNext]);

  const listProps = useMemo(
    () => ({
      onEndReached: askNext,
      onEndReachedThreshold: END_THRESHOLD,
      onScroll,
      onContentSizeChange,
      onLayout,
      onScrollBeginDrag: onUserMove,
      onTouchMove: onUserMove,
      scrollEventThrottle: 100,
    }),
    [askNext, onScroll, onContentSizeChange, onLayout, onUserMove],
  );

  return { track, askNext, settled, listProps };
}
