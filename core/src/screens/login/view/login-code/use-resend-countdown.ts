/*
 * Provides the wait between requests for a code; the interval counts in a ref, since its callback
 * would keep seeing the state of the render that created it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { loginCodeConfig } from '../../login-code-config';

const TICK_MS = 1000;

// Counts down from TIMER_VALUE once a second; one tick after 0 it stops and starts over.
export function useResendCountdown() {
  const [isCounting, setCounting] = useState(false);
  const [value, setValue] = useState(loginCodeConfig.TIMER_VALUE);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(value);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    // Without this a second start would leave the earlier interval running beside the new one.
    stop();
    const { TIMER_VALUE } = loginCodeConfig;
    left.current = TIMER_VALUE;
    setValue(TIMER_VALUE);
    setCounting(true);
    timer.current = setInterval(() => {
      // With a TIMER_VALUE of 3 the display goes 3, 2, 1, 0 and the fourth tick ends it.
      if (left.current > 0) {
        left.current -= 1;
        setValue(left.current);
        return;
      }
      stop();
      left.current = TIMER_VALUE;
      setValue(TIMER_VALUE);
      setCounting(false);
    }, TICK_MS);
  }, [stop]);

  return { isCounting, value, start };
}
