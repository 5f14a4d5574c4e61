/*
 * Draws the backdrop at a given sheet position and reads its flattened style, to pin how the
 * position and the dismissal flag together set opacity and stacking.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CustomBackdrop } from './CustomBackdrop';

/**
 * A plain object serves as the shared value, since the backdrop only reads its value field.
 */
function drawnAt(index: number, dismissOnPanDown: boolean): ViewStyle {
  const animatedIndex = { value: index } as SharedValue<number>;
  render(
    <CustomBackdrop
      animatedIndex={animatedIndex}
      style={{ position: 'absolute' }}
      dismissOnPanDown={dismissOnPanDown}
    />,
  );
  const drawn = screen.toJSON() as ReactTestRendererJSON;
  return StyleSheet.flatten(drawn.props.style as ViewStyle[]);
}

describe('CustomBackdrop', () => {
  // Columns are flag, index, opacity and zIndex. Index 0.5 gives half of each range, 0.2 and -0.5;
  // indexes 2 and -1 lie outside 0 to 1 and clamp to the nearer end.
  it.each([
    [true, 0, 0, -1],
    [true, 1, 0.4, 0],
    [true, 0.5, 0.2, -0.5],
    [true, 2, 0.4, 0],
    [false, 0, 0.4, 0],
    [false, 1, 0, -1],
    [false, -1, 0.4, 0],
  ])(
    'with dismissOnPanDown %s at index %d: opacity %d, stacking %d',
    (dismissOnPanDown, index, opacity, zIndex) => {
      const style = drawnAt(index, dismissOnPanDown);
      expect(style.opacity).toBeCloseTo(opacity);
      expect(style.zIndex).toBeCloseTo(zIndex);
    },
  );

  it('is black, keeps the sheet’s backdrop style and takes no taps', () => {
    expect(drawnAt(0, false)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#000',
      pointerEvents: 'none',
    });
  });
});
