import { useEffect, useMemo, useRef } from 'react';
import { InteractionManager } from 'react-native';

type Cancel = () => void;
type Schedule = (run: () => void) => Cancel;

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
      const cancel = schedule(() => {
        pending.current.delete(cancel);
        if (isMounted.current) step();
      });
      pending.current.add(cancel);
    };
    return {
      nextFrame: (step) =>
        track((run) => {
          const frame = requestAnimationFrame(run);
          return () => cancelAnimationFrame(frame);
        }, step),
      afterInteractions: (step) =>
        track((run) => {
          const task = InteractionManager.runAfterInteractions(run);
          return () => task.cancel();
        }, step),
      after: (delayMs, step) =>
        track((run) => {
          const timer = setTimeout(run, delayMs);
          return () => clearTimeout(timer);
        }, step),
    };
  }, []);
}
