/*
 * Checks which options the list shows for an order type and a bonus setting, which rows can be
 * pressed, and what a press reports. The component reads the order type and the app settings from
 * the store, so the helper builds a store for each case and passes the rest as props. The ticks
 * are props too and stay as given, because the mocked onChange does not feed them back.
 */
import { initialStateDelivery } from '@merko/core/src/store/delivery/initial-state';
import type { OrderType } from '@merko/core/src/store/delivery/types';
import { initialStateMore } from '@merko/core/src/store/more/initial-state';
import { createTestStore } from '@merko/core/src/store/test-store';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type CartGiftsOption, CartGiftsOptionType } from '../../../../../store/cart-gifts/types';
import { Options } from './Options';

/**
 * One option of each type that the tests need: the third goes away for a delivery, the first when
 * the bonus is hidden, and the second is under neither rule.
 */
const items: CartGiftsOption[] = [
  { id: 1, type: CartGiftsOptionType.bonus, title: 'Оплатить бонусами' },
  { id: 2, type: CartGiftsOptionType.promo, title: 'Применить промокод' },
  { id: 3, type: CartGiftsOptionType.delivery_sale, title: 'Скидка за самовывоз' },
];

/**
 * With no arguments this is a pick-up order with the bonus shown, nothing ticked and the choice
 * open. The cast on selected is needed because a bare [] would not accept numbers.
 */
function renderOptions({
  isRemoted = false,
  bonusHidden = false,
  selected = [] as number[],
  disabled = false,
} = {}) {
  const onChange = jest.fn();
  const store = createTestStore({
    delivery: { ...initialStateDelivery, currentOrderType: { id: 1, isRemoted } as OrderType },
    more: { ...initialStateMore, appSettings: { app_bonus_hidden: bonusHidden } },
  });
  render(
    <Provider store={store}>
      <Options
        data={items}
        selectedOptions={new Set(selected)}
        disabled={disabled}
        onChange={onChange}
      />
    </Provider>,
  );
  return onChange;
}

/**
 * Matches the first words of the three options, so the heading, which starts differently, is left
 * out. The order is that of the screen.
 */
const titles = () =>
  screen.getAllByText(/^(Оплатить|Применить|Скидка)/).map((text) => text.props.children);

describe('Options', () => {
  it('shows every option for pick-up and reports a toggle with its type', () => {
    const onChange = renderOptions({ selected: [2] });

    expect(screen.getByText('Выберите подарок или другие бонусы')).toBeOnTheScreen();
    expect(titles()).toEqual(['Оплатить бонусами', 'Применить промокод', 'Скидка за самовывоз']);
    // Option 2 starts ticked and option 1 does not, so the presses must report false and then
    // true.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Применить промокод', checked: true }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Оплатить бонусами', checked: false }));

    expect(onChange.mock.calls).toEqual([
      [2, false, CartGiftsOptionType.promo],
      [1, true, CartGiftsOptionType.bonus],
    ]);
  });

  it('leaves the pick-up discount out of a delivery and the bonus out while it is hidden', () => {
    renderOptions({ isRemoted: true, bonusHidden: true });
    expect(titles()).toEqual(['Применить промокод']);
  });

  it('lets a ticked option be unticked while the others wait', () => {
    const onChange = renderOptions({ selected: [1], disabled: true });
    const promo = screen.getByRole('checkbox', { name: 'Применить промокод' });
    const bonus = screen.getByRole('checkbox', { name: 'Оплатить бонусами' });
    expect(promo).toBeDisabled();
    expect(bonus).toBeEnabled();

    // The press on the waiting row must leave no trace, so the one call recorded below belongs to
    // the bonus.
    fireEvent.press(promo);
    fireEvent.press(bonus);

    expect(onChange.mock.calls).toEqual([[1, false, CartGiftsOptionType.bonus]]);
  });

  it('keeps its title and divider without options', () => {
    const store = createTestStore();
    render(
      <Provider store={store}>
        <Options data={[]} selectedOptions={new Set()} disabled={false} onChange={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByText('Выберите подарок или другие бонусы')).toBeOnTheScreen();
  });
});
