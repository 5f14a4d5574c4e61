/*
 * Checks how an edit of the bonus field is cleaned, first as a plain function and then through the
 * hook that keeps the text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bonusText, useBonusText } from './bonus-text';

describe('bonusText', () => {
  // A decimal comma makes '1,5' no number for Number(), so it asks for the maximum, while '12.9'
  // is cut to '12'.
  it.each([
    ['', ''],
    ['300', '300'],
    ['1000', '1000'],
    ['1500', '1000'],
    ['12.9', '12'],
    ['-500', '0'],
    ['-Infinity', '0'],
    ['Infinity', '1000'],
    ['-', '1000'],
    ['абв', '1000'],
    ['12abc', '1000'],
    ['1,5', '1000'],
    ['007', '7'],
  ])('%p becomes %p with at most 1000', (typed, shown) => {
    expect(bonusText(typed, 1000)).toBe(shown);
  });

  it('leaves nothing to spend when the cart allows none', () => {
    expect(bonusText('50', 0)).toBe('0');
  });
});

describe('useBonusText', () => {
  it('starts at the most usable bonus and returns to it when the server’s figure changes', () => {
    const { result, rerender } = renderHook(({ max }: { max: unknown }) => useBonusText(max), {
      initialProps: { max: 300 },
    });
    expect(result.current.value).toBe('300');

    act(() => result.current.onChangeText('120'));
    expect(result.current.value).toBe('120');
    // The same figure again is no change, so the customer's 120 outlives the redraw; 450 below
    // replaces it.
    rerender({ max: 300 });
    expect(result.current.value).toBe('120');

    rerender({ max: 450 });
    expect(result.current.value).toBe('450');
    rerender({ max: undefined });
    expect(result.current.value).toBe('0');
  });
});
