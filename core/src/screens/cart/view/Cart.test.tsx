/*
 * Drives the core cart screen against a local restaurant server, with a real store and navigation.
 * Most tests fill a customer's cart on the server, open the screen, wait for its loads, press what
 * a customer would press, and then compare the screen, the store and the requests the server
 * received. Timing is steered from the server: a fault makes a change fail, and held answers keep
 * a change in flight while the test does something else.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { navigationRef, rootNavigate } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { setApiToken, setBaseUrl } from '../../../store/api/api-service';
import { initialStateCart } from '../../../store/cart/initial-state';
import type { CartData } from '../../../store/cart/types';
import { startServers, stopServers } from '../../../store/test-servers';
import { createTestStore, type TestStore } from '../../../store/test-store';
import { cartConfig } from '../cart-config';
import { Cart } from './Cart';
import {
  cartLine,
  cartLineView,
  currentRoute,
  customerWithCart,
  DELIVERY,
  PICK_UP,
  renderCart,
  requestsTo,
  waitForRequests,
} from './cart-test-root';

// Jest lifts this call above the imports, so the factory fetches the test settings with
// requireActual instead of using an imported name.
jest.mock(
  '../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../store/test-servers')>('../../../store/test-servers')
      .testSettings,
);

/**
 * One server serves all the tests and is filled in by beforeAll, so tests must read it at run time
 * and not while the file loads.
 */
let restaurant: StandIn;

const CHANGE = '/api/cart/change';
const PHILADELPHIA = 201;
const CALIFORNIA = 202;

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

// The server and the API token outlive a test. Both are put back so that faults, held answers or a
// signed-in customer do not reach the next one.
beforeEach(() => {
  restaurant.reset();
  setApiToken('');
});

// The three loads have all come once the gifts, the free times and the cart are in.
async function openCart(store: TestStore) {
  renderCart(store, Cart);
  // The pattern stops at the stem, so it fits all three plural forms of the noun.
  await screen.findByText(/^\d+ товар/);
  // Tests that count requests or change lines start from here, with the cart's first load
  // finished, so that its answer cannot arrive in the middle of their steps.
  await waitFor(() => {
    expect(requestsTo(restaurant, '/api/cart/getCart')).toHaveLength(1);
    expect(store.getState().cart).toMatchObject({ isLoading: false });
    expect(store.getState().cart.presents).not.toBeNull();
    expect(
      within(screen.getByTestId('pre-order-dates')).queryAllByRole('radio').length,
    ).toBeGreaterThan(1);
  });
}

describe('the core cart', () => {
  it('loads the gifts, the cart and the free times once it is shown', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA, times: 2 }]);
    renderCart(store, Cart);

    // 2 × 549, less the pick-up discount of 10%.
    expect(await screen.findByText('2 товара на 989 ₽')).toBeOnTheScreen();
    // The total can appear before the free times do; waiting for the dates makes sure the third
    // request is in the list compared below.
    await waitFor(() =>
      expect(within(screen.getByTestId('pre-order-dates')).queryAllByRole('radio')).not.toEqual([]),
    );
    // The order is the one in which dispatchCartLoads sends its loads. The whole list is compared,
    // so a repeated or additional request fails the test too.
    expect(restaurant.requests().map(({ path }) => path)).toEqual([
      '/api/cart/cartAdditives',
      '/api/cart/getCart',
      '/api/cart/getFreeTime',
    ]);
    expect(requestsTo(restaurant, '/api/cart/getCart')[0]?.body).toEqual({
      id_org: 1,
      order_type: PICK_UP,
      polygon_id: null,
    });
  });

  it('sends a change for each of two lines changed quickly, each after its own pause', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [
      { id: PHILADELPHIA },
      { id: CALIFORNIA, times: 3 },
    ]);
    await openCart(store);
    const [first, second] = [cartLine(store, PHILADELPHIA), cartLine(store, CALIFORNIA)];

    // One line goes from 1 to 2 and the other from 3 to 2 within a single pause. With one timer
    // for the whole cart, the second press would have dropped the first line's change.
    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));
    fireEvent.press(cartLineView(store, CALIFORNIA).getByTestId('counter-minus'));

    // Checked without waiting: the new counts are in the store before any request has been
    // answered.
    expect(store.getState().cart.selectedProducts).toEqual({
      [String(first?.key)]: { count: 2 },
      [String(second?.key)]: { count: 2 },
    });
    await waitForRequests(restaurant, CHANGE, 2);
    expect(requestsTo(restaurant, CHANGE).map(({ body }) => body)).toEqual([
      { key: first?.key, count: 2, order_type: PICK_UP, id_org: 1, polygon_id: null },
      { key: second?.key, count: 2, order_type: PICK_UP, id_org: 1, polygon_id: null },
    ]);
    // The store's cart data takes the new count from the server's answer, so this shows that the
    // change was made there and not just drawn.
    await waitFor(() => expect(cartLine(store, CALIFORNIA)?.count).toBe(2));
    expect(cartLine(store, PHILADELPHIA)?.count).toBe(2);
  });

  it('sends one change, the last, for a burst on one line', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA }]);
    await openCart(store);

    // Three presses take the line from 1 to 4. Each press counts on from the count shown, and each
    // new count replaces the one still waiting, so a single request carries the 4.
    const plus = cartLineView(store, PHILADELPHIA).getByTestId('counter-plus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);

    await waitForRequests(restaurant, CHANGE, 1);
    await waitFor(() => expect(cartLine(store, PHILADELPHIA)?.count).toBe(4));
    expect(requestsTo(restaurant, CHANGE).map(({ body }) => body)).toEqual([
      expect.objectContaining({ count: 4 }),
    ]);
  });

  it('shows the server count again when a change fails', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA, times: 2 }]);
    await openCart(store);
    // The fault is used up after one request, so just the change pressed below fails.
    restaurant.addFault({ path: CHANGE, status: 500, times: 1 });

    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));
    // The customer's count is drawn at once, before the request has left.
    expect(cartLineView(store, PHILADELPHIA).getByText('3')).toBeOnTheScreen();

    await waitForRequests(restaurant, CHANGE, 1);
    // The end of the failed request drops the customer's count, and the line falls back to the 2
    // that the server's cart still holds.
    expect(await cartLineView(store, PHILADELPHIA).findByText('2')).toBeOnTheScreen();
  });

  it('shows the server count again when the answer keeps the line as it was', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA, times: 2 }]);
    await openCart(store);
    const unchanged = JSON.stringify(store.getState().cart.cartData);
    // The answer succeeds and is a proper cart, but its count is still 2. The line has to be given
    // back when the request ends, since the server's count never changes to signal it.
    restaurant.addFault({ path: CHANGE, status: 200, body: unchanged, times: 1 });

    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));
    expect(cartLineView(store, PHILADELPHIA).getByText('3')).toBeOnTheScreen();

    await waitForRequests(restaurant, CHANGE, 1);
    expect(await cartLineView(store, PHILADELPHIA).findByText('2')).toBeOnTheScreen();
  });

  it("keeps a line's newer count over the answer to its earlier change, held until then", async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA }]);
    await openCart(store);
    restaurant.holdAnswers({ path: CHANGE });
    // A change leaves after the line's pause, so the wait for it to be held gets more time than
    // waitFor's usual second.
    const held = (count: number) =>
      waitFor(() => expect(restaurant.heldAnswers()).toHaveLength(count), { timeout: 5000 });

    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));
    await held(1);
    // The second press comes while the first answer is held, so the line now has a newer change
    // than the one in flight.
    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));
    restaurant.releaseAnswers(CHANGE);
    await waitFor(() => expect(cartLine(store, PHILADELPHIA)?.count).toBe(2));
    // The server's cart says 2 here, but the first request no longer carries the line's last
    // change, so its end must leave the customer's 3 on screen.
    expect(cartLineView(store, PHILADELPHIA).getByText('3')).toBeOnTheScreen();

    // Holding stays in force after a release, so the second change is caught as well and needs a
    // release of its own.
    await held(1);
    restaurant.releaseAnswers(CHANGE);
    await waitFor(() => expect(cartLine(store, PHILADELPHIA)?.count).toBe(3));
    expect(requestsTo(restaurant, CHANGE).map(({ body }) => body)).toEqual([
      expect.objectContaining({ count: 2 }),
      expect.objectContaining({ count: 3 }),
    ]);
    expect(cartLineView(store, PHILADELPHIA).getByText('3')).toBeOnTheScreen();
  });

  it('sends the waiting change before it leads on, and confirms a pick-up', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA }]);
    await openCart(store);

    // The change is still in its pause when the next button is pressed, so checkout has to flush
    // it before it asks anything.
    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));
    fireEvent.press(screen.getByText('Оформить'));

    expect(await screen.findByText(/^Вы заберете свой заказ из /)).toBeOnTheScreen();
    // The flush takes the place of the timed sending; were the timer left running too, the same
    // change could go out twice.
    expect(requestsTo(restaurant, CHANGE)).toHaveLength(1);
    expect(cartLine(store, PHILADELPHIA)?.count).toBe(2);
    expect(store.getState().cart).toMatchObject({ comment: '', selectedBonus: 0 });

    fireEvent.press(screen.getByText('Подтвердить'));
    // The move to payment is deferred until the app is idle after the dialog closes, so the route
    // is waited for.
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('ends a checkout without a question when the customer has left the cart meanwhile', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA }]);
    await openCart(store);
    restaurant.holdAnswers({ path: CHANGE });

    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-plus'));
    fireEvent.press(screen.getByText('Оформить'));
    await waitFor(() => expect(restaurant.heldAnswers()).toHaveLength(1), { timeout: 5000 });
    // Leaves while checkout is waiting for the held answer. The checkout must notice this after
    // its wait, because the cart was still in front when the button was pressed.
    act(() => rootNavigate(Routes.Catalog));
    restaurant.releaseAnswers(CHANGE);
    await waitFor(() => expect(cartLine(store, PHILADELPHIA)?.count).toBe(2));
    // what the answer's end set going has run by the next turn of the event loop
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(screen.queryByText(/^Вы заберете свой заказ из /)).toBeNull();
    expect(currentRoute()?.name).toBe(Routes.Catalog);

    act(() => navigationRef.goBack());
    // The abandoned checkout must have cleared its running mark; otherwise this press would be
    // ignored as a second one.
    fireEvent.press(screen.getByText('Оформить'));
    expect(await screen.findByText(/^Вы заберете свой заказ из /)).toBeOnTheScreen();
  });

  it('offers another order type from the pick-up confirmation', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA }]);
    await openCart(store);
    fireEvent.press(screen.getByText('Оформить'));

    // This button closes the dialog and opens the order-type sheet from useChangeOrderType.
    fireEvent.press(await screen.findByText('Изменить'));
    expect(await screen.findByText('Создадим адрес?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Доставка курьером'));

    expect(store.getState().delivery.currentOrderType?.id).toBe(DELIVERY);
    // Picking delivery leads this customer on to the address list, and the sheet has been closed
    // on the way.
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressList'));
    expect(screen.queryByText('Создадим адрес?')).toBeNull();
  });

  it('writes the comment and the bonus, clamped to the most usable, at checkout', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA, times: 2 }]);
    await openCart(store);
    // 30% of 989, within the demo customer's 350.
    expect(screen.getByText('Оплатить бонусами\nМаксимум 296 ₽')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bonus-checkbox'));
    const field = screen.getByTestId('bonus-input');
    // Ticking the box shows the field already filled with the most usable bonus.
    expect(field.props.value).toBe('296');
    fireEvent.changeText(field, '-500');
    expect(field.props.value).toBe('0');
    fireEvent.changeText(field, '5000');
    expect(field.props.value).toBe('296');
    // The fraction is cut off, so 100 is spent and the total becomes 989 - 100 = 889.
    fireEvent.changeText(field, '100.7');
    expect(within(screen.getByTestId('cart-totals')).getByText('889 ₽')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий к заказу'), 'Без васаби');

    fireEvent.press(screen.getByText('Оформить'));
    // Checkout writes the comment and the bonus before it shows the confirmation, so finding this
    // button is enough of a wait for the store check.
    await screen.findByText('Подтвердить');

    expect(store.getState().cart).toMatchObject({ comment: 'Без васаби', selectedBonus: 100 });
  });

  it('writes the bonus for the cart that a change waited for at checkout left', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA, times: 2 }]);
    await openCart(store);
    fireEvent.press(screen.getByTestId('bonus-checkbox'));
    restaurant.holdAnswers({ path: CHANGE });

    // Going from two rolls to one lowers the most usable bonus while checkout is already waiting.
    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-minus'));
    fireEvent.press(screen.getByText('Оформить'));
    await waitFor(() => expect(restaurant.heldAnswers()).toHaveLength(1), { timeout: 5000 });
    restaurant.releaseAnswers(CHANGE);

    expect(await screen.findByText('Подтвердить')).toBeOnTheScreen();
    // 30% of one discounted roll, cut to a whole number. The 296 shown when the button was pressed
    // would be more than this cart allows, so the bonus has to be read after the wait.
    expect(store.getState().cart.selectedBonus).toBe(148);
  });

  it('waits at checkout for a change made while it waits, and takes the bonus it left', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [
      { id: PHILADELPHIA, times: 2 },
      { id: CALIFORNIA, times: 2 },
    ]);
    await openCart(store);
    fireEvent.press(screen.getByTestId('bonus-checkbox'));
    restaurant.holdAnswers({ path: CHANGE });
    const held = () =>
      waitFor(() => expect(restaurant.heldAnswers()).toHaveLength(1), { timeout: 5000 });

    fireEvent.press(cartLineView(store, PHILADELPHIA).getByTestId('counter-minus'));
    fireEvent.press(screen.getByText('Оформить'));
    await held();
    // Made while checkout already waits for the first line. The flush must take in this change too
    // and not just those waiting when it began.
    fireEvent.press(cartLineView(store, CALIFORNIA).getByTestId('counter-minus'));
    restaurant.releaseAnswers(CHANGE);
    await waitFor(() => expect(cartLine(store, PHILADELPHIA)?.count).toBe(1));

    await held();
    // The first change has ended but the second is in flight, so the confirmation must not be
    // there yet.
    expect(screen.queryByText('Подтвердить')).toBeNull();
    restaurant.releaseAnswers(CHANGE);

    expect(await screen.findByText('Подтвердить')).toBeOnTheScreen();
    expect(requestsTo(restaurant, CHANGE).map(({ body }) => body)).toEqual([
      expect.objectContaining({ count: 1 }),
      expect.objectContaining({ count: 1 }),
    ]);
    const { cartData, selectedBonus } = store.getState().cart;
    expect(cartLine(store, CALIFORNIA)?.count).toBe(1);
    // The bonus matches the cart left by both changes, not the one after the first.
    expect(selectedBonus).toBe(cartData?.max_bonus);
  });

  it('applies a promo code and shows the server’s refusal of another', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA }]);
    await openCart(store);

    fireEvent.changeText(screen.getByPlaceholderText('Введите промокод'), 'FIRST10');
    fireEvent.press(screen.getByText('Проверить'));
    // 10% of 549 is 54.9, shown as 54.
    expect(await screen.findByText('Промокод применен. Скидка 54 ₽')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Введите промокод'), 'NOPE');
    fireEvent.press(screen.getByText('Проверить'));

    // The refusal hides the line about the applied code, although the cart keeps the earlier code,
    // as the store check below shows.
    expect(await screen.findByText('Такого промокода нет')).toBeOnTheScreen();
    expect(screen.queryByText(/^Промокод применен/)).toBeNull();
    expect(store.getState().cart.cartData?.promocodes).toBe(true);
  });

  it('takes a gift that the cart sum opened', async () => {
    const store = await customerWithCart(restaurant, PICK_UP, [{ id: PHILADELPHIA, times: 3 }]);
    await openCart(store);
    await screen.findByTestId('present-button');

    fireEvent.press(screen.getByTestId('present-button'));
    fireEvent.press(await screen.findByText('Морс клюквенный, 0,5 л'));
    fireEvent.press(screen.getByText('Выбрать'));

    await waitForRequests(restaurant, '/api/cart/add', 1);
    // A gift goes out as one unit with empty option lists, together with the same restaurant,
    // order type and zone as the other cart requests.
    expect(requestsTo(restaurant, '/api/cart/add')[0]?.body).toEqual({
      id: 904,
      count: 1,
      order_type: PICK_UP,
      id_org: 1,
      additives: [],
      size: [],
      type: [],
      ingredients: [],
      polygon_id: null,
    });
    expect(await screen.findByText('Морс клюквенный, 0,5 л')).toBeOnTheScreen();
  });

  it('holds a delivery back below the minimum sum and names it', async () => {
    const store = await customerWithCart(restaurant, DELIVERY, [{ id: 210 }]);
    await openCart(store);

    // The minimum applies to delivery. Checkout tests the same rule again after its flush, since a
    // count change can bring the sum below it.
    expect(screen.getByText('Минимальная сумма на доставку 700 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Оформить')).toBeDisabled();
  });

  it('asks a guest to sign in and writes nothing', async () => {
    // A guest has no cart on the server here, so one is put straight into the store, with just a
    // few fields; hence the cast.
    const cartData = {
      products: [{ key: 'k', id: 1, count: 1, title: 'Ролл', price: 100 }],
      total_count: 1,
      total_cost: 100,
    } as unknown as CartData;
    const store = createTestStore({ cart: { ...initialStateCart, cartData } });
    renderCart(store, Cart);

    fireEvent.changeText(screen.getByPlaceholderText('Комментарий к заказу'), 'Позвонить');
    fireEvent.press(screen.getByText('Оформить'));
    expect(
      await screen.findByText('Для оформления заказа нужно авторизоватся !'),
    ).toBeOnTheScreen();
    // The sign-in question comes before the write, so the typed comment has not reached the store.
    expect(store.getState().cart.comment).toBe('');

    fireEvent.press(screen.getByText('Авторизация'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginStack'));
  });

  it('leads to the menu from the empty cart', async () => {
    const store = createTestStore();
    renderCart(store, Cart);

    fireEvent.press(await screen.findByText('Перейти в меню'));

    // The route's parameters are compared too, since the empty cart opens the menu with
    // ignoreModal set.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Catalog', params: { ignoreModal: true } }),
    );
  });

  it('lets a build take over the next button', async () => {
    const store = await customerWithCart(restaurant, DELIVERY, [{ id: PHILADELPHIA, times: 2 }]);
    const onPressNextButton = jest.fn();
    // The handler is put on the shared config object, so it is removed even when a check fails;
    // left there, it would take over the next button in later tests.
    cartConfig.onPressNextButton = onPressNextButton;
    try {
      await openCart(store);
      fireEvent.press(screen.getByText('Оформить'));
      await waitFor(() => expect(onPressNextButton).toHaveBeenCalledWith({ isRemoted: true }));
    } finally {
      delete cartConfig.onPressNextButton;
    }
    // The build's handler does no navigation here, and checkout adds none of its own after calling
    // it.
    expect(currentRoute()?.name).toBe('Cart');
  });

  it('asks for an address before a delivery without one', async () => {
    // Two rolls come to 1098, above the delivery minimum of 700, so checkout gets as far as the
    // address check.
    const store = await customerWithCart(restaurant, DELIVERY, [{ id: PHILADELPHIA, times: 2 }]);
    await openCart(store);

    fireEvent.press(screen.getByText('Оформить'));

    expect(await screen.findByText('Нет текущего адреса')).toBeOnTheScreen();
    // The button just closes the dialog; the customer stays in the cart.
    act(() => fireEvent.press(screen.getByText('Ok')));
    expect(currentRoute()?.name).toBe('Cart');
  });
});
