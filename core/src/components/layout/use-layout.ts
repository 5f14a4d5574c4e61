/*
 * Keeps a view's latest layout rectangle in state, zeros until the first event. The handler copies
 * the four fields and stays the same function across renders.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const NOT_LAID_OUT: LayoutRectangle = { width: 0, height: 0, x: 0, y: 0 };

export function useLayout() {
  const [values, setValues] = useState<LayoutRectangle>(NOT_LAID_OUT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    setValues({ width, height, x, y });
  }, []);
  return { onLayout, values };
}
