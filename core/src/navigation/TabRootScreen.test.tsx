import '../../../app/src/overrides';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SushiIcon } from '../../../app/src/components/icons/SushiIcon';
import { CartWithGifts } from '../../../app/src/screens/cart/view/CartWithGifts';
import { reducerCartGifts } from '../../../app/src/store/cart-gifts/reducer';
import { Cart2Icon } from '../components/icons/Cart2Icon';
import type { IconProps } from '../components/icons/icon-props';
import { MoreIcon } from '../components/icons/MoreIcon';
import { ProfileIcon } from '../components/icons/ProfileIcon';
import { Config } from '../config/config';
import { ActionCart } from '../store/cart/actions';
import type { CartData } from '../store/cart/types';
import { createTestStore } from '../store/test-store';
import { tabScreenConfig } from './tab-screen-config';
import { cartBadge, TabRootScreen } from './TabRootScreen';

// Each tab label the bar draws.
const mockDrawnLabels: string[] = [];
jest.mock('@react-navigation/elements', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/elements')>(
    '@react-navigation/elements',
  );
  return {
    ...actual,
    Label: (props: Parameters<typeof actual.Label>[0]) => {
      mockDrawnLabels.push(String(props.children));
      return actual.Label(props);
    },
  };
});

// The menu tab draws too, so the store holds every slice, the build's included.
const store = createTestStore(undefined, { cartGifts: reducerCartGifts });

function setCart(cartData: Partial<CartData> | null) {
  act(() => {
    store.dispatch(ActionCart.setCartData(cartData as CartData | null));
  });
}

const renderTabs = () =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <TabRootScreen />
      </NavigationContainer>
    </Provider>,
  );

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
    renderTabs();
    fireEvent.press(await screen.findByTestId('tab-Cart'));
    expect(await screen.findByTestId('empty-cart')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CartWithGifts)).toBeTruthy();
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
    renderTabs();
    expect(await screen.findByText('Заказ')).toBeTruthy();
    setCart({ original_total_cost: 990 });
    expect(await screen.findByText('990 ₽')).toBeTruthy();
    expect(screen.queryByText('Заказ')).toBeNull();
    setCart(null);
  });

  it('draws the badge again for a new sum, and not the tab icons', async () => {
    const drawn: string[] = [];
    const more = tabScreenConfig['3'];
    function CountingIcon({ fill }: IconProps) {
      drawn.push(String(fill));
      return <MoreIcon fill={fill} />;
    }
    tabScreenConfig['3'] = { ...more, Icon: CountingIcon };
    try {
      renderTabs();
      setCart({ original_total_cost: 990 });
      expect(await screen.findByText('990 ₽')).toBeTruthy();
      const before = drawn.length;
      expect(drawn).toContain(Config.Color.GREY_400);

      setCart({ original_total_cost: 1290 });

      expect(await screen.findByText('1290 ₽')).toBeTruthy();
      expect(drawn).toHaveLength(before);
    } finally {
      tabScreenConfig['3'] = more;
      setCart(null);
    }
  });

  it('draws only the cart tab’s item again for a new sum', async () => {
    renderTabs();
    setCart({ original_total_cost: 990 });
    expect(await screen.findByText('990 ₽')).toBeTruthy();
    mockDrawnLabels.length = 0;

    setCart({ original_total_cost: 1290 });
    expect(await screen.findByText('1290 ₽')).toBeTruthy();
    setCart(null);
    expect(await screen.findByText('Заказ')).toBeTruthy();

    // the cart's own label comes back, the other tabs' labels are not drawn again
    expect(mockDrawnLabels).toContain('Заказ');
    expect(mockDrawnLabels.filter((label) => label !== 'Заказ' && label !== '')).toEqual([]);
  });
});
