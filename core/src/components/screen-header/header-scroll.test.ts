/*
 * Checks the header's shift and opacity against sample offsets: the shift stops at the header's
 * height, while the opacity runs on past 0 and 1.
 */
import { headerOpacity, headerShift } from './header-scroll';

describe('the header’s look at a scroll offset', () => {
  it.each([
    // offset, shift, opacity for a header 60 high
    [0, 0, 1],
    [30, -30, 0.25],
    [40, -40, 0],
    [60, -60, -0.5],
    [90, -60, -1.25],
    [-10, 0, 1.25],
  ])('a scroll of %d moves a 60-high header by %d at opacity %d', (offset, shift, opacity) => {
    expect(headerShift(offset, 60)).toBeCloseTo(shift);
    expect(headerOpacity(offset, 60)).toBeCloseTo(opacity);
  });

  // A zero height would otherwise make both interpolation input ranges [0, 0].
  it('keeps a header that has not been measured in place and opaque', () => {
    expect(headerShift(30, 0)).toBe(0);
    expect(headerOpacity(30, 0)).toBe(1);
  });
});
