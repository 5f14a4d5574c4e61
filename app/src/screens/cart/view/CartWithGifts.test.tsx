import {
  cartLine,
  cartLineView,
  currentRoute,
  customerWithCart,
  DELIVERY,
  type Dish,
  PICK_UP,
  renderCart,
  requestsTo,
  waitForRequests,
} from '@merko/core/src/screens/cart/view/cart-test-root';
import { setApiToken, setBaseUrl } from '@merko/core/src/store/api/api-service';
import { initialStateCart } from '@merko/core/src/store/cart/initial-state';
import type { CartData } from '@merko/core/src/store/cart/types';
import { ActionDelivery } from '@merko/core/src/store/delivery/actions';
import { AsyncActionsDelivery } from '@merko/core/src/store/delivery/async-actions';
import {
  startServers,
  stopServers,
  type TestServers,
  transport,
} from '@merko/core/src/store/test-servers';
import { createTestStore, type TestStore } from '@merko/core/src/store/test-store';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { reducerCartGifts } from '../../../store/cart-gifts/reducer';
import type { AppRootState } from '../../../store/use-typed-selector-root';
import { CartWithGifts } from './CartWithGifts';

jest.mock(
  '@merko/core/src/config/settings',
  () =>
    jest.requireActual<typeof import('@merko/core/src/store/test-servers')>(
      '@merko/core/src/store/test-servers',
    ).testSettings,
);

let restaurant: TestServers['restaurant'];

const CHANGE = '/api/cart/change';
const PHILADELPHIA = 201;
const CALIFORNIA = 202;
const BONUS = 1;
const PROMO = 2;
const PICK_UP_SALE = 3;
// The demo customer's saved address on ul. Krasnaya.
const RED_STREET = 101;

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

beforeEach(() => {
  restaurant.reset();
  setApiToken('');
});

afterEach(() => {
  delete transport.timeout;
});

const extra = { cartGifts: reducerCartGifts };

const pills = (rowId: string) =>
  within(screen.getByTestId(rowId))
    .getAllByRole('radio')
    .map((pill) => within(pill).getByText(/.+/));
const option = (id: number) => screen.getByTestId(`cart-option-${id}`);
const totals = () => within(screen.getByTestId('cart-totals'));

// The six loads have come once the options and the free times are drawn.
async function openCart(store: TestStore) {
  renderCart(store, CartWithGifts);
  await screen.findByTestId(`cart-option-${BONUS}`);
  await waitFor(() => expect(pills('pre-order-dates').length).toBeGreaterThan(1));
  await waitFor(() => {
    const state = store.getState() as AppRootState;
    expect(state.cart).toMatchObject({ isLoading: false });
    expect(state.cart.presents).not.toBeNull();
    expect(state.cartGifts.giftsNew).not.toEqual([]);
    expect(state.cartGifts.additionalProducts).not.toEqual([]);
  });
}

// The demo customer's pick-up cart with these dishes, open and loaded.
async function openPickUpCart(dishes: Dish[]) {
  const store = await customerWithCart(restaurant, PICK_UP, dishes, extra);
  await openCart(store);
  return store;
}

describe('the cart with gifts', () => {
  it('loads the additions, gifts, cart, times, options and gift categories, in this order', async () => {
    await openPickUpCart([{ id: PHILADELPHIA, times: 2 }]);

    expect(restaurant.requests().map(({ path }) => path)).toEqual([
      '/api/content/getCartAddivies',
      '/api/cart/cartAdditives',
      '/api/cart/getCart',
      '/api/cart/getFreeTime',
      '/api/cart/getOptions',
      '/api/cart/getGiftsNew',
    ]);
    // The sum before the pick-up discount.
    expect(screen.getByText('2 товара на 1098 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Соус соевый')).toBeOnTheScreen();
  });

  it('asks for the additions and the gift categories with the order type first', async () => {
    await openPickUpCart([{ id: PHILADELPHIA }]);

    const queries = ['/api/content/getCartAddivies', '/api/cart/getGiftsNew'].map((path) =>
      requestsTo(restaurant, path).map(({ query }) => Object.entries(query)),
    );
    const orderTypeFirst = [
      ['order_type', String(PICK_UP)],
      ['id_org', '1'],
    ];
    expect(queries).toEqual([[orderTypeFirst], [orderTypeFirst]]);
  });

  it('sends the changes of two lines one after the other, the steppers waiting meanwhile', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA }, { id: CALIFORNIA }]);
    const [first, second] = [cartLine(store, PHILADELPHIA), cartLine(store, CALIFORNIA)];
    restaurant.addFault({ path: CHANGE, delayMs: 400, times: 1 });

    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));
    fireEvent.press(cartLineView(store, CALIFORNIA).getByTestId('counter-plus'));
    await waitForRequests(restaurant, CHANGE, 1);
    expect(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus')).toBeDisabled();

    await waitForRequests(restaurant, CHANGE, 2);
    expect(requestsTo(restaurant, CHANGE).map(({ body }) => body)).toEqual([
      expect.objectContaining({ key: first?.key, count: 2 }),
      expect.objectContaining({ key: second?.key, count: 2 }),
    ]);
    await waitFor(() => expect(cartLine(store, CALIFORNIA)?.count).toBe(2));
    await waitFor(() =>
      expect(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus')).toBeEnabled(),
    );
    expect(cartLine(store, PHILADELPHIA)?.count).toBe(2);
  });

  it('frees the steppers and shows the server count after a failed change', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA }]);
    restaurant.addFault({ path: CHANGE, status: 500, times: 1 });

    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));

    await waitForRequests(restaurant, CHANGE, 1);
    await waitFor(() =>
      expect(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus')).toBeEnabled(),
    );
    expect(cartLineView(store, PHILADELPHIA).getByText('1')).toBeOnTheScreen();
  });

  it('waits for the change in flight before it leads on', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA }]);
    restaurant.addFault({ path: CHANGE, delayMs: 300, times: 1 });

    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));
    fireEvent.press(screen.getByText('Оформить'));

    await screen.findByText(/^Вы заберете свой заказ из /);
    expect(cartLine(store, PHILADELPHIA)?.count).toBe(2);
  });

  // The next button pressed while a count change waits; its answer is held until the test lets
  // it go, or, with `late`, comes after the client has given up on it.
  async function checkoutAcrossAChange(
    store: TestStore,
    step: 'counter-plus' | 'counter-minus',
    { late = false } = {},
  ) {
    if (!late) restaurant.holdAnswers({ path: CHANGE });
    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId(step));
    fireEvent.press(screen.getByText('Оформить'));
    if (late) {
      await waitForRequests(restaurant, CHANGE, 1);
      return;
    }
    await waitFor(() => expect(restaurant.heldAnswers()).toHaveLength(1), { timeout: 5000 });
    // a second press while the first waits leads on only once
    fireEvent.press(screen.getByText('Оформить'));
    restaurant.releaseAnswers(CHANGE);
  }

  // What the checkout ends with is drawn once the promises of the answer have run.
  const afterTheAnswer = () => act(async () => undefined);

  it('writes the bonus for the cart the waited change left, not the one it was pressed on', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA, times: 2 }]);
    fireEvent.press(option(BONUS));
    expect(screen.getByTestId('bonus-input').props.value).toBe('296');

    await checkoutAcrossAChange(store, 'counter-minus');

    expect(await screen.findByText('Подтвердить')).toBeOnTheScreen();
    // 30% of 549 less the pick-up discount
    expect(screen.getByTestId('bonus-input').props.value).toBe('148');
    fireEvent.press(screen.getByText('Подтвердить'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(store.getState().cart.selectedBonus).toBe(148);
  });

  it('stays on the cart when the waited change leaves a delivery below the minimum sum', async () => {
    const store = await customerWithCart(
      restaurant,
      DELIVERY,
      [{ id: PHILADELPHIA, times: 2 }],
      extra,
    );
    await store.dispatch(AsyncActionsDelivery.getUserAddressList());
    store.dispatch(ActionDelivery.setCurrentAddressWithId(RED_STREET));
    await openCart(store);
    expect(screen.getByText('Оформить')).toBeEnabled();

    await checkoutAcrossAChange(store, 'counter-minus');

    await waitFor(() => expect(screen.getByText('Оформить')).toBeDisabled());
    await afterTheAnswer();
    expect(cartLine(store, PHILADELPHIA)?.count).toBe(1);
    expect(screen.getByText('Минимальная сумма на доставку 700 ₽')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Cart');
  });

  it.each<[string, () => void, { late?: boolean }, string | null]>([
    [
      'an error status',
      () => restaurant.addFault({ path: CHANGE, status: 500, times: 1 }),
      {},
      'Нет ответа от сервера',
    ],
    [
      'no answer',
      () => {
        transport.timeout = 300;
        restaurant.addFault({ path: CHANGE, delayMs: 1500, times: 1 });
      },
      { late: true },
      null,
    ],
  ])('ends the checkout when the waited change gets %s', async (_, fault, answer, dialog) => {
    const store = await openPickUpCart([{ id: PHILADELPHIA }]);
    fault();

    await checkoutAcrossAChange(store, 'counter-plus', answer);

    await waitFor(() =>
      expect(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus')).toBeEnabled(),
    );
    await afterTheAnswer();
    expect(cartLineView(store, PHILADELPHIA).getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText(/^Вы заберете свой заказ из /)).toBeNull();
    if (dialog) expect(screen.getByText(dialog)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Cart');
  });

  it('applies a promo code under its option, removes it with the cross and shows refusals', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA }]);
    expect(screen.queryByPlaceholderText('Введите промокод')).toBeNull();

    fireEvent.press(option(PROMO));
    // One option at a time: the others wait.
    expect(option(BONUS)).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Введите промокод'), 'NOPE');
    fireEvent.press(screen.getByText('Проверить'));
    expect(await screen.findByText('Такого промокода нет')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Введите промокод'), 'FIRST10');
    fireEvent.press(screen.getByText('Проверить'));
    await waitFor(() => expect(store.getState().cart.cartData?.actual_discount).toBe(54));
    expect(totals().getByText('- 54 ₽')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('promo-clear'));
    await waitFor(() => expect(store.getState().cart.cartData?.promocodes).toBe(false));
    expect(requestsTo(restaurant, '/api/cart/removePromo')).toHaveLength(1);
    expect(screen.getByText('Проверить')).toBeOnTheScreen();
  });

  it('keeps the cart when the removal answers with something else than a cart', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA }]);
    fireEvent.press(option(PROMO));
    fireEvent.changeText(screen.getByPlaceholderText('Введите промокод'), 'FIRST10');
    fireEvent.press(screen.getByText('Проверить'));
    await screen.findByText('Промокод применен. Скидка 54 ₽');
    restaurant.addFault({
      path: '/api/cart/removePromo',
      status: 200,
      body: '{"ok":true}',
      times: 1,
    });

    fireEvent.press(screen.getByTestId('promo-clear'));

    await waitForRequests(restaurant, '/api/cart/removePromo', 1);
    expect(await screen.findByText('Промокод применен. Скидка 54 ₽')).toBeOnTheScreen();
    expect(store.getState().cart.cartData?.products).toHaveLength(1);
  });

  it('removes an applied code when its option is unticked', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA }]);
    fireEvent.press(option(PROMO));
    fireEvent.changeText(screen.getByPlaceholderText('Введите промокод'), 'FIRST10');
    fireEvent.press(screen.getByText('Проверить'));
    await screen.findByText('Промокод применен. Скидка 54 ₽');

    fireEvent.press(option(PROMO));

    await waitFor(() => expect(store.getState().cart.cartData?.promocodes).toBe(false));
    expect(requestsTo(restaurant, '/api/cart/removePromo')[0]?.body).toEqual({
      order_type: PICK_UP,
      id_org: 1,
      polygon_id: null,
    });
    expect(screen.queryByPlaceholderText('Введите промокод')).toBeNull();
  });

  it('spends the bonus of its option, clamped, and hands the pick-up discount to the payment', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA, times: 2 }]);

    fireEvent.press(option(BONUS));
    const field = screen.getByTestId('bonus-input');
    expect(field.props.value).toBe('296');
    fireEvent.changeText(field, '12');
    expect(field.props.value).toBe('12');
    // a text that is no number asks for the most usable bonus
    fireEvent.changeText(field, 'много');
    expect(field.props.value).toBe('296');
    fireEvent.changeText(field, '-5');
    expect(field.props.value).toBe('0');
    fireEvent.changeText(field, '1000');
    fireEvent.press(screen.getByText('Оформить'));
    fireEvent.press(await screen.findByText('Подтвердить'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(currentRoute()?.params).toEqual({ enabledDeliverySale: false });
    expect(store.getState().cart.selectedBonus).toBe(296);
  });

  it('takes the pick-up discount into the totals and drops it when the order becomes a delivery', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA, times: 2 }]);

    fireEvent.press(option(PICK_UP_SALE));
    expect(totals().getByText('Скидка за самовывоз')).toBeOnTheScreen();
    expect(totals().getByText('989 ₽')).toBeOnTheScreen();

    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrderType(DELIVERY));
    });
    expect(totals().queryByText('Скидка за самовывоз')).toBeNull();
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrderType(PICK_UP));
    });

    expect(option(PICK_UP_SALE)).not.toBeChecked();
    expect(option(BONUS)).toBeEnabled();
  });

  it('hands a ticked pick-up discount to the payment screen', async () => {
    await openPickUpCart([{ id: PHILADELPHIA, times: 2 }]);

    fireEvent.press(option(PICK_UP_SALE));
    fireEvent.press(screen.getByText('Оформить'));
    fireEvent.press(await screen.findByText('Подтвердить'));

    await waitFor(() => expect(currentRoute()?.params).toEqual({ enabledDeliverySale: true }));
  });

  it('opens a gift category that the cart sum opened and takes one of its gifts', async () => {
    // 3 × 549 less 10%: 1483, past the drink at 1000, short of the roll at 1500.
    const store = await openPickUpCart([{ id: PHILADELPHIA, times: 3 }]);
    expect(screen.getByText('17 ₽')).toBeOnTheScreen();
    expect(screen.getByTestId('gift-category-card-0')).toBeDisabled();

    fireEvent.press(screen.getByTestId('gift-category-card-1'));
    fireEvent.press(await screen.findByText('Лимонад «Юдзу», 0,5 л'));
    fireEvent.press(screen.getByText('Выбрать'));

    await waitFor(() =>
      expect(store.getState().cart.cartData?.selected_gift_modificator_ids).toEqual([905]),
    );
    expect(requestsTo(restaurant, '/api/cart/add')[0]?.body).toMatchObject({ id: 905, count: 1 });
    // The taken gift is the order's one offer: the options wait.
    expect(option(BONUS)).toBeDisabled();
  });

  it('closes every gift category while an option takes the single choice', async () => {
    await openPickUpCart([{ id: PHILADELPHIA, times: 3 }]);
    expect(screen.getByTestId('gift-category-card-1')).toBeEnabled();

    fireEvent.press(option(BONUS));

    expect(screen.getByTestId('gift-category-card-1')).toBeDisabled();
  });

  it('writes the first date with no time when nothing was tapped', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA, times: 2 }]);
    const [first] = pills('pre-order-dates').map((pill) => String(pill.props.children));

    fireEvent.press(screen.getByText('Оформить'));
    await screen.findByText('Подтвердить');

    expect(store.getState().cart.preOrderDate).toBe(`${first} `);
  });

  it('writes a tapped date and time, and drops the time when another date is tapped', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA, times: 2 }]);
    // the dates and a date's times are drawn as their answers come; the case needs three and two
    await waitFor(() => expect(pills('pre-order-dates').length).toBeGreaterThan(2));
    const dates = pills('pre-order-dates').map((pill) => String(pill.props.children));
    const [second, third] = [dates[1], dates[2]];

    fireEvent.press(screen.getByText(second));
    await waitFor(() => expect(pills('pre-order-times').length).toBeGreaterThan(1));
    const time = String(pills('pre-order-times')[1].props.children);
    fireEvent.press(screen.getByText(time));
    fireEvent.press(screen.getByText('Оформить'));
    await screen.findByText('Подтвердить');
    expect(store.getState().cart.preOrderDate).toBe(`${second} ${time}`);
    fireEvent.press(screen.getByText('Изменить'));

    fireEvent.press(screen.getByText(third));
    fireEvent.press(screen.getByText('Оформить'));
    await screen.findByText('Подтвердить');

    expect(store.getState().cart.preOrderDate).toBe(`${third} `);
  });

  it('adds one unit of an additional product per press of its price', async () => {
    const store = await openPickUpCart([{ id: PHILADELPHIA }]);

    fireEvent.press(screen.getByTestId('add-product-951'));
    fireEvent.press(screen.getByTestId('add-product-951'));

    await waitForRequests(restaurant, '/api/cart/add', 2);
    expect(requestsTo(restaurant, '/api/cart/add').map(({ body }) => body)).toEqual([
      expect.objectContaining({ id: 951, count: 1, size: [], additives: [] }),
      expect.objectContaining({ id: 951, count: 1, size: [], additives: [] }),
    ]);
    await waitFor(() => expect(cartLine(store, 951)?.count).toBe(2));
  });

  it('asks a guest to sign in', async () => {
    const cartData = {
      products: [{ key: 'k', id: 1, count: 1, title: 'Ролл', price: 100 }],
      total_count: 1,
      original_total_cost: 100,
    } as unknown as CartData;
    const store = createTestStore({ cart: { ...initialStateCart, cartData } }, extra);
    renderCart(store, CartWithGifts);

    fireEvent.press(screen.getByText('Оформить'));
    fireEvent.press(await screen.findByText('Авторизация'));

    await waitFor(() => expect(currentRoute()?.name).toBe('LoginStack'));
    expect(store.getState().cart.preOrderDate).toBe('');
  });
});
