/*
 * Exercises the layout hook through a small component that prints its values as text, and the
 * hit-slop hook directly through renderHook. The first test fires a made-up layout event, as no
 * native layout runs here; the second compares object identity across renders.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useHitSlop } from './use-hit-slop';
import { useLayout } from './use-layout';

/**
 * Prints x, y, width and height in that order, so the event below reads as 4 8 120 40.
 */
function Measured() {
  const { onLayout, values } = useLayout();
  return (
    <View testID="measured" onLayout={onLayout}>
      <Text>{`${values.x} ${values.y} ${values.width} ${values.height}`}</Text>
    </View>
  );
}

describe('useLayout', () => {
  it('gives zeros before the first layout and the event’s values after each one', () => {
    render(<Measured />);
    expect(screen.getByText('0 0 0 0')).toBeOnTheScreen();

    act(() => {
      fireEvent(screen.getByTestId('measured'), 'layout', {
        nativeEvent: { layout: { x: 4, y: 8, width: 120, height: 40 } },
      });
    });
    expect(screen.getByText('4 8 120 40')).toBeOnTheScreen();
  });
});

describe('useHitSlop', () => {
  it('hands out the same record while the size stays the same', () => {
    const { result, rerender } = renderHook(({ size }: { size: number }) => useHitSlop(size), {
      initialProps: { size: 10 },
    });
    const first = result.current;
    expect(first).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    rerender({ size: 10 });
    expect(result.current).toBe(first);
    rerender({ size: 30 });
    expect(result.current).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });
  });
});
