/*
 * Checks the icon's size and colour with and without props, reading the colour from the circles
 * and the rest from the root.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle } from 'react-native-svg';

import { Color } from '../../config/theme';
import { SushiIcon } from './SushiIcon';

/**
 * The distinct strokes of all the circles: a single entry proves that rings and fillings share one
 * colour.
 */
function paints(): unknown[] {
  return [...new Set(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.stroke))];
}

describe('SushiIcon', () => {
  it('draws 24 x 24 in the build’s black by default', () => {
    render(<SushiIcon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    expect(paints()).toEqual([Color.BLACK]);
  });

  it('takes the tab’s paint and size, and hands other properties to the root', () => {
    render(<SushiIcon fill={Color.DARK} width={28} height={28} testID="menu-tab" />);
    expect(paints()).toEqual([Color.DARK]);
    // The root's fill stays 'none' although a fill was given, because that paint goes to the
    // strokes.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 28,
      height: 28,
      testID: 'menu-tab',
      fill: 'none',
    });
  });
});
