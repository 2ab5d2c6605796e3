import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { succeeded } from '../api/outcome';
import type { Action } from '../store/action';

const END_THRESHOLD = 0.01;

/** How a page request ended: it added rows, it brought none the list did not hold, or it failed. */
export type PageOutcome = 'added' | 'none' | 'failed';

/** A page request; undefined when nothing was asked. */
export type PageRequest = () => Promise<PageOutcome> | undefined;

/**
 * What the newest request that failed was: one the screen made itself (a first load, a refresh,
 * a new filter) or a next page asked at the end of the list.
 */
export type PagingFailure = 'load' | 'page' | null;

/**
 * Sends a page request and resolves how it changed the list as `rows` counts it; `settled` sees
 * the request's last action first.
 */
export async function addsRows(
  rows: () => number,
  send: () => Promise<Action>,
  settled?: (last: Action) => void,
): Promise<PageOutcome> {
  const held = rows();
  const last = await send();
  settled?.(last);
  if (!succeeded(last)) return 'failed';
  return rows() > held ? 'added' : 'none';
}

/**
 * Paging at the end of a list that cannot loop. The list reports its end again whenever its
 * length changes, and a footer spinner coming and going changes it, so a page that failed or
 * added nothing (a back end that repeats its last page, or ignores the number) would be asked
 * for again and again. After such a page the list asks nothing by itself until the user moves
 * it; a move at the end asks for the next page, so good rows on later pages are still reached.
 * Only the newest request decides; `settled` counts the requests that have ended, for screens
 * that ask by themselves once a page has been laid out, and `failure` says whether the newest
 * one failed, so that the screen can say so and offer `retry`.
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
  const [failure, setFailure] = useState<PagingFailure>(null);

  const follow = useCallback((request: Promise<PageOutcome> | undefined, kind: 'load' | 'page') => {
    if (!request) return;
    const mine = ++seq.current;
    inFlight.current = true;
    void request.then((outcome) => {
      if (mine !== seq.current) return;
      inFlight.current = false;
      blocked.current = outcome !== 'added';
      setFailure(outcome === 'failed' ? kind : null);
      setSettled((count) => count + 1);
    });
  }, []);

  /** Follows a page request the screen made itself (a first load, a refresh, a new filter). */
  const track = useCallback((request: Promise<PageOutcome> | undefined) => follow(request, 'load'), [follow]);

  /** Asks for the next page unless one runs or the last one moved the list no further. */
  const askNext = useCallback(() => {
    if (inFlight.current || blocked.current) return;
    follow(ask.current(), 'page');
  }, [follow]);

  /** The user asks again for the page that failed, past the wait for a move of the list. */
  const retry = useCallback(() => {
    if (!inFlight.current) follow(ask.current(), 'page');
  }, [follow]);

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

  return { track, askNext, retry, settled, failure, listProps };
}
