/*
 * Exercises the pure functions behind the cart's options and gift categories. States are built by
 * replaying ticks through toggleOption itself, so the limit and category tables start from states
 * the screen can reach. Each table row then varies the server's limit or the cart and names the
 * expected answer.
 */
import type { CartData } from '@merko/core/src/store/cart/types';

import { type CartGiftsOptions, CartGiftsOptionType } from '../../store/cart-gifts/types';
import {
  initialOptionState,
  isGiftCategoryDisabled,
  isOptionsDisabled,
  type OptionState,
  toggleOption,
  withoutDeliverySale,
} from './option-state';

const { bonus, promo, delivery_sale } = CartGiftsOptionType;
const items = [
  { id: 1, type: bonus, title: 'Оплатить бонусами' },
  { id: 2, type: promo, title: 'Применить промокод' },
  { id: 3, type: delivery_sale, title: 'Скидка за самовывоз' },
];
/**
 * Called without a number, it leaves the limit undefined, as when the server names none.
 */
const options = (max_select_count?: number): CartGiftsOptions => ({
  max_select_count,
  options: { items },
});
/**
 * Replays ticks from an empty state. Each pair asks for the opposite of what the id has now, so
 * naming a pair twice would untick it again.
 */
const ticked = (...toggles: [number, CartGiftsOptionType][]) =>
  toggles.reduce<OptionState>(
    (state, [id, type]) => toggleOption(state, id, !state.selectedOptionsIds.has(id), type),
    initialOptionState(),
  );

describe('the cart options', () => {
  it('ticks by the id and switches the flag of its type', () => {
    const state = ticked([1, bonus], [3, delivery_sale]);
    expect(state).toEqual({
      selectedOptionsIds: new Set([1, 3]),
      isVisibleBonus: true,
      isVisiblePromo: false,
      enabledDeliverySale: true,
    });
    // Works from the same `state` as above: toggleOption copies the set, so unticking 1 leaves {3}
    // in the result and the original untouched.
    expect(toggleOption(state, 1, false, bonus)).toMatchObject({
      selectedOptionsIds: new Set([3]),
      isVisibleBonus: false,
    });
  });

  // Ticked count against limit: a missing limit counts as 1, so 1 >= 1 disables and 0 >= 1 does
  // not; 0 >= 0 disables before any tick. In the last row 0 >= 3 is false, so the server's flag
  // alone decides.
  it.each<[string, OptionState, number | undefined, Partial<CartData>, boolean]>([
    ['a missing limit allows one', ticked([1, bonus]), undefined, {}, true],
    ['a missing limit before any tick', initialOptionState(), undefined, {}, false],
    ['a limit of 0 allows none', initialOptionState(), 0, {}, true],
    ['a limit of 2 with one ticked', ticked([1, bonus]), 2, {}, false],
    ['a limit of 2 with two ticked', ticked([1, bonus], [3, delivery_sale]), 2, {}, true],
    ['frozen by the server', initialOptionState(), 3, { disabled_options: true }, true],
  ])('%s: disabled %p', (_, state, limit, cart, disabled) => {
    expect(isOptionsDisabled(state, options(limit), cart as CartData)).toBe(disabled);
  });

  it('unticks the pick-up discount when the order becomes a delivery', () => {
    // The discount's id is found by its type in the options list, so the list has to contain item
    // 3.
    const state = withoutDeliverySale(ticked([3, delivery_sale], [1, bonus]), options(2));
    // Only id 3 goes; the bonus keeps both its id and its flag.
    expect(state).toEqual({ ...ticked([1, bonus]), enabledDeliverySale: false });
  });

  it('leaves the very state when the pick-up discount was not ticked', () => {
    const state = ticked([1, bonus]);
    // Identity, not equality: a React state setter given the same object has nothing to redraw.
    expect(withoutDeliverySale(state, options(2))).toBe(state);
  });
});

describe('the gift categories', () => {
  // The statuses are keyed by text while the category is asked for as the number 7, which the
  // function turns into '7'.
  const open = { gifts_category_statuses: { '7': true } } as unknown as CartData;

  // The limit is compared with exactly 1 here, so a missing one does not close the category,
  // although the options above treat it as 1. With no cart there is no status to find, and the
  // category counts as closed.
  it.each<[string, OptionState, number | undefined, CartData | null, boolean]>([
    ['an open category', initialOptionState(), 1, open, false],
    [
      'a category the server keeps closed',
      initialOptionState(),
      1,
      { gifts_category_statuses: {} } as unknown as CartData,
      true,
    ],
    ['no cart', initialOptionState(), 1, null, true],
    ['a single choice taken by the bonus', ticked([1, bonus]), 1, open, true],
    ['a single choice taken by the promo code', ticked([2, promo]), 1, open, true],
    ['a single choice taken by the pick-up discount', ticked([3, delivery_sale]), 1, open, true],
    ['two choices', ticked([1, bonus]), 2, open, false],
    ['no limit from the server', ticked([1, bonus]), undefined, open, false],
  ])('%s: disabled %p', (_, state, limit, cart, disabled) => {
    expect(isGiftCategoryDisabled(7, state, options(limit), cart)).toBe(disabled);
  });
});
