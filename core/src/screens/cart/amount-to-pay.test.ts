/*
 * Checks the sum to pay case by case, and separately which values of promocodes count as an
 * applied code.
 */
import { amountToPay, type CartAmounts, isPromoCodeApplied } from './amount-to-pay';

/**
 * The three costs differ so that each expected sum tells which one was taken: with delivery at 150
 * they give 1150, 1050 and 950.
 */
const cart: CartAmounts = {
  original_total_cost: 1000,
  total_cost: 900,
  discount_cost: 800,
  delivery_cost: 150,
  promocodes: false,
};

describe('amountToPay', () => {
  // The last number is the expected sum. With the pick-up discount and a bonus of 300 it is 900 +
  // 150 - 300 = 750. Without a cart both costs count as 0, so a bonus of 200 leaves -200: the sum
  // is not held at 0.
  it.each<[string, CartAmounts | null | undefined, boolean, number, number]>([
    ['without the pick-up discount: the cost before it', cart, false, 0, 1150],
    ['with the pick-up discount: the discounted cost', cart, true, 0, 1050],
    ['a promo code: the cost with the code', { ...cart, promocodes: true }, false, 0, 950],
    ['a promo code wins over the pick-up discount', { ...cart, promocodes: true }, true, 0, 950],
    ['the bonus spent is taken off', cart, true, 300, 750],
    [
      'the bonus with the pick-up discount and no delivery',
      { ...cart, delivery_cost: 0 },
      true,
      100,
      800,
    ],
    ['missing fields count as 0', { total_cost: 500 }, true, 0, 500],
    ['no cart', null, true, 0, 0],
    ['no cart with a bonus', undefined, false, 200, -200],
    [
      'numbers sent as texts',
      { total_cost: '500', delivery_cost: '200' } as unknown as CartAmounts,
      true,
      100,
      600,
    ],
  ])('%s', (_, cartData, enabledDeliverySale, bonusSpent, expected) => {
    expect(amountToPay(cartData, { enabledDeliverySale, bonusSpent })).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['FIRST10', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a promo code counts as applied for %p: %p', (promocodes, applied) => {
    expect(isPromoCodeApplied({ promocodes } as CartAmounts)).toBe(applied);
  });
});
