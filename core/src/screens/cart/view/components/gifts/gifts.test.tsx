/*
 * Renders the gift banner and the gift window over a real store filled with two presents, and
 * varies only the cart total or the list of gifts. The banner cases check which threshold is
 * named; the window cases check which variants can be picked and what reaches the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initialStateCart } from '../../../../../store/cart/initial-state';
import type { CartData, Present } from '../../../../../store/cart/types';
import { createTestStore } from '../../../../../store/test-store';
import { PresentButton } from './PresentButton';
import { PresentModalContent } from './PresentModalContent';

/**
 * The title and picture address are built from the arguments, so two presents differ visibly by
 * threshold and id.
 */
const present = (id_promo: number, min_count: number, variants: [number, string][]): Present => ({
  id_promo,
  title: `Подарок от ${min_count}`,
  imgUrl: `https://pictures.example/${id_promo}.png`,
  min_count,
  modificators: variants.map(([id, title]) => ({ id, title })),
});

/**
 * Thresholds rise while the ids fall, so the expected results follow the order of the list and not
 * id_promo.
 */
const presents = [
  present(21, 1000, [
    [904, 'Морс'],
    [905, 'Лимонад'],
  ]),
  present(11, 1500, [[901, 'Ролл с огурцом']]),
];

/**
 * Passing an empty array replaces the default gifts; leaving the argument out keeps both presents.
 */
function renderWith(total: number | undefined, ui: ReactElement, gifts = presents) {
  // An undefined total stands for a cart that is not loaded at all, not for a loaded cart lacking
  // a total.
  const cartData = total === undefined ? null : ({ total_cost: total } as CartData);
  const store = createTestStore({ cart: { ...initialStateCart, presents: gifts, cartData } });
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('the gift banner', () => {
  // With 2000 no threshold is at or above the total, so the banner falls back to the first
  // present; an unknown cart takes the same fallback.
  it.each<[string, number | undefined, string]>([
    ['names the first present the total has not passed', 1200, 'выше 1500'],
    ['counts a total equal to a threshold as not passed', 1000, 'выше 1000'],
    ['names the first present once the total passed them all', 2000, 'выше 1000'],
    ['names the first present before the cart is known', undefined, 'выше 1000'],
  ])('%s', (_, total, shown) => {
    renderWith(total, <PresentButton showModal={jest.fn()} />);
    expect(screen.getByText(`Подарок за сумму в корзине ${shown}`)).toBeOnTheScreen();
  });

  it('opens the window on a press', () => {
    const showModal = jest.fn();
    renderWith(1200, <PresentButton showModal={showModal} />);

    fireEvent.press(screen.getByTestId('present-button'));

    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('is not drawn without presents', () => {
    renderWith(1200, <PresentButton showModal={jest.fn()} />, []);
    expect(screen.queryByTestId('present-button')).toBeNull();
  });
});

describe('the gift window', () => {
  it('offers the variants of the presents the total reached and hands the picked one on', () => {
    const onSelect = jest.fn();
    renderWith(1200, <PresentModalContent onClose={jest.fn()} onSelect={onSelect} />);
    // Nothing is picked yet, so there is nothing to confirm.
    expect(screen.getByText('Выбрать')).toBeDisabled();

    fireEvent.press(screen.getByText('Ролл с огурцом'));
    // This variant needs 1500 and the total is 1200, so the press must not count as a pick.
    expect(screen.getByText('Выбрать')).toBeDisabled();
    fireEvent.press(screen.getByText('Лимонад'));
    fireEvent.press(screen.getByText('Выбрать'));

    // Only the id is compared, because the entry handed on also carries its label and disabled
    // flag.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 905 }));
  });

  it('closes on "Закрыть"', () => {
    const onClose = jest.fn();
    renderWith(1200, <PresentModalContent onClose={onClose} onSelect={jest.fn()} />);

    fireEvent.press(screen.getByText('Закрыть'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
