import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { pressBack } from '../../../components/layout/back-key-stack';
import { Routes } from '../../../navigation/routes';
import { setBaseUrl } from '../../../store/api/api-service';
import { AsyncActionMore } from '../../../store/more/async-actions';
import type { AppInfoData } from '../../../store/more/types';
import { AsyncActionPayment } from '../../../store/payment/async-actions';
import type { CreateOrderBody, CreateOrderResult } from '../../../store/payment/types';
import { startServers, stopServers } from '../../../store/test-servers';
import type { TestStore } from '../../../store/test-store';
import {
  CENTRE_ADDRESS_ID,
  checkoutStore,
  fillCart,
  renderCheckout,
  rootRoutes,
} from '../../payment/view/checkout-test-root';

// These settings come from the same module that starts the servers.
jest.mock(
  '../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../store/test-servers')>('../../../store/test-servers')
      .testSettings,
);

let restaurant: StandIn;

const CHECK = '/api/cart/checkPayment';
/**
 * Read anew on each call, so waitFor can poll the number of checks.
 */
const checks = () => restaurant.requests().filter(({ path }) => path === CHECK);

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

beforeEach(() => restaurant.reset());

// An online order of the demo customer, created as the payment screen does, on the bank's page.
async function onBankPage(store?: TestStore) {
  // A test passes its own store when it has to change the state before the page opens.
  const shop = store ?? (await checkoutStore(restaurant));
  await fillCart(shop, [{ id: 204, count: 3 }]);
  // The same object creates the order, travels in the route params and is later compared with the
  // body of the payment check.
  const data: CreateOrderBody = {
    id_org: 1,
    address_id: CENTRE_ADDRESS_ID,
    bill: 0,
    comment: '',
    payment_type: 1,
    order_type: 2,
    bonus: 0,
    person: 1,
    time_appointment: '',
    polygon_id: 11,
    enabled_delivery_sale: false,
  };
  const created = (await shop.dispatch(AsyncActionPayment.createOrder(data))) as CreateOrderResult;
  // Three routes lie on the stack, so a test can tell a step back (two left) from a reset (one
  // left) and from no change.
  renderCheckout(shop, [
    { name: Routes.TabRootScreen },
    { name: Routes.Payment, params: { enabledDeliverySale: false } },
    { name: Routes.PaymentWebView, params: { url: created.payment_url, data } },
  ]);
  await screen.findByTestId('payment-page');
  // Creating the order sent requests of its own; they are dropped once the page is shown, so the
  // counts start from zero.
  restaurant.clearRequests();
  return { store: shop, data, created };
}

/**
 * Calls the page's onLoadStart with the given address. The async act lets the updates that follow
 * settle before the test goes on.
 */
const loadStart = (url: string | undefined) =>
  act(async () => {
    fireEvent(screen.getByTestId('payment-page'), 'loadStart', { nativeEvent: { url } });
  });

// The customer's answer on the bank's page, as its form posts it.
async function decide(created: CreateOrderResult, decision: 'pay' | 'decline') {
  // Takes the token out of the payment address: "?payment=ab12&x=1" gives "ab12", as \w+ stops at
  // the ampersand. Without a match the token is empty.
  const token = /payment=(\w+)/.exec(created.payment_url)?.[1] ?? '';
  await axios.post(`${restaurant.url}/payment/pay`, `payment=${token}&decision=${decision}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    // Any status counts as an answer, and redirects are not followed, so a redirect response
    // doesn't throw. The return address is reported by the test through loadStart instead.
    validateStatus: () => true,
  });
}

const routeNames = () => rootRoutes().map(({ name }) => name);

describe('the bank page', () => {
  it('opens the order page in a web view that loads web pages only', async () => {
    const { created } = await onBankPage();
    const page = screen.getByTestId('payment-page');
    expect(page.props.source).toEqual({ uri: created.payment_url });
    // The wildcard leaves the decision to the request handler, which the addresses below are put
    // to.
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(page.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    // Calls the handler directly with the one field it reads.
    const allows = (url: string) => page.props.onShouldStartLoadWithRequest({ url }) as boolean;
    expect(allows('https://3ds.bank.example/acs?md=1')).toBe(true);
    expect(allows(`${restaurant.url}/payment/success?order_id=1`)).toBe(true);
    for (const url of [
      'intent://pay#Intent;scheme=bank;package=ru.bank;end',
      'file:///data/data/app/databases/store',
      'javascript:alert(document.cookie)',
      'data:text/html,<script>alert(1)</script>',
      'bank-app://pay',
    ]) {
      expect(allows(url)).toBe(false);
    }
  });

  it('refuses an address that is no safe web page', async () => {
    const store = await checkoutStore(restaurant);
    // The address in the params is refused before any web view is made, and a message takes its
    // place.
    renderCheckout(store, [
      { name: Routes.TabRootScreen },
      { name: Routes.PaymentWebView, params: { url: 'file:///sdcard/pay.html', data: {} } },
    ]);
    expect(
      await screen.findByText('Страницу оплаты нельзя открыть в приложении'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  // A later failure still resets the screens only when nothing was recognised before it.
  async function expectNothingRecognised() {
    // The failure address works as a probe: it proves the screen was still listening, which an
    // unchanged stack alone would not show.
    await loadStart(`${restaurant.url}/payment/fail`);
    await waitFor(() => expect(routeNames()).toEqual([Routes.Payment]));
    // Neither the address under test nor the failure may send a payment check.
    expect(checks()).toEqual([]);
  }

  // The addresses are functions because the table is built before the server runs and the order
  // exists.
  it.each([
    ['the bank page itself', (created: CreateOrderResult) => created.payment_url],
    [
      'a bank page that carries the success address in its query',
      () => `https://bank.example/pay?return=${restaurant.url}/payment/success`,
    ],
    ['a page of another server on the success path', () => 'https://bank.example/payment/success'],
    ['a report without an address', () => undefined],
  ])('recognises nothing on %s', async (_case, address) => {
    const { created } = await onBankPage();
    await loadStart(address(created));
    expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.Payment, Routes.PaymentWebView]);
    await expectNothingRecognised();
  });

  it('checks a paid order once and shows its result as the only screen', async () => {
    const { created, data } = await onBankPage();
    await decide(created, 'pay');
    // The same return is reported twice in a row, as a page may do, and must lead to one check and
    // one result screen.
    await loadStart(`${restaurant.url}/payment/success?order_id=${created.order_id}`);
    await loadStart(`${restaurant.url}/payment/success?order_id=${created.order_id}`);

    await waitFor(() => expect(routeNames()).toEqual([Routes.PaymentFinish]));
    expect(rootRoutes()[0]?.params).toEqual({ isOnline: true, orderId: created.order_id });
    expect(checks()).toHaveLength(1);
    // The check repeats the body that created the order, unchanged.
    expect(checks()[0]?.body).toEqual(data);
    expect(await screen.findByText(`Заказ ${created.order_id} успешно оплачен!`)).toBeOnTheScreen();
  });

  it('stays after a check that failed, and checks again on the next return', async () => {
    const { created } = await onBankPage();
    // not paid yet: the server refuses the check
    await loadStart(`${restaurant.url}/payment/success`);
    // The refused check leaves a notice and the whole stack in place, so the customer can still
    // finish paying.
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.Payment, Routes.PaymentWebView]);

    // This canned answer has a text for order_id and an empty payment_url, and the screen must not
    // take it for a paid order. It is served once, so the next check gets the server's real
    // answer.
    restaurant.addFault({ path: CHECK, body: '{"order_id":"5","payment_url":""}', times: 1 });
    await loadStart(`${restaurant.url}/payment/success`);
    // A second check proves that a failed one does not block the next return.
    await waitFor(() => expect(checks()).toHaveLength(2));
    expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.Payment, Routes.PaymentWebView]);

    await decide(created, 'pay');
    await loadStart(`${restaurant.url}/payment/success`);
    await waitFor(() => expect(routeNames()).toEqual([Routes.PaymentFinish]));
    // One check refused, one with the canned answer and one for the paid order.
    expect(checks()).toHaveLength(3);
  });

  it('returns to a payment screen alone with the failure notice after a declined payment', async () => {
    const { created, store } = await onBankPage();
    // Kept by reference: toBe below fails even on an equal copy, so the declined payment must not
    // have touched the cart at all.
    const cartBefore = store.getState().cart;
    await decide(created, 'decline');
    await loadStart(`${restaurant.url}/payment/fail?order_id=${created.order_id}`);

    await waitFor(() => expect(routeNames()).toEqual([Routes.Payment]));
    // The payment screen is opened anew, so the notice and the delivery sale flag have to come
    // with its params.
    expect(rootRoutes()[0]?.params).toEqual({
      isVisiblePaymentErrorModal: true,
      enabledDeliverySale: false,
    });
    expect(await screen.findByText('Оплата не прошла')).toBeOnTheScreen();
    expect(checks()).toEqual([]);
    expect(store.getState().cart).toBe(cartBefore);
  });

  it('recognises nothing without the payment result addresses', async () => {
    const store = await checkoutStore(restaurant);
    const info = store.getState().more.appInfo;
    // The cast goes through unknown because the type does not allow payment_urls to be left
    // undefined.
    const withoutUrls = { ...info, payment_urls: undefined } as unknown as AppInfoData;
    // Puts the changed app info into the store through the done action, without asking the server.
    store.dispatch(
      AsyncActionMore.getAppInfo.async.done({ params: undefined, result: withoutUrls }),
    );
    await onBankPage(store);
    // Both results are reported and both ignored, since without configured addresses there is
    // nothing to compare with.
    await loadStart(`${restaurant.url}/payment/success`);
    await loadStart(`${restaurant.url}/payment/fail`);
    expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.Payment, Routes.PaymentWebView]);

    // Loads the real app info while the page stays open. The failure address is then recognised,
    // so the screen must use the current addresses and not those from when it opened.
    await act(() => store.dispatch(AsyncActionMore.getAppInfo()));
    await expectNothingRecognised();
  });

  // Each way back is a function, so the button is looked up only once the page is on the screen.
  it.each([
    ['the back key', () => pressBack()],
    ['the round back button', () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }))],
  ])('goes back to the payment screen with %s', async (_case, goBack) => {
    await onBankPage();
    await act(async () => {
      goBack();
    });
    // Only the bank page leaves the stack; the payment screen beneath it stays.
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.Payment]));
  });
});
