/*
 * Checks the two pure functions behind the select's list: the open height from the option count
 * and the caller's limits, and the look at sample points of the animation.
 */
import { selectListHeight, selectListLook } from './select-list';

describe('the open list’s height', () => {
  // An undefined cap takes the default of 300, so 7 × 50 = 350 is cut to 300, while a cap of 400
  // leaves 350.
  it.each<[string, number, number | undefined, number | undefined, number]>([
    ['3 options', 3, undefined, undefined, 150],
    ['7 options, capped at 300', 7, undefined, undefined, 300],
    ['7 options under a cap of 400', 7, undefined, 400, 350],
    ['a given height of 200 for 6 promo codes', 6, 200, undefined, 200],
    ['a given height above the cap', 2, 400, undefined, 400],
    ['no options', 0, undefined, undefined, 0],
  ])('%s: %#', (_, count, listHeight, maxListHeight, expected) => {
    expect(selectListHeight(count, listHeight, maxListHeight)).toBe(expected);
  });
});

describe('the list’s look while it opens', () => {
  // At 0.5 opacity and zIndex are halfway through their first unit, giving 0.5 and 1, while the
  // height is 0.5 / 10 × 150 = 7.5.
  it.each([
    [0, { opacity: 0, zIndex: 0, height: 0 }],
    [0.5, { opacity: 0.5, zIndex: 1, height: 7.5 }],
    [1, { opacity: 1, zIndex: 2, height: 15 }],
    [5, { opacity: 1, zIndex: 2, height: 75 }],
    [10, { opacity: 1, zIndex: 2, height: 150 }],
  ])('at %d of 10 for a list 150 high', (value, look) => {
    const drawn = selectListLook(value, 150);
    expect(drawn.opacity).toBeCloseTo(look.opacity);
    expect(drawn.zIndex).toBeCloseTo(look.zIndex);
    expect(drawn.height).toBeCloseTo(look.height);
  });
});
