import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { Preloader } from '../../../components';
import { pressBack } from '../../../components/layout/back-key-stack';
import { navigationRef, rootNavigate } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { setBaseUrl } from '../../../store/api/api-service';
import { AsyncActionMore } from '../../../store/more/async-actions';
import { AsyncActionOrders } from '../../../store/orders/async-actions';
import type { OrderHistoryItem } from '../../../store/orders/types';
import { startServers, stopServers } from '../../../store/test-servers';
import { createTestStore, signInDemoCustomer, type TestStore } from '../../../store/test-store';
import { ordersConfig } from '../orders-config';
import { renderOrders } from './orders-test-root';

// Jest hoists this call above the imports, so the factory loads the test settings itself with
// requireActual instead of using an imported binding.
jest.mock(
  '../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../store/test-servers')>('../../../store/test-servers')
      .testSettings,
);

let restaurant: StandIn;
let reports: StandIn;

const HISTORY = '/api/user/getOrdersHistory';
const DETAIL = '/api/user/getUserOrder';
const logged = (path: string) => restaurant.requests().filter((request) => request.path === path);
/**
 * Returns null when no sheet is open, which suits checks for absence; openSheet below throws
 * instead, so a press inside a missing sheet fails at once.
 */
const sheet = () => screen.queryByTestId('bottom-sheet-modal');
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const openSheet = () => screen.getByTestId('bottom-sheet-modal');

/**
 * Has neither rating nor total_cost by default, so a test that needs a star line or a sum must
 * pass it. Overrides are spread last and win over the defaults.
 */
const row = (overrides: Partial<OrderHistoryItem>): OrderHistoryItem => ({
  order_id: 900,
  status_id: 1,
  status_name: 'Принят',
  createdon: '01.06.2025 12:00',
  city: 'Краснодар',
  street: 'ул. Красная',
  house_num: '149',
  flat_num: '12',
  container_color: '#FFFFFF',
  status_wrapper_color: '#E6F9F0',
  status_title_color: '#00A860',
  ...overrides,
});

beforeAll(async () => {
  ({ restaurant, reports } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

beforeEach(() => {
  restaurant.reset();
  reports.reset();
  // The config is one module object shared by the tests, and the last test switches this off;
  // without the reset its value would leak into whatever runs afterwards.
  ordersConfig.EVALUATE_ORDER_MENU.ENABLE_EVALUATE_ORDER_ITEM_MENU = true;
});

/**
 * The log is cleared last, after sign-in and both settings calls, so counts such as one history
 * request cover only what the screen itself sends. The loaded settings matter too: without them
 * the order detail offers no rating button.
 */
async function signedInStore(): Promise<TestStore> {
  const store = createTestStore();
  await signInDemoCustomer(store, restaurant.smsCode);
  await store.dispatch(AsyncActionMore.getAppSettings());
  await store.dispatch(AsyncActionMore.getAppInfo());
  restaurant.clearRequests();
  return store;
}

/**
 * Waits twice: for the row, as the history may still be loading, and then for the detail's title.
 * Callers can therefore press inside the sheet straight away.
 */
async function openOrder(orderId: number) {
  fireEvent.press(await screen.findByText(`Ваш заказ ${orderId}`));
  await screen.findByText(`Благодарим вас за заказ № ${orderId}`);
}

describe('the order history', () => {
  it('shows the spinner until the first answer, then one row per order', async () => {
    const store = await signedInStore();
    // The delay holds the first answer back long enough to observe the spinner and to see that an
    // empty list is not announced as "no data" while loading.
    restaurant.addFault({ path: HISTORY, delayMs: 300, times: 1 });
    renderOrders(store);

    expect(await screen.findByTestId('orders-list')).toBeOnTheScreen();
    expect(screen.queryByText('Нет данных')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Preloader)).toHaveLength(1);

    expect(await screen.findByText('Ваш заказ 10534')).toBeOnTheScreen();
    expect(screen.getByText('Мои заказы')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Ваш заказ /)).toHaveLength(6);
    expect(screen.UNSAFE_queryAllByType(Preloader)).toHaveLength(0);
    // the rated orders 10452 (5) and 10410 (3) only
    expect(screen.getAllByText('Ваша оценка')).toHaveLength(2);
    expect(logged(HISTORY)).toHaveLength(1);
  });

  it('shows "Нет данных" for a customer without orders and after a failed request', async () => {
    const store = await signedInStore();
    store.dispatch(
      AsyncActionOrders.getOrders.async.done({ params: undefined, result: { orders: [] } }),
    );
    restaurant.addFault({ path: HISTORY, status: 500 });
    renderOrders(store);

    // The seeded list is already empty, so the text alone would not prove that the request failed.
    // Waiting for the error flag first ties the check to the state after the failure.
    await waitFor(() => expect(store.getState().ordersHistory.error).toBe(true));
    expect(screen.getByText('Нет данных')).toBeOnTheScreen();
  });

  // An empty 204 is a third outcome beside success and failure: it sends one error report and ends
  // loading, yet leaves the error flag false and the seeded row in place.
  it('keeps the held rows and ends the spinner after an answer without a body', async () => {
    const store = await signedInStore();
    store.dispatch(
      AsyncActionOrders.getOrders.async.done({
        params: undefined,
        result: { orders: [row({ order_id: 901 })] },
      }),
    );
    restaurant.addFault({ path: HISTORY, status: 204, body: '', times: 1 });
    renderOrders(store);

    await waitFor(() => expect(reports.errorReports()).toHaveLength(1));
    await waitFor(() => expect(store.getState().ordersHistory.isLoading).toBe(false));
    expect(screen.getByText('Ваш заказ 901')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Preloader)).toHaveLength(0);
    expect(store.getState().ordersHistory.error).toBe(false);
  });

  it('keeps the held rows during a reload and draws each row from its fields', async () => {
    const store = await signedInStore();
    const held = [
      row({ order_id: 901, rating: 3, total_cost: 1290 }),
      row({ order_id: 902, rating: 0 }),
    ];
    store.dispatch(
      AsyncActionOrders.getOrders.async.done({ params: undefined, result: { orders: held } }),
    );
    restaurant.addFault({ path: HISTORY, delayMs: 500, times: 1 });
    renderOrders(store);

    // The checks below mean something only while the reload is in flight, so the test first waits
    // for isLoading and relies on the 500 ms delay to keep it there.
    await waitFor(() => expect(store.getState().ordersHistory.isLoading).toBe(true));
    expect(screen.getByText('Ваш заказ 901')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Preloader)).toHaveLength(0);
    expect(screen.queryByText('Нет данных')).toBeNull();
    // A string query matches the whole text, so this also shows that the row leaves out flat_num,
    // which is 12 in both seeded orders.
    expect(screen.getAllByText('Краснодар ул. Красная 149')).toHaveLength(2);
    expect(screen.getByText('1290 ₽')).toBeOnTheScreen();
    // no sum shows 0; a rating of 0 has no star line
    expect(screen.getByText('0 ₽')).toBeOnTheScreen();
    expect(screen.getAllByText('Ваша оценка')).toHaveLength(1);
    expect(screen.getAllByTestId('rating-star-1')).toHaveLength(1);

    // Lets the delayed answer arrive within this test, replacing the seeded rows, rather than
    // during the next one.
    await screen.findByText('Ваш заказ 10534');
  });

  it('does nothing for an order without a number', async () => {
    const store = await signedInStore();
    store.dispatch(
      AsyncActionOrders.getOrders.async.done({
        params: undefined,
        result: { orders: [row({ order_id: 0 })] },
      }),
    );
    restaurant.addFault({ path: HISTORY, delayMs: 500, times: 1 });
    renderOrders(store);

    fireEvent.press(await screen.findByText('Ваш заказ 0'));
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    // An absent request cannot be awaited, so the test allows 50 ms for a wrong one to reach the
    // log. The history delay of 500 ms is longer, which keeps the seeded row 0 on screen
    // meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logged(DETAIL)).toHaveLength(0);
    expect(sheet()).toBeNull();
    // the held reload is answered here, not after the next test has reset the stand-in
    await screen.findByText('Ваш заказ 10534');
  });

  it('opens the detail over a loading layer; the back key closes the sheet, then the screen', async () => {
    const store = await signedInStore();
    renderOrders(store);
    // The fault is tied to the detail path, so the history loads at normal speed and only the
    // press is slowed enough to catch the loading layer.
    restaurant.addFault({ path: DETAIL, delayMs: 200, times: 1 });

    fireEvent.press(await screen.findByText('Ваш заказ 10534'));
    expect(screen.getByTestId('orders-loading')).toBeOnTheScreen();
    await screen.findByText('Благодарим вас за заказ № 10534');
    expect(logged(DETAIL)[0]?.query).toEqual({ order_id: '10534' });
    expect(screen.getByTestId('bottom-sheet-modal').props.snapPoints).toEqual(['90%']);
    await waitFor(() => expect(screen.queryByTestId('orders-loading')).toBeNull());

    // The first press must be used up by the sheet and leave the screen standing; the second one
    // below goes back to the profile. The void drops pressBack's boolean so that the act callback
    // returns nothing.
    act(() => void pressBack());
    expect(sheet()).toBeNull();
    expect(screen.getByTestId('orders-screen')).toBeOnTheScreen();

    act(() => void pressBack());
    expect(await screen.findByTestId('screen-ProfileAuth')).toBeOnTheScreen();
  });

  it('leaves the back key alone while another screen is in front of it', async () => {
    const store = await signedInStore();
    renderOrders(store);
    await screen.findByText('Ваш заказ 10534');

    act(() => rootNavigate(Routes.Catalog));
    await screen.findByTestId('screen-Catalog');
    // Starts as true so that the false expected below can come only from pressBack, meaning that
    // no handler took the key.
    let handled = true;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    expect(routeNames()).toEqual([Routes.ProfileAuth, Routes.Orders, Routes.Catalog]);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual([Routes.ProfileAuth, Routes.Orders]));
    // Once the history is in front again its handler must work again: this press removes Orders
    // and leaves just the profile route.
    act(() => void pressBack());
    await waitFor(() => expect(routeNames()).toEqual([Routes.ProfileAuth]));
  });

  it('opens no sheet over another screen when the detail answers after the customer left', async () => {
    const store = await signedInStore();
    renderOrders(store);
    restaurant.addFault({ path: DETAIL, delayMs: 200, times: 1 });

    fireEvent.press(await screen.findByText('Ваш заказ 10534'));
    act(() => rootNavigate(Routes.Catalog));
    await screen.findByTestId('screen-Catalog');
    // the layer goes once the answer is in, on the history behind the other screen
    const hidden = { includeHiddenElements: true };
    // The history now lies behind the catalog, where a query may skip its elements. Without the
    // option this could pass at once, and the sheet would be checked before the detail had
    // answered.
    await waitFor(() => expect(screen.queryByTestId('orders-loading', hidden)).toBeNull());
    expect(sheet()).toBeNull();
  });

  it('opens no sheet and hides the layer when the detail fails', async () => {
    const store = await signedInStore();
    renderOrders(store);
    restaurant.addFault({ path: DETAIL, status: 500, times: 1 });

    fireEvent.press(await screen.findByText('Ваш заказ 10534'));
    await waitFor(() => expect(screen.queryByTestId('orders-loading')).toBeNull());
    expect(sheet()).toBeNull();
  });
});

describe('rating an order from the history', () => {
  const bodies = (path: string) => logged(path).map(({ body }) => body);

  it('sends the stars, the choices and the comment, then the dishes by their last change', async () => {
    const store = await signedInStore();
    renderOrders(store);
    await openOrder(10534);

    fireEvent.press(screen.getByText('Оценить заказ'));
    expect(await screen.findByText('Оцените заказ')).toBeOnTheScreen();
    expect(screen.queryByText('Благодарим вас за заказ № 10534')).toBeNull();
    expect(screen.getByText('Как вам доставка и наши блюда?')).toBeOnTheScreen();

    // Scoped to the sheet because rated rows in the history behind it draw stars with the same
    // test ids.
    fireEvent.press(within(openSheet()).getByTestId('rating-star-2'));
    expect(screen.getByText('Вы поставили две звезды. Что вам не понравилось?')).toBeOnTheScreen();
    // Pressing a choice again takes it back: 7 goes on, 3 goes on, 7 goes off, so only 3 remains.
    for (const id of [7, 3, 7]) fireEvent.press(screen.getByTestId(`answer-option-${id}`));
    // Five stars hide the choices but do not clear them, which is why the body below carries a
    // rating of 5 together with answer_options [3].
    fireEvent.press(within(openSheet()).getByTestId('rating-star-5'));
    expect(screen.queryByText('Другое')).toBeNull();
    fireEvent.changeText(screen.getByTestId('order-rating-comment'), 'Всё вовремя');
    fireEvent.press(screen.getByText('Оценить'));

    expect(await screen.findByText('Оцените вкус блюд')).toBeOnTheScreen();
    await waitFor(() =>
      expect(bodies('/api/orders/rateOrder')).toEqual([
        { order_id: 10534, general_rating: 5, answer_options: [3], comment: 'Всё вовремя' },
      ]),
    );
    const rated = store.getState().ordersHistory.orders.find((order) => order.order_id === 10534);
    expect(rated?.rating).toBe(5);

    // Reads the dish ids in screen order from the test ids, so the expected body does not depend
    // on fixed product numbers.
    const dishes = screen
      .getAllByTestId(/^dish-rating-/)
      .map(({ props }) => Number(String(props.testID).replace('dish-rating-', '')));
    expect(dishes).toHaveLength(3);
    const first = within(screen.getByTestId(`dish-rating-${dishes[0]}`));
    fireEvent.press(first.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByText('Оценить'));

    // Untouched dishes go out with the default of 5, and a changed dish moves to the end: with
    // dishes a, b, c on screen and a set to 2, the ratings are sent as b 5, c 5, a 2.
    await waitFor(() =>
      expect(bodies('/setproductrating.json')).toEqual([
        {
          orderId: 10534,
          comment: '',
          ratings: [
            { id: dishes[1], rating: 5, comment: '' },
            { id: dishes[2], rating: 5, comment: '' },
            { id: dishes[0], rating: 2, comment: '' },
          ],
        },
      ]),
    );
    expect(screen.queryByText('Оцените вкус блюд')).toBeNull();
  });

  it('sends five stars and nothing else untouched, and stops there without the dish step', async () => {
    // Must be set before the rating is sent, as it decides whether the dish sheet follows; the
    // next beforeEach turns it back on.
    ordersConfig.EVALUATE_ORDER_MENU.ENABLE_EVALUATE_ORDER_ITEM_MENU = false;
    const store = await signedInStore();
    renderOrders(store);
    await openOrder(10487);

    fireEvent.press(screen.getByText('Оценить заказ'));
    fireEvent.press(await screen.findByText('Оценить'));

    // Waiting for the logged body first means that the two absence checks below run after the
    // rating was sent, not before the press had any effect.
    await waitFor(() =>
      expect(bodies('/api/orders/rateOrder')).toEqual([
        { order_id: 10487, general_rating: 5, answer_options: [], comment: '' },
      ]),
    );
    expect(screen.queryByText('Оцените заказ')).toBeNull();
    expect(screen.queryByText('Оцените вкус блюд')).toBeNull();
  });
});
