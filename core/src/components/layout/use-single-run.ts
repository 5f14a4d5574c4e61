import { useCallback, useRef } from 'react';

// One run at a time: a press that comes while the last one's requests run is ignored, also before
// the screen has drawn its button disabled.
export function useSingleRun() {
  const isRunning = useRef(false);
  return useCallback(async (run: () => Promise<void>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await run();
    } finally {
      isRunning.current = false;
    }
  }, []);
}
