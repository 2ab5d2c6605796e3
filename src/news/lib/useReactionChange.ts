import { useCallback, useEffect, useRef, useState } from 'react';

import {
  reactionStep,
  type ReactionPress,
  type ReactionRequest,
  type ReactionRules,
  type ReactionStep,
} from './reactionChange';

/** When the busy state ends: after the reload has ended, or `ms` after it was asked for or ended. */
export interface BusyTail {
  awaitRefresh: boolean;
  ms: number;
}

export interface ReactionChangeOptions {
  rules: ReactionRules;
  /** Sends one request; resolves with whether the server took it. */
  send: (request: ReactionRequest) => Promise<boolean>;
  /** Reloads the record, so the counts become the server's. */
  refresh: () => unknown;
  tail: BusyTail;
  /** Called as the change starts, before any request. */
  onStart?: (press: ReactionPress) => void;
  /** Called when the requests have ended, before the reload. */
  onDone?: (end: Extract<ReactionStep, { type: 'done' }>) => void;
}

/**
 * A reaction change with its bar of kinds and its busy state. A press while a change runs (until
 * its tail ends) is ignored: an overlapping change could interleave its removal and addition.
 */
export function useReactionChange({ rules, send, refresh, tail, onStart, onDone }: ReactionChangeOptions) {
  const [barShown, setBarShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const change = async (press: ReactionPress) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBarShown(false);
    setBusy(true);
    const end = () => {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      onStart?.(press);
      const outcomes: boolean[] = [];
      let step = reactionStep(press, rules, outcomes);
      while (step.type === 'send') {
        outcomes.push(await send(step.request));
        step = reactionStep(press, rules, outcomes);
      }
      if (!mounted.current) return;
      onDone?.(step);
      const reload = refresh();
      if (tail.awaitRefresh) await reload;
    } finally {
      if (tail.ms > 0 && mounted.current) timer.current = setTimeout(end, tail.ms);
      else end();
    }
  };

  const hideBar = useCallback(() => setBarShown(false), []);
  const toggleBar = useCallback(() => setBarShown((shown) => !shown), []);

  return { busy, barShown, hideBar, toggleBar, change };
}
