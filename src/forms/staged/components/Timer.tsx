import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../ui/ComponentKit';
import { clockText } from '../lib/timeLimit';

export type TimerProps = {
  /** The limit in seconds; 0 counts up. */
  timerValue: number;
  /** Milliseconds left when the timer starts. */
  startTime: number;
  onCompletion: () => void;
  running: boolean;
  onStart: () => void;
};

/** The quiz clock: counts down to the limit's end, or up without a limit; ticks only itself. */
export const Timer = memo(function Timer({
  timerValue,
  startTime,
  onCompletion,
  running,
  onStart,
}: TimerProps) {
  const countUp = timerValue === 0;
  const [shown, setShown] = useState(() => (countUp ? 0 : Math.max(startTime, 0)));
  const shownRef = useRef(shown);
  const completion = useRef(onCompletion);
  completion.current = onCompletion;

  useEffect(() => {
    onStart();
    // Started once, when the timer first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!running) return undefined;
    const started = Date.now();
    const base = shownRef.current;
    let interval: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const elapsed = Date.now() - started;
      if (countUp) {
        shownRef.current = base + elapsed;
      } else {
        shownRef.current = Math.max(base - elapsed, 0);
        if (shownRef.current === 0) {
          clearInterval(interval);
          completion.current();
        }
      }
      setShown(shownRef.current);
    };
    // The first tick lands on a whole second of the remaining time.
    const timeout = setTimeout(
      () => {
        tick();
        if (countUp || shownRef.current > 0) interval = setInterval(tick, 1000);
      },
      countUp ? 1000 : base % 1000 || 1000,
    );
    return () => {
      clearTimeout(timeout);
      clearInterval(interval);
    };
  }, [running, countUp]);

  return (
    <Text style={styles.time} testID="timer">
      {clockText(shown)}
    </Text>
  );
});

const styles = StyleSheet.create({ time: { fontSize: 22, textAlign: 'center', marginTop: 8 } });
