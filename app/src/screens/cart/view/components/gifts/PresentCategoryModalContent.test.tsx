/*
 * Checks which gift variants the window of a category lets the customer pick, and what it hands
 * on. Each case puts one category with two gifts into a test store, renders the content against
 * some cart data and reads the radio rows back from the screen. The real cart-gifts reducer is
 * used, while the cart data is only as full as the case needs.
 */
import { initialStateCart } from '@merko/core/src/store/cart/initial-state';
import type { CartData, Present } from '@merko/core/src/store/cart/types';
import type { RootState } from '@merko/core/src/store/root-state';
import { createTestStore } from '@merko/core/src/store/test-store';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialStateCartGifts } from '../../../../../store/cart-gifts/initial-state';
import { reducerCartGifts } from '../../../../../store/cart-gifts/reducer';
import type { CartGiftsState } from '../../../../../store/cart-gifts/types';
import { PresentCategoryModalContent } from './PresentCategoryModalContent';

/**
 * The min_count must not be null here, since the component lists variants only for a gift that has
 * one; its size plays no part in these tests.
 */
const present = (id_promo: number, title: string, variants: [number, string][]): Present => ({
  id_promo,
  title,
  imgUrl: `https://pictures.example/${id_promo}.png`,
  min_count: 1000,
  modificators: variants.map(([id, variant]) => ({ id, title: variant })),
});

const MORS = 904;
const LEMONADE = 905;
const ROLL = 901;

const drinks = present(21, 'Напиток в подарок', [
  [MORS, 'Морс'],
  [LEMONADE, 'Лимонад'],
]);
const rolls = present(11, 'Ролл в подарок', [[ROLL, 'Ролл с огурцом']]);

/**
 * The store holds a single category, so index 0 finds it and -1 finds none. Returns the onSelect
 * mock, which is all a case needs besides the screen.
 */
function renderChooser(cartData: Partial<CartData> | null, index = 0) {
  const cartGifts: CartGiftsState = {
    ...initialStateCartGifts,
    giftsNew: [{ id: 7, gifts: [drinks, rolls] }],
  };
  const store = createTestStore(
    { cart: { ...initialStateCart, cartData: cartData as CartData | null }, cartGifts } as Partial<
      RootState & { cartGifts: CartGiftsState }
    >,
    { cartGifts: reducerCartGifts },
  );
  const onSelect = jest.fn();
  render(
    <Provider store={store}>
      <PresentCategoryModalContent index={index} onClose={jest.fn()} onSelect={onSelect} />
    </Provider>,
  );
  return onSelect;
}

/**
 * Gives the ids of the enabled rows in screen order, cut out of their testIDs:
 * "gift-21-option-905" becomes 905.
 */
const offered = () =>
  screen
    .queryAllByRole('radio', { disabled: false })
    .map((row) => Number(String(row.props.testID).replace(/^gift-\d+-option-/, '')));

describe('the gift window of a category', () => {
  it.each<[string, Partial<CartData> | null, number[]]>([
    [
      'only the variants of an open gift that are not taken yet',
      { gifts_status: { 21: true, 11: false }, selected_gift_modificator_ids: [MORS] },
      [LEMONADE],
    ],
    [
      'every variant while both gifts are open and none is taken',
      { gifts_status: { 21: true, 11: true }, selected_gift_modificator_ids: [] },
      [MORS, LEMONADE, ROLL],
    ],
    ['nothing without the open flags', { selected_gift_modificator_ids: [] }, []],
    ['nothing before the cart is known', null, []],
  ])('offers %s', (_, cartData, ids) => {
    renderChooser(cartData);

    // All three variants stay on the screen in every case; a blocked one is disabled, not left
    // out.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(offered()).toEqual(ids);
  });

  it('does not pick a taken variant or one of a closed gift, and hands on a free one', () => {
    const onSelect = renderChooser({
      gifts_status: { 21: true, 11: false },
      selected_gift_modificator_ids: [MORS],
    });

    // One row is blocked because it is taken, the other because its gift is closed. Neither press
    // may count as a choice, so the confirm button has to stay disabled after both.
    fireEvent.press(screen.getByRole('radio', { name: 'Морс' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ролл с огурцом' }));
    expect(screen.getByRole('button', { name: 'Выбрать' })).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Лимонад' }));
    expect(screen.getByRole('radio', { name: 'Лимонад' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));

    // Only the id is pinned, so the entry may carry further fields.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: LEMONADE }));
  });

  it('draws nothing before a category was chosen', () => {
    renderChooser({ gifts_status: { 21: true } }, -1);
    expect(screen.toJSON()).toBeNull();
  });
});
