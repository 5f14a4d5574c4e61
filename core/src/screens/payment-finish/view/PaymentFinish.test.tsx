import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { Routes } from '../../../navigation/routes';
import { setBaseUrl } from '../../../store/api/api-service';
import { initialStateCart } from '../../../store/cart/initial-state';
import type { CartProduct } from '../../../store/cart/types';
import { startServers, stopServers } from '../../../store/test-servers';
import {
  checkoutStore,
  pricedCart,
  renderCheckout,
  rootRoutes,
  setCart,
} from '../../payment/view/checkout-test-root';
import { paymentFinishConfig } from '../payment-finish-config';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// settings module itself.
jest.mock(
  '../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../store/test-servers')>('../../../store/test-servers')
      .testSettings,
);

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe block
 * is being collected.
 */
let restaurant: StandIn;

const CLEAN = '/api/cart/clean';
/**
 * Filters the recorded requests anew on each call, which lets waitFor poll it until the request
 * arrives.
 */
const cleans = () => restaurant.requests().filter(({ path }) => path === CLEAN);

beforeAll(async () => {
  ({ restaurant } = await startServers());
  // The address is known only after startServers has resolved, so the API can't be pointed at it
  // earlier.
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

beforeEach(() => {
  restaurant.reset();
  // One test switches this shared object to true; without this line the picture would leak into
  // the tests after it.
  paymentFinishConfig.isVisibleHeaderImage = false;
});

/**
 * The change is spread last and replaces whole top-level fields: a given options object is not
 * merged with the empty one here.
 */
const line = (change: Partial<CartProduct>): CartProduct => ({
  key: 'line',
  id: 201,
  count: 1,
  max_count: 99,
  title: 'Филадельфия классик',
  desc: '',
  price: 549,
  img_url: '/images/products/201.png',
  options: { childs: { size: [], ingredients: [], additives: [] } },
  ...change,
});

// Two lines of one dish in two sizes, one of them with a removed ingredient and an additive.
const orderedLines = [
  line({
    key: 'a',
    count: 2,
    price: 1098,
    options: {
      childs: {
        size: [{ id: 2011, title: '8 шт' }],
        ingredients: [{ id: 31, title: 'Огурец' }],
        additives: [{ id: 41, title: 'Сливочный сыр', count: 2 }],
      },
    },
  }),
  line({
    key: 'b',
    price: 299,
    img_url: '',
    options: { childs: { size: [{ id: 2012, title: '4 шт' }], ingredients: [], additives: [] } },
  }),
];

/**
 * Requests sent during set-up are dropped at the end, so a test counts just those the screen
 * causes.
 */
async function finishedStore(deliveryCost = 150) {
  const store = await checkoutStore(restaurant);
  setCart(store, pricedCart({ products: orderedLines, delivery_cost: deliveryCost }));
  restaurant.clearRequests();
  return store;
}

const finished = (params: object) => [{ name: Routes.PaymentFinish, params }];

describe('the order result', () => {
  it('confirms an order paid on receipt and lists what was ordered', async () => {
    const store = await finishedStore();
    renderCheckout(store, finished({ isOnline: false, orderId: 10551, price: 950 }));

    expect(await screen.findByText('Заказ 10551 оформлен!')).toBeOnTheScreen();
    // The amount sits in a nested Text; the query matches the joined text of both.
    expect(screen.getByText('Пожалуйста, приготовьте к оплате 950₽')).toBeOnTheScreen();
    expect(screen.getByText('Мой заказ')).toBeOnTheScreen();
    expect(screen.getByText('Что в заказе')).toBeOnTheScreen();
    // Both lines carry the same title, so the two sizes below tell them apart.
    expect(screen.getAllByText('Филадельфия классик')).toHaveLength(2);
    expect(screen.getByText('Размер: 8 шт')).toBeOnTheScreen();
    expect(screen.getByText('Размер: 4 шт')).toBeOnTheScreen();
    expect(screen.getByText('-Огурец')).toBeOnTheScreen();
    expect(screen.getByText('+Сливочный сыр - 2шт.')).toBeOnTheScreen();
    expect(screen.getByText('2 шт.')).toBeOnTheScreen();
    // The line's price is printed as it stands: 1098 already covers both pieces (2 × 549).
    expect(screen.getByText('1098 ₽.')).toBeOnTheScreen();
    expect(screen.getByText('Доставка: 150 ₽')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-finish-image')).toBeNull();
    expect(screen.queryByText(/успешно оплачен/)).toBeNull();
  });

  it('confirms a paid order without an amount, and without delivery when it is free', async () => {
    const store = await finishedStore(0);
    // Set before rendering, because the screen reads the config while it renders and nothing would
    // redraw it later.
    paymentFinishConfig.isVisibleHeaderImage = true;
    renderCheckout(store, finished({ isOnline: true, orderId: 10552 }));

    expect(await screen.findByText('Заказ 10552 успешно оплачен!')).toBeOnTheScreen();
    expect(screen.getByText('Ожидайте курьера в скором времени')).toBeOnTheScreen();
    expect(screen.queryByText(/приготовьте к оплате/)).toBeNull();
    expect(screen.queryByText(/^Доставка/)).toBeNull();
    expect(screen.getByTestId('payment-finish-image')).toBeOnTheScreen();
  });

  it('shows the amount 0 when none came', async () => {
    const store = await finishedStore();
    renderCheckout(store, finished({ isOnline: false, orderId: 3 }));
    expect(await screen.findByText('Пожалуйста, приготовьте к оплате 0₽')).toBeOnTheScreen();
  });

  it('plays the salute once over the screen and then removes it', async () => {
    const store = await finishedStore();
    renderCheckout(store, finished({ isOnline: false, orderId: 3, price: 950 }));

    const salute = await screen.findByTestId('salute-animation');
    expect(salute.props).toMatchObject({ autoPlay: true, loop: false });
    // The test fires the finish event itself instead of waiting for playback.
    fireEvent(salute, 'animationFinish', false);
    await waitFor(() => expect(screen.queryByTestId('salute')).toBeNull());
    expect(screen.getByText('Заказ 3 оформлен!')).toBeOnTheScreen();
  });

  it('empties the server cart at once and the local cart when it goes', async () => {
    const store = await finishedStore();
    renderCheckout(store, finished({ isOnline: false, orderId: 3, price: 950 }));

    await waitFor(() => expect(cleans()).toHaveLength(1));
    expect(cleans()[0]?.body).toEqual({ order_type: 2, id_org: 1, polygon_id: 11 });
    // The server was asked to empty its cart, yet the local lines must stay, since the screen
    // lists them.
    expect(store.getState().cart.cartData?.products).toEqual(orderedLines);

    fireEvent.press(screen.getByRole('button', { name: 'сделать новый заказ' }));
    // The button resets the navigation, the screen unmounts, and its effect clean-up empties the
    // local cart.
    await waitFor(() => expect(store.getState().cart).toEqual(initialStateCart));
    expect(rootRoutes()).toEqual([
      {
        name: Routes.TabRootScreen,
        params: { screen: Routes.Catalog, params: { ignoreModal: true, ignoreGetCatalog: true } },
      },
    ]);
    // Still one request: leaving the screen clears the local cart without asking the server again.
    expect(cleans()).toHaveLength(1);
  });

  it('still empties the local cart when the server refused to empty its own', async () => {
    const store = await finishedStore();
    // Added before rendering, as the screen sends the clean request on mount.
    restaurant.addFault({ path: CLEAN, status: 500 });
    renderCheckout(store, finished({ isOnline: false, orderId: 3, price: 950 }));

    const dialog = await screen.findByText('Нет ответа от сервера');
    expect(dialog).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Закрыть'));
    // Neither the failed request nor closing the dialog touches the local cart; only leaving does.
    expect(store.getState().cart.cartData?.products).toEqual(orderedLines);
    fireEvent.press(screen.getByRole('button', { name: 'сделать новый заказ' }));
    await waitFor(() => expect(store.getState().cart).toEqual(initialStateCart));
  });
});
