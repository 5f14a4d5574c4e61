import { bonusText } from './bonus-text';

describe('bonusText', () => {
  it.each([
    ['', ''],
    ['300', '300'],
    ['1000', '1000'],
    ['1500', '1000'],
    ['12.9', '12'],
    ['-500', '0'],
    ['-', '0'],
    ['абв', '0'],
    ['12abc', '0'],
    ['007', '7'],
  ])('%p becomes %p with at most 1000', (typed, shown) => {
    expect(bonusText(typed, 1000)).toBe(shown);
  });

  it('leaves nothing to spend when the cart allows none', () => {
    expect(bonusText('50', 0)).toBe('0');
  });
});
