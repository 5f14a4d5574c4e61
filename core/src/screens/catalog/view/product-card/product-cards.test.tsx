/*
 * Checks both product cards by drawing them against a fresh test store with mock handlers, then
 * pressing and reading what appears. The count is a fixed prop and the mocks change nothing, so a
 * test that needs a new count redraws the card itself. The compact card's press handler is shared
 * module state, reset after each test. The large card's hold is driven by real cart actions
 * dispatched to the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AsyncActionCart } from '../../../../store/cart/async-actions';
import type { CartAddBody } from '../../../../store/cart/types';
import type { Product } from '../../../../store/catalog/types';
import { createTestStore } from '../../../../store/test-store';
import { renderWithStore } from '../product-list/product-list.test-utils';
import { ProductListItem } from './ProductListItem';
import { ProductListItemSmall, productListItemSmallConfig } from './ProductListItemSmall';

/**
 * price and max_price differ, so a test can tell which one a card shows, and the sticker ids run
 * 3, 1, 4, so sorting by id would change the order and fail.
 */
const product: Product = {
  id: 12,
  title: 'Ролл «Канада»',
  desc: 'Лосось, угорь, сливочный сыр',
  price: 450,
  max_price: 590,
  img_big: '',
  rating: 4.8,
  favorite: 0,
  stickers: [
    { id: 3, title: 'Хит', color_bg: '#F2994A', color_text: '#FFFFFF' },
    { id: 1, title: 'Острое', color_bg: '#EB5757', color_text: '#000000' },
    { id: 4, title: 'Новинка', color_bg: '#2F80ED', color_text: '#FFFFFF' },
  ],
  energy: {
    energy_value: 310,
    energy_protein: 9,
    energy_oils: 12.5,
    energy_carbohydrates: 38,
    energy_size: 260,
    energy_allergens: 'рыба, молоко',
  },
};

const handlers = () => ({ onPressAdd: jest.fn(), onChangeCount: jest.fn() });

afterEach(() => {
  // Without this, a handler set in one test would leave the next test's cards enabled.
  productListItemSmallConfig.onPressCard = null;
});

function drawSmall(item: Product, count = 0) {
  const props = handlers();
  renderWithStore(createTestStore(), <ProductListItemSmall item={item} count={count} {...props} />);
  return props;
}

function drawLarge(item: Product, count = 0) {
  const props = handlers();
  const store = createTestStore();
  const view = renderWithStore(store, <ProductListItem item={item} count={count} {...props} />);
  return { ...props, store, view };
}

describe('the compact card', () => {
  it.each<[string, Partial<Product>, string]>([
    ['shows max_price', {}, '590 ₽'],
    ['shows the price when max_price is null', { max_price: null }, '450 ₽'],
  ])('%s', (_, fields, shown) => {
    drawSmall({ ...product, ...fields });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('adds with "Выбрать" and reports every counter value', () => {
    const { onPressAdd } = drawSmall(product);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onPressAdd).toHaveBeenCalledWith(product);

    screen.unmount();
    const { onChangeCount } = drawSmall(product, 2);
    // count stays 2 through both presses, so plus reports 2 + 1 = 3 and minus 2 - 1 = 1, not 2.
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('counter-minus'));
    expect(onChangeCount.mock.calls).toEqual([
      [product, 3],
      [product, 1],
    ]);
  });

  it('opens the product from its body only while the build gives a handler', () => {
    drawSmall(product);
    expect(screen.getByTestId('product-card-12')).toBeDisabled();

    screen.unmount();
    const onPressCard = jest.fn();
    // Set before drawing, since the card reads the handler while it draws.
    productListItemSmallConfig.onPressCard = onPressCard;
    const { onPressAdd } = drawSmall(product);
    fireEvent.press(screen.getByText('Ролл «Канада»'));
    expect(onPressCard).toHaveBeenCalledWith(product);
    expect(onPressAdd).not.toHaveBeenCalled();
  });
});

describe('the large card', () => {
  it('shows its stickers in order, price and weight, and the rating badge', () => {
    drawLarge(product);
    expect(
      screen.getAllByText(/^(Хит|Острое|Новинка)$/).map((node) => node.props.children),
    ).toEqual(['Хит', 'Острое', 'Новинка']);
    expect(screen.getByText('Острое')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('450 ₽')).toBeOnTheScreen();
    expect(screen.getByText('260 г')).toBeOnTheScreen();
    // Found once only while the sheet is closed; opening it would add a second 4.8.
    expect(screen.getByText('4.8')).toBeOnTheScreen();
  });

  it('opens the nutrition overlay from the information button and closes it with a press', () => {
    drawLarge(product);
    fireEvent.press(screen.getByTestId('product-info-button'));
    const overlay = within(screen.getByTestId('energy-overlay'));
    expect(overlay.getByText('12.5 г')).toBeOnTheScreen();
    expect(overlay.getByText('9 г')).toBeOnTheScreen();
    expect(overlay.getByText('38 г')).toBeOnTheScreen();
    expect(overlay.getByText('310 кКал')).toBeOnTheScreen();
    expect(overlay.getByText('Содержит аллергены. рыба, молоко')).toBeOnTheScreen();
    expect(overlay.getByText('Оценка пользователей')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('energy-overlay'));
    expect(screen.queryByTestId('energy-overlay')).toBeNull();
  });

  it.each<[string, Partial<Product>, boolean, boolean]>([
    ['a rating of 0 has no badge but a rating row', { rating: 0 }, false, true],
    ['no rating has neither', { rating: null }, false, false],
  ])('%s', (_, fields, badge, row) => {
    drawLarge({ ...product, ...fields, energy: undefined });
    // Looked up before the sheet opens, because the row for a rating of 0 would also match '0'.
    expect(screen.queryByText('0') !== null).toBe(badge);
    fireEvent.press(screen.getByTestId('product-info-button'));
    // The card's weight also reads 0 г, so the search stays inside the sheet; there oils, protein
    // and carbohydrates give three 0 г and the energy value gives 0 кКал.
    const overlay = within(screen.getByTestId('energy-overlay'));
    expect(overlay.queryByText('Оценка пользователей') !== null).toBe(row);
    // without nutrition data every row reads 0
    expect(overlay.getAllByText('0 г')).toHaveLength(3);
    expect(overlay.getByText('0 кКал')).toBeOnTheScreen();
    expect(overlay.queryByText(/аллергены/)).toBeNull();
  });

  it('holds its counter after "Добавить" until the cart stops loading', async () => {
    const { onPressAdd, store, view } = drawLarge(product);
    fireEvent.press(screen.getByText('Добавить'));
    expect(onPressAdd).toHaveBeenCalledWith(product);

    const body = { id: 12 } as CartAddBody;
    // The press has already set the hold and subscribed to the store; this puts the loading flag
    // up, and the hold needs that rise before a fall can end it.
    act(() => {
      store.dispatch(AsyncActionCart.cartAdd.async.started(body));
    });
    // The mocked add changes no count, so the new one comes in by hand and the same card swaps its
    // button for the counter.
    view.redraw(<ProductListItem item={product} count={1} {...handlers()} />);
    expect(screen.getByTestId('counter-plus')).toBeDisabled();

    await act(async () => {
      // A failed add ends the hold too: what counts is the flag going off, not the outcome.
      store.dispatch(AsyncActionCart.cartAdd.async.failed({ params: body, error: 'no' }));
    });
    expect(screen.getByTestId('counter-plus')).toBeEnabled();
  });
});
