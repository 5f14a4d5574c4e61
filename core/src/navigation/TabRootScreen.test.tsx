import '../../../app/src/overrides';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { SushiIcon } from '../../../app/src/components/icons/SushiIcon';
import { Cart2Icon } from '../components/icons/Cart2Icon';
import { ProfileIcon } from '../components/icons/ProfileIcon';
import type { CartData } from '../store/cart/types';
import { tabScreenConfig } from './tab-screen-config';
import { cartBadge, TabRootScreen } from './TabRootScreen';

type CartOnly = { cart: { cartData: Partial<CartData> | null } };

// The tab screen reads only the cart; a store of just that shows what it draws.
const store = createStore(
  (state: CartOnly = { cart: { cartData: null } }, action: { type: string; payload?: unknown }) =>
    action.type === 'SET_CART'
      ? { cart: { cartData: action.payload as CartOnly['cart']['cartData'] } }
      : state,
);

function setCart(cartData: Partial<CartData> | null) {
  act(() => {
    store.dispatch({ type: 'SET_CART', payload: cartData });
  });
}

describe('the tab registry after the build’s overrides', () => {
  it('keeps the four tabs, with the build’s icon on the first and its cart on "Заказ"', () => {
    expect(Object.values(tabScreenConfig).map(({ label, route }) => [label, route])).toEqual([
      ['Меню', 'Catalog'],
      ['Заказ', 'Cart'],
      ['Профиль', 'Profile'],
      ['Еще', 'More'],
    ]);
    expect(tabScreenConfig['0'].Icon).toBe(SushiIcon);
    expect(tabScreenConfig['1'].Icon).toBe(Cart2Icon);
    expect(tabScreenConfig['2'].Icon).toBe(ProfileIcon);
  });

  it('shows the build’s cart screen on the "Заказ" tab', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <TabRootScreen />
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByTestId('tab-Cart'));
    expect(await screen.findByTestId('screen-CartWithGifts')).toBeTruthy();
  });
});

describe('the cart badge', () => {
  it.each([
    ['no cart', undefined, undefined],
    ['a cart at 0', 0, undefined],
    ['a cart at 990', 990, '990 ₽'],
  ])('%s', (_, total, badge) => {
    expect(cartBadge(total)).toBe(badge);
  });

  it('replaces the label under the cart icon', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <TabRootScreen />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText('Заказ')).toBeTruthy();
    setCart({ original_total_cost: 990 });
    expect(await screen.findByText('990 ₽')).toBeTruthy();
    expect(screen.queryByText('Заказ')).toBeNull();
    setCart(null);
  });
});
