/*
 * Tests the payment screen inside the real navigation, with a real store and a local test server
 * that records the requests. A test fills the cart, renders the root stack with the payment screen
 * on it, presses the pay button and then compares the recorded bodies and the routes left on the
 * stack. Faults queued on the server replace single answers, which is how odd replies and delays
 * are produced. Server, transport and payment configuration are shared by all the tests, so they
 * are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { navigationRef, rootNavigate } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { setBaseUrl } from '../../../store/api/api-service';
import { ActionCart } from '../../../store/cart/actions';
import { ActionDelivery } from '../../../store/delivery/actions';
import { DELIVERY_TYPE } from '../../../store/delivery/types';
import type { CreateOrderBody } from '../../../store/payment/types';
import { startServers, stopServers, transport } from '../../../store/test-servers';
import { createTestStore } from '../../../store/test-store';
import { paymentConfig } from '../payment-config';
import {
  CENTRE_ADDRESS_ID,
  checkoutStore,
  currentRoute,
  fillCart,
  pricedCart,
  renderCheckout,
  rootRoutes,
  setCart,
  setRestaurant,
} from './checkout-test-root';

// Jest lifts this call above the imports, so the factory has to load the test settings itself
// through requireActual.
jest.mock(
  '../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../store/test-servers')>('../../../store/test-servers')
      .testSettings,
);

let restaurant: StandIn;

const CREATE = '/api/cart/createOrder';
/**
 * Reads what reached the server, not what the screen meant to send, so an empty list means that no
 * creation arrived.
 */
const creations = () =>
  restaurant
    .requests()
    .filter(({ path }) => path === CREATE)
    .map(({ body }) => body as CreateOrderBody);

const PHILADELPHIA = 201;
const MISO = 204;

beforeAll(async () => {
  ({ restaurant } = await startServers());
  // The address is known only once the server has started.
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

// The payment configuration is one module-level object: a next step left in it by one test would
// take over the orders of the tests after it.
beforeEach(() => {
  restaurant.reset();
  transport.timeout = undefined;
  paymentConfig.onPressNextButton = undefined;
});

/**
 * The tabs lie below the payment screen, so a test can tell staying (two routes) from a reset (one
 * route).
 */
const onPayment = (params?: object) => [
  { name: Routes.TabRootScreen },
  { name: Routes.Payment, params },
];

/**
 * The button's first word depends on the chosen method, so the pattern accepts both.
 */
const payButton = () => screen.getByRole('button', { name: /^(Оплатить|Оформить) / });
const method = (name: string) => screen.getByRole('radio', { name });
/**
 * A row's first text is its title and the second its value; a missing row throws, while a row
 * without a value gives undefined.
 */
const rowValue = (title: string) =>
  within(screen.getByTestId(`payment-row-${title}`)).getAllByText(/./)[1]?.props.children as string;

/**
 * The async act lets the work that follows the press begin, but doesn't wait for the server, hence
 * the waitFor calls after it.
 */
async function pressPay() {
  await act(async () => {
    fireEvent.press(payButton());
  });
}

describe('the payment methods', () => {
  it('lists what the order type allows, chooses the first and follows a press', async () => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    renderCheckout(store, onPayment());

    const radios = await screen.findAllByRole('radio');
    expect(radios.map((radio) => within(radio).getByText(/./).props.children)).toEqual([
      'Онлайн-оплата картой',
      'Картой курьеру',
      'Наличными курьеру',
    ]);
    // Nothing was pressed yet: the first entry of the list is chosen when the screen is created.
    expect(method('Онлайн-оплата картой')).toBeChecked();
    // 900 with the pick-up discount plus 150 for delivery is 1050; no bonus is set here.
    expect(screen.getByText('Оплатить 1050 ₽')).toBeOnTheScreen();
    expect(screen.getByTestId('card-logos')).toBeOnTheScreen();
    expect(screen.queryByTestId('banknote-input')).toBeNull();

    // Choosing cash changes three things at once: the button's word, the banknote field that
    // appears and the card logos that go.
    fireEvent.press(method('Наличными курьеру'));
    expect(method('Наличными курьеру')).toBeChecked();
    expect(method('Онлайн-оплата картой')).not.toBeChecked();
    expect(screen.getByText('Оформить 1050 ₽')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('5000')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-logos')).toBeNull();
  });

  // The first case has no restaurant record and gets the fallback labels. The second has a list,
  // but its only id, 4, is not among the allowed ones, so the filter leaves nothing.
  it.each([
    [
      'no current restaurant: the fallback list',
      (store: Awaited<ReturnType<typeof checkoutStore>>) =>
        store.dispatch(ActionDelivery.setCurrentOrganisation(9999)),
      ['Онлайн оплата', 'Оплата картой курьеру', 'Оплата наличными курьеру'],
    ],
    [
      'an order type that allows none of the methods',
      (store: Awaited<ReturnType<typeof checkoutStore>>) =>
        setRestaurant(store, {
          payments: [{ id: 4, name: 'В ресторане', is_online: false, is_cash: false }],
        }),
      [],
    ],
  ])('%s: nothing is chosen and the button sends nothing', async (_case, change, labels) => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    change(store);
    renderCheckout(store, onPayment());

    expect(await screen.findByText('Оформить 1050 ₽')).toBeOnTheScreen();
    const radios = screen.queryAllByRole('radio');
    expect(radios.map((radio) => within(radio).getByText(/./).props.children)).toEqual(labels);
    // Only the fallback case has radios. One can be marked, yet no restaurant method stands behind
    // it.
    if (radios[1]) {
      fireEvent.press(radios[1]);
      expect(radios[1]).toBeChecked();
    }
    // Without a method the button keeps the word used for orders that aren't paid online, even
    // after the press on the second radio.
    expect(screen.getByText('Оформить 1050 ₽')).toBeOnTheScreen();
    expect(screen.getByTestId('card-logos')).toBeOnTheScreen();
    await pressPay();
    expect(creations()).toEqual([]);
  });
});

describe('the amount and the body', () => {
  // original 1000, with the pick-up discount 900, by promo code 800; delivery 150; bonus 50
  it.each([
    ['no parameter', undefined, false, 1000, '100 ₽', true],
    ['the pick-up discount taken', true, false, 1000, '100 ₽', true],
    ['the pick-up discount refused', false, false, 1100, '0 ₽', false],
    ['a promo code, the discount refused', false, true, 900, '0 ₽', false],
    ['a promo code, the discount taken', true, true, 900, '100 ₽', true],
  ])('%s', async (_case, enabledDeliverySale, promocodes, amount, pickUpLine, sentSale) => {
    // With pick-up the body carries no address id and a null polygon.
    const store = await checkoutStore(restaurant, DELIVERY_TYPE.SELF_DELIVERY_TYPE);
    setCart(store, pricedCart({ promocodes }), 50);
    store.dispatch(ActionCart.setComment('Без васаби'));
    renderCheckout(
      store,
      onPayment(enabledDeliverySale === undefined ? undefined : { enabledDeliverySale }),
    );

    // Each amount adds 150 for delivery and takes off the bonus of 50: 900 gives 1000 with the
    // discount, 1000 gives 1100 without it, and the promo price of 800 gives 900 whichever way the
    // discount is chosen.
    expect(await screen.findByText(`Оплатить ${amount} ₽`)).toBeOnTheScreen();
    expect(rowValue('К оплате')).toBe(`${amount} ₽`);
    // The discount is 1000 - 900 = 100 when taken, and 0 when refused, with or without a promo
    // code.
    expect(rowValue('Скидка за самовывоз')).toBe(pickUpLine);
    // These rows read the same in every case. The promo line is 1000 - 800 = 200 even where no
    // promo code is applied.
    expect(rowValue('Сумма заказа')).toBe('1000 ₽');
    expect(rowValue('Скидка по промокоду')).toBe('200 ₽');
    expect(rowValue('Оплачено бонусами')).toBe('50 ₽');
    expect(rowValue('Ваш заказ')).toBe('3 товара');
    // a pick-up order shows no delivery line, and still adds its cost
    expect(screen.queryByText('Доставка')).toBeNull();

    // An answer with number 0 and no address decodes well but leads nowhere, so the screen stays
    // and the test is about the body alone.
    restaurant.addFault({ path: CREATE, body: '{"order_id":0,"payment_url":"","cost":0}' });
    await pressPay();
    await waitFor(() => expect(creations()).toHaveLength(1));
    // A missing parameter is sent as true, the same as a discount that was taken.
    expect(creations()[0]).toEqual({
      id_org: 1,
      bill: 0,
      comment: 'Без васаби',
      payment_type: 1,
      order_type: 1,
      bonus: 50,
      person: 1,
      time_appointment: '',
      polygon_id: null,
      enabled_delivery_sale: sentSale,
    });
  });

  // Follows the typed text through the field, the form and the request; a text that is no amount
  // doesn't block the order but goes out as null.
  it.each([
    ['', 0],
    [' 2000 ', 2000],
    ['20 00', null],
    ['abc', null],
    ['-2000', null],
  ])('the banknote %j is sent as %j', async (text, bill) => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart({ delivery_cost: 0 }));
    renderCheckout(store, onPayment());

    fireEvent.press(await screen.findByRole('radio', { name: 'Наличными курьеру' }));
    fireEvent.changeText(screen.getByTestId('banknote-input'), text);
    // A delivery cost of 0 is shown as a word instead of a sum.
    expect(screen.getByText('Бесплатно')).toBeOnTheScreen();
    restaurant.addFault({ path: CREATE, body: '{"order_id":0,"payment_url":"","cost":0}' });
    await pressPay();

    await waitFor(() => expect(creations()).toHaveLength(1));
    // A delivery order carries both the address and the polygon, unlike the pick-up body above.
    expect(creations()[0]).toMatchObject({
      address_id: CENTRE_ADDRESS_ID,
      polygon_id: 11,
      payment_type: 3,
      order_type: 2,
      bill,
    });
  });
});

describe('placing the order', () => {
  it('pays cash to the courier and leaves only the result on the stack', async () => {
    const store = await checkoutStore(restaurant);
    await fillCart(store, [{ id: PHILADELPHIA, count: 2 }]);
    renderCheckout(store, onPayment());

    fireEvent.press(await screen.findByRole('radio', { name: 'Наличными курьеру' }));
    fireEvent.changeText(screen.getByTestId('banknote-input'), '2000');
    expect(screen.getByText('Оформить 1248 ₽')).toBeOnTheScreen();
    await pressPay();

    // The reset drops the tabs and the payment screen, so there is no way back to an order already
    // placed.
    await waitFor(() =>
      expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.PaymentFinish]),
    );
    const [created] = restaurant.requests().filter(({ path }) => path === CREATE);
    // The number is given by the server, so only its type is checked; the price is the cost from
    // the answer.
    expect(rootRoutes()[0]?.params).toEqual({
      isOnline: false,
      orderId: expect.any(Number),
      price: 1248,
    });
    expect(created?.body).toMatchObject({
      bill: 2000,
      payment_type: 3,
      address_id: CENTRE_ADDRESS_ID,
    });
  });

  it('opens the bank page of an online order, and reopens it for the same order', async () => {
    const store = await checkoutStore(restaurant);
    await fillCart(store, [{ id: MISO, count: 3 }]);
    renderCheckout(store, onPayment());

    await screen.findByText('Оплатить 897 ₽');
    await pressPay();
    await screen.findByTestId('screen-PaymentWebView');
    const opened = currentRoute()?.params as {
      url: string;
      data: CreateOrderBody;
    };
    expect(opened.url).toMatch(new RegExp(`^${restaurant.url}/payment/pay\\?payment=`));
    // The bank page gets the very body that was sent, which the payment check needs later.
    expect(opened.data).toEqual(creations()[0]);

    // Going back removes only the bank page. The payment screen was mounted all along and still
    // holds its order.
    act(() => navigationRef.goBack());
    await screen.findByText('Оплатить 897 ₽');
    await pressPay();
    await screen.findByTestId('screen-PaymentWebView');
    // The same address and body as before, and still one creation: the second press never reached
    // the server.
    expect(currentRoute()?.params).toEqual(opened);
    expect(creations()).toHaveLength(1);

    // a banknote typed for cash goes with every method, so the order is another one now
    act(() => navigationRef.goBack());
    // Cash is chosen only to reach the banknote field. Back on the online method, the bill is 5000
    // instead of 0, so the bodies differ and a second order is created.
    fireEvent.press(await screen.findByRole('radio', { name: 'Наличными курьеру' }));
    fireEvent.changeText(screen.getByTestId('banknote-input'), '5000');
    fireEvent.press(screen.getByRole('radio', { name: 'Онлайн-оплата картой' }));
    await pressPay();
    await waitFor(() => expect(creations()).toHaveLength(2));
    expect(creations()[1]).toMatchObject({ bill: 5000, payment_type: 1 });
    await waitFor(() =>
      expect((currentRoute()?.params as { url: string }).url).not.toBe(opened.url),
    );
  });

  it('sends one creation for presses made while it runs', async () => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    renderCheckout(store, onPayment());
    // The delay of 300 ms keeps the first request open long enough to press again.
    restaurant.addFault({
      path: CREATE,
      delayMs: 300,
      body: '{"order_id":0,"payment_url":"","cost":0}',
    });

    fireEvent.press(await screen.findByText('Оплатить 1050 ₽'));
    // Waits until the loading state is drawn. The second press then meets a disabled button; the
    // sending flag in usePlaceOrder covers the moment before that.
    await waitFor(() => expect(payButton()).toBeDisabled());
    fireEvent.press(payButton());
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(creations()).toHaveLength(1);
  });

  // The first case times out, 200 ms against a delay of 1000. In the others the order number is a
  // text or the address is null, and the decoder refuses both. All three end in the same dialog.
  it.each([
    ['no answer', { delayMs: 1000 }],
    ['an answer of another shape', { body: '{"order_id":"17","payment_url":"","cost":950}' }],
    ['a null payment address', { body: '{"order_id":17,"payment_url":null,"cost":950}' }],
  ])('says that the order is unconfirmed after %s', async (_case, fault) => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    renderCheckout(store, onPayment());
    await screen.findByText('Оплатить 1050 ₽');
    // Shortened only after the screen is up, so its rendering isn't affected by the short limit.
    transport.timeout = 200;
    restaurant.addFault({ path: CREATE, ...fault });
    await pressPay();

    expect(await screen.findByText('Заказ не подтверждён')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Не удалось получить ответ о заказе. Был ли он оформлен, покажет история заказов в профиле.',
      ),
    ).toBeOnTheScreen();
    expect(payButton()).toBeEnabled();
    fireEvent.press(screen.getByText('Понятно'));
    await waitFor(() => expect(screen.queryByText('Заказ не подтверждён')).toBeNull());
    // The user stays on the form, since the order may or may not exist.
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.TabRootScreen, Routes.Payment]);
  });

  it('stays after an error status, and a new press sends a new creation', async () => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    renderCheckout(store, onPayment());
    await screen.findByText('Оплатить 1050 ₽');
    // The fault applies once, so the second press meets the next one instead.
    restaurant.addFault({ path: CREATE, status: 400, times: 1 });
    await pressPay();

    // An error status makes the request throw, so the general error dialog appears and not the one
    // about an unconfirmed order.
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.queryByText('Заказ не подтверждён')).toBeNull();
    await waitFor(() => expect(payButton()).toBeEnabled());
    restaurant.addFault({ path: CREATE, body: '{"order_id":0,"payment_url":"","cost":0}' });
    await pressPay();
    // The failed creation left no held order, so the same body is sent again.
    await waitFor(() => expect(creations()).toHaveLength(2));
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.TabRootScreen, Routes.Payment]);
  });

  // Both answers have the right shape, so no dialog is due; an online order lacks its bank page,
  // and the other has no number to show.
  it.each([
    [
      'an online order without a bank page',
      'Онлайн-оплата картой',
      '{"order_id":17,"payment_url":"","cost":950}',
    ],
    ['an order numbered 0', 'Картой курьеру', '{"order_id":0,"payment_url":"","cost":950}'],
  ])('stays without a message after %s', async (_case, name, body) => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    renderCheckout(store, onPayment());
    fireEvent.press(await screen.findByRole('radio', { name }));
    restaurant.addFault({ path: CREATE, body });
    await pressPay();

    await waitFor(() => expect(creations()).toHaveLength(1));
    // An enabled button shows that the answer has been handled; only then does the absence of a
    // message mean anything.
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.queryByText('Заказ не подтверждён')).toBeNull();
    expect(rootRoutes().map(({ name: route }) => route)).toEqual([
      Routes.TabRootScreen,
      Routes.Payment,
    ]);
  });

  // Plain http is accepted only for a loopback host, and the other two are no web addresses at
  // all.
  it.each([
    'http://bank.example/pay',
    'intent://pay#Intent;scheme=bank;end',
    'javascript:alert(1)',
  ])('refuses to open the bank page %j', async (url) => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    renderCheckout(store, onPayment());
    await screen.findByText('Оплатить 1050 ₽');
    // The answer decodes and the order counts as created; only its page is refused, with a message
    // of its own.
    restaurant.addFault({
      path: CREATE,
      body: JSON.stringify({ order_id: 17, payment_url: url, cost: 950 }),
    });
    await pressPay();

    expect(await screen.findByText('Оплата недоступна')).toBeOnTheScreen();
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.TabRootScreen, Routes.Payment]);
  });

  // The method is online and the address would pass the test, yet no bank page opens, because the
  // build's step ends the flow.
  it("lets the build's own step take over after a creation", async () => {
    const onPressNextButton = jest.fn();
    paymentConfig.onPressNextButton = onPressNextButton;
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    renderCheckout(store, onPayment());
    await screen.findByText('Оплатить 1050 ₽');
    restaurant.addFault({
      path: CREATE,
      body: '{"order_id":17,"payment_url":"https://bank.example/p","cost":950}',
    });
    await pressPay();

    await waitFor(() => expect(onPressNextButton).toHaveBeenCalledTimes(1));
    // The price is the 950 of the answer, not the 1050 on the button.
    expect(onPressNextButton).toHaveBeenCalledWith({ isOnline: true, orderId: 17, price: 950 });
    expect(rootRoutes().map(({ name }) => name)).toEqual([Routes.TabRootScreen, Routes.Payment]);
  });
});

describe('the screen around the form', () => {
  it('invites a guest to sign in instead', async () => {
    // A fresh store has nobody signed in, so the invitation takes the place of the whole form.
    renderCheckout(createTestStore(), onPayment());

    expect(await screen.findByText('Давайте знакомиться!')).toBeOnTheScreen();
    expect(screen.queryByText('Способ оплаты')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Хочу' }));
    // Signing in replaces the root stack: the payment screen is no longer below it.
    expect(rootRoutes()).toEqual([
      { name: Routes.LoginStack, params: { screen: Routes.LoginPhone } },
    ]);
  });

  it('shows the payment failure each time it gains focus after a failed payment', async () => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    // The payment screen stands alone here, just as the web view's reset leaves it after a
    // failure.
    renderCheckout(store, [{ name: Routes.Payment, params: { isVisiblePaymentErrorModal: true } }]);

    expect(await screen.findByText('Оплата не прошла')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Ошибка банка или недостаточно средств на карте. Проверьте баланс или попробуйте другую карту.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Понятно'));
    await waitFor(() => expect(screen.queryByText('Оплата не прошла')).toBeNull());
    // the only screen: the amount counts as with the pick-up discount taken
    expect(screen.getByText('Оплатить 1050 ₽')).toBeOnTheScreen();

    // Leaving and coming back gives the screen focus again. The route param is still set, so
    // closing the dialog once doesn't silence it.
    act(() => rootNavigate(Routes.AppInfo));
    await screen.findByTestId('screen-AppInfo');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Оплата не прошла')).toBeOnTheScreen();
  });

  it('draws the summary again when a new cart answer lands', async () => {
    const store = await checkoutStore(restaurant);
    setCart(store, pricedCart());
    renderCheckout(store, onPayment());
    await screen.findByText('Оплатить 1050 ₽');

    // The cart changes under a mounted screen, as it would when a late answer arrives.
    act(() => {
      store.dispatch(
        ActionCart.setCartData(pricedCart({ total_cost: 1900, original_total_cost: 2000 })),
      );
    });
    // The new price of 1900 plus the unchanged 150 for delivery gives 2050, while the order sum
    // follows the original cost of 2000.
    expect(await screen.findByText('Оплатить 2050 ₽')).toBeOnTheScreen();
    expect(rowValue('Сумма заказа')).toBe('2000 ₽');
  });
});
