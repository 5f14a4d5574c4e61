import { Modal } from '@merko/core/src/components/modal/Modal';
import { ModalProvider } from '@merko/core/src/components/modal/ModalProvider';
import { placeholderScreen } from '@merko/core/src/navigation/PlaceholderScreen';
import {
  bodiesTo,
  CART_ADD,
  fakeClock,
  guestStoreWithMenu,
  productOf,
  untilAnswered,
} from '@merko/core/src/screens/catalog/view/product-list/product-list.test-utils';
import { setBaseUrl } from '@merko/core/src/store/api/api-service';
import { useHttpErrorGuard } from '@merko/core/src/store/api/http-error-guard';
import { ActionCart } from '@merko/core/src/store/cart/actions';
import type { CartData } from '@merko/core/src/store/cart/types';
import type { Product } from '@merko/core/src/store/catalog/types';
import { startServers, stopServers } from '@merko/core/src/store/test-servers';
import type { TestStore } from '@merko/core/src/store/test-store';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { RootRoutes } from '../../../navigation/routes';
import { ProductDetail } from './ProductDetail';

jest.mock(
  '@merko/core/src/config/settings',
  () =>
    jest.requireActual<typeof import('@merko/core/src/store/test-servers')>(
      '@merko/core/src/store/test-servers',
    ).testSettings,
);

let restaurant: StandIn;

// Two sizes, three lavashes, five ingredients and four additives.
const SHAWARMA = 232;

beforeEach(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterEach(async () => {
  await stopServers();
  jest.useRealTimers();
});

const Stack = createStackNavigator();

function Root({ item }: { item: Product }) {
  useHttpErrorGuard();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={RootRoutes.TabRootScreen}
        component={placeholderScreen(RootRoutes.TabRootScreen)}
      />
      <Stack.Screen
        name={RootRoutes.ProductDetail}
        component={ProductDetail}
        initialParams={{ item }}
      />
    </Stack.Navigator>
  );
}

function renderDetail(store: TestStore, item: Product) {
  const opened = {
    routes: [
      { name: RootRoutes.TabRootScreen },
      { name: RootRoutes.ProductDetail, params: { item } },
    ],
  };
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ModalProvider>
          <NavigationContainer initialState={opened}>
            <Root item={item} />
          </NavigationContainer>
          <Modal />
        </ModalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

async function openDetail(id = SHAWARMA, change: (product: Product) => Product = (p) => p) {
  const store = await guestStoreWithMenu();
  const item = change(productOf(store, id));
  restaurant.clearRequests();
  renderDetail(store, item);
  await screen.findByTestId('screen-ProductDetail');
  fakeClock();
  return { store, item };
}

const addButton = () => screen.getByRole('button', { name: /В корзину за/ });
const label = () => screen.getByText(/^В корзину за /);
const additive = (id: number) => within(screen.getByTestId(`additive-${id}`));
const segment = (title: string) => screen.getByRole('tab', { name: title });

// Additive counts and the nutrition box wait until touches and animations have ended.
const afterIdle = () => act(() => jest.runOnlyPendingTimers());

function raiseAdditive(id: number, times: number) {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(additive(id).getByTestId('counter-plus'));
    afterIdle();
  }
}

describe('the product detail screen', () => {
  it('adds the configured product: removed ingredients, size, type and counted additives', async () => {
    const { store } = await openDetail();

    fireEvent.press(segment('Большая'));
    fireEvent.press(segment('Сырный'));
    fireEvent.press(screen.getByTestId('ingredient-5006'));
    fireEvent.press(screen.getByTestId('ingredient-5009'));
    raiseAdditive(3010, 2);
    raiseAdditive(3008, 1);
    // 369 for the large one, 40 for the cheese lavash, 2 × 70 and 60
    expect(label()).toHaveTextContent('В корзину за 609 ₽');

    fireEvent.press(addButton());
    expect(addButton()).toBeDisabled();
    await untilAnswered(() => (store.getState().cart.cartData?.products ?? []).length === 1);
    await waitFor(() => expect(addButton()).toBeEnabled());

    const [body] = bodiesTo(restaurant, CART_ADD) as object[];
    expect(Object.keys(body)).toEqual([
      'id_org',
      'order_type',
      'polygon_id',
      'id',
      'count',
      'additives',
      'size',
      'type',
      'ingredients',
    ]);
    expect(body).toEqual({
      id_org: 1,
      order_type: 1,
      polygon_id: null,
      id: SHAWARMA,
      count: 1,
      additives: [
        { count: 1, id: 3008, price: 60, title: 'Сыр моцарелла' },
        { count: 2, id: 3010, price: 70, title: 'Картофель фри' },
      ],
      size: [{ id: 2322, count: 1 }],
      type: [{ id: 4002, count: 1 }],
      ingredients: [
        { id: 5009, count: 0, price: 0, title: 'Помидоры' },
        { id: 5006, count: 0, price: 0, title: 'Лук' },
      ],
    });
    // the stand-in's line carries the choices, and the choices stay for another press
    const [line] = store.getState().cart.cartData?.products ?? [];
    expect(line.options?.childs?.ingredients?.map(({ id }) => id)).toEqual([5009, 5006]);
    expect(screen.getByTestId('cart-lines-badge')).toHaveTextContent('1');
    expect(store.getState().cart.selectedProducts).toBeNull();
  });

  it('sends an ingredient put back in no more, and an additive counted back to 0 not at all', async () => {
    await openDetail();

    fireEvent.press(screen.getByTestId('ingredient-5001'));
    fireEvent.press(screen.getByTestId('ingredient-5010'));
    fireEvent.press(screen.getByTestId('ingredient-5001'));
    raiseAdditive(3009, 3);
    expect(screen.getByTestId('product-composition')).toHaveTextContent(/\+ Халапеньо/);
    for (const expected of ['2', '1', '0']) {
      fireEvent.press(additive(3009).getByTestId('counter-minus'));
      afterIdle();
      expect(additive(3009).getByText(expected)).toBeOnTheScreen();
    }
    expect(additive(3009).queryByTestId('counter-minus')).toBeNull();
    expect(screen.getByTestId('product-composition')).not.toHaveTextContent(/Халапеньо/);
    expect(label()).toHaveTextContent('В корзину за 289 ₽');

    fireEvent.press(addButton());
    await untilAnswered(() => bodiesTo(restaurant, CART_ADD).length === 1);
    expect(bodiesTo(restaurant, CART_ADD)[0]).toMatchObject({
      additives: [],
      size: [{ id: 2321, count: 1 }],
      type: [{ id: 4001, count: 1 }],
      ingredients: [{ id: 5010, count: 0, price: 0, title: 'Капуста' }],
    });
  });

  it('shows a removed ingredient struck through in the description at once', async () => {
    await openDetail();
    const word = () => within(screen.getByTestId('product-composition')).getByText('Огурец ');
    expect(word()).toHaveStyle({ color: '#666666' });

    fireEvent.press(screen.getByTestId('ingredient-5001'));
    expect(word()).toHaveStyle({ textDecorationLine: 'line-through', color: '#EB645A' });
    fireEvent.press(screen.getByTestId('ingredient-5001'));
    expect(word()).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each<[string, (product: Product) => Product, string, object]>([
    [
      'opens on the default size and sends it without a tap',
      (product) => ({ ...product, sizes: { ...product.sizes, default_index: 1 } }),
      'В корзину за 369 ₽',
      { size: [{ id: 2322, count: 1 }] },
    ],
    [
      'highlights no size and sends none without a default index',
      (product) => ({ ...product, sizes: { data: product.sizes?.data } }),
      'В корзину за 289 ₽',
      { size: [] },
    ],
    [
      'shows neither picker for a product without sizes and types',
      (product) => ({ ...product, sizes: undefined, types: { default_index: 0, data: [] } }),
      'В корзину за 289 ₽',
      { size: [], type: [] },
    ],
  ])('%s', async (_, change, shown, sent) => {
    const { item } = await openDetail(SHAWARMA, change);
    expect(label()).toHaveTextContent(shown);
    const sizes = item.sizes?.data ?? [];
    if (sizes.length) {
      const highlighted = sizes.filter(({ title }) =>
        screen.queryByRole('tab', { name: title, selected: true }),
      );
      expect(highlighted.map(({ id }) => id)).toEqual(
        item.sizes?.default_index === undefined ? [] : [sizes[item.sizes.default_index].id],
      );
    } else {
      expect(screen.queryByText('Размер')).toBeNull();
      expect(screen.queryByText('Лаваш')).toBeNull();
    }

    fireEvent.press(addButton());
    await untilAnswered(() => bodiesTo(restaurant, CART_ADD).length === 1);
    expect(bodiesTo(restaurant, CART_ADD)[0]).toMatchObject(sent);
  });

  it('counts the lines of the cart on its badge, none without lines', async () => {
    const { store } = await openDetail();
    expect(screen.queryByTestId('cart-lines-badge')).toBeNull();

    act(() => {
      store.dispatch(
        ActionCart.setCartData({
          products: [
            { key: 'a', id: 201, count: 2 },
            { key: 'b', id: 207, count: 3 },
          ],
        } as CartData),
      );
    });
    expect(screen.getByTestId('cart-lines-badge')).toHaveTextContent('2');
  });

  it("shows the build's own cart picture on the cart button", async () => {
    await openDetail();
    const picture = within(screen.getByTestId('go-to-cart')).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ testUri: '../../../app/src/assets/images/cart.png' });
  });

  it('gives the button back after a refused add and keeps the choices', async () => {
    await openDetail();
    fireEvent.press(segment('Большая'));
    restaurant.addFault({ path: CART_ADD, status: 500, times: 1 });

    fireEvent.press(addButton());
    expect(await screen.findByText('Нет ответа от сервера')).toBeOnTheScreen();
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(segment('Большая')).toBeSelected();
    expect(label()).toHaveTextContent('В корзину за 369 ₽');
  });

  it('shows the nutrition box from the info button and hides it at a touch', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('product-info'));
    afterIdle();
    const box = within(screen.getByTestId('info-modal'));
    expect(box.getByText('Пищевая ценность на 100г')).toBeOnTheScreen();
    expect(box.getByText('187 ккал')).toBeOnTheScreen();
    expect(box.getByText('10.6 г')).toBeOnTheScreen();
    expect(box.getByText('Глютен, яйца')).toBeOnTheScreen();

    // a touch that begins on the box
    const { onStartShouldSetResponder } = screen.getByTestId('info-modal').props as {
      onStartShouldSetResponder: () => boolean;
    };
    act(() => {
      onStartShouldSetResponder();
    });
    expect(screen.queryByTestId('info-modal')).toBeNull();
  });
});
