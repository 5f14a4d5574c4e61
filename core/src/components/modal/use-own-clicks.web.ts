import { type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

// The browser follows a touch with a click at the same point. When the touch's end opened the
// window, that click lands on the new window (its backdrop closes it, its button presses itself):
// a click counts in the window only where a pointer went down inside it.
export function useOwnClicks(isVisible: boolean): Ref<View> {
  const downAt = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (isVisible) downAt.current = null;
  }, [isVisible]);
  return useCallback((view: View | null) => {
    const node = view as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      downAt.current = event.target instanceof Element ? event.target : null;
    };
    const onClick = (event: MouseEvent) => {
      const down = downAt.current;
      downAt.current = null;
      // a click the keyboard made has no pointer behind it
      if (event.detail === 0) return;
      const target = event.target instanceof Node ? event.target : null;
      const sameSpot =
        down !== null &&
        target !== null &&
        down.isConnected &&
        (target.contains(down) || down.contains(target));
      if (sameSpot) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
}
