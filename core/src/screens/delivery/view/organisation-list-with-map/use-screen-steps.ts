import { useEffect, useMemo, useRef } from 'react';

import {
  type DeferredStep,
  deferToNextFrame,
  deferUntilIdle,
} from '../../../../components/layout/defer';

type Cancel = () => void;
type Schedule = (run: () => void) => DeferredStep;

export type ScreenSteps = {
  nextFrame(step: () => void): void;
  afterInteractions(step: () => void): void;
  after(delayMs: number, step: () => void): void;
};

// Deferred steps of one screen: a step that comes due after the screen has gone is dropped, so
// nothing reaches a map or a marker that no longer exists.
export function useScreenSteps(): ScreenSteps {
  const isMounted = useRef(true);
  const pending = useRef(new Set<Cancel>());

  useEffect(() => {
    isMounted.current = true;
    const waiting = pending.current;
    return () => {
      isMounted.current = false;
      waiting.forEach((cancel) => cancel());
      waiting.clear();
    };
  }, []);

  return useMemo(() => {
    const track = (schedule: Schedule, step: () => void) => {
      if (!isMounted.current) return;
      const { cancel } = schedule(() => {
        pending.current.delete(cancel);
        if (isMounted.current) step();
      });
      pending.current.add(cancel);
    };
    return {
      nextFrame: (step) => track(deferToNextFrame, step),
      afterInteractions: (step) => track(deferUntilIdle, step),
      after: (delayMs, step) =>
        track((run) => {
          const timer = setTimeout(run, delayMs);
          return { cancel: () => clearTimeout(timer) };
        }, step),
    };
  }, []);
}
