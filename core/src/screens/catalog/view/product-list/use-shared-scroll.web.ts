import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

type Offset = NativeScrollEvent['contentOffset'];

// In the browser the header's styles follow the position at once. Written in the scroll event, a
// new position would make the list's own reads of the page, which follow in the same event, lay
// the page out again; written at the start of the next frame, once a frame, it goes with that
// frame's own layout.
export function useSharedScroll(scrollY: SharedValue<number>) {
  const latest = useRef<Offset | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latest.current = event.nativeEvent.contentOffset;
      frame.current ??= requestAnimationFrame(() => {
        frame.current = undefined;
        if (latest.current) scrollY.value = latest.current.y;
      });
    },
    [scrollY],
  );
}
