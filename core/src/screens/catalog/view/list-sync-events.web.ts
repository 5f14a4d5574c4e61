import { useCallback, useEffect, useRef } from 'react';
import { runOnJS, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';

import type { ListSyncEvents } from './list-sync-events';

export type { ListSyncEvents };

// Long enough to outlast the gaps between a fling's scroll events, short enough to be done
// before a swipe to the next page.
export const SCROLL_IDLE_MS = 120;

// One object for every draw, so that the pages it is handed to keep their memo.
const NO_EVENTS: ListSyncEvents = {};

// The browser reports neither the end of a drag nor of a fling: the lists are aligned once the
// shared position has rested for a moment.
export function useListSyncEvents(scrollY: SharedValue<number>, sync: () => void): ListSyncEvents {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restart = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(sync, SCROLL_IDLE_MS);
  }, [sync]);
  useEffect(() => () => clearTimeout(timer.current), []);

  useAnimatedReaction(
    () => scrollY.value,
    (current, previous) => {
      if (previous !== null && current !== previous) runOnJS(restart)();
    },
    [restart],
  );
  return NO_EVENTS;
}
