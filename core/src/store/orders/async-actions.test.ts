/*
 * Tests the order requests from dispatch to store, with the ApiService methods and the report
 * sender replaced by spies. The first group checks the arguments each action sends, then where an
 * answer ends up: a repeated order in the cart slice, an order's detail only with the caller. The
 * second group follows the history through its decoding in the reducer, where a malformed body
 * rejects the dispatch and is reported, while a missing answer passes quietly. Both leave the
 * orders loaded earlier in place.
 */
import { ApiService } from '../api/api-service';
import { ReportService } from '../api/report-service';
import { createTestStore, type TestStore } from '../test-store';
import { AsyncActionOrders } from './async-actions';
import type { OrderHistoryItem } from './types';

const delivered: OrderHistoryItem = {
  order_id: 105,
  status_id: 4,
  status_name: 'Доставлен',
  createdon: '12.05.2025 18:30',
  city: 'Краснодар',
  street: 'Красная',
  house_num: '12',
  flat_num: '5',
  total_cost: 1290,
  rating: 5,
  container_color: '#FFFFFF',
  status_wrapper_color: '#E6F9F0',
  status_title_color: '#00A860',
};
/**
 * A shallow copy, so deleting the two optional fields leaves `delivered` whole.
 */
const unrated: OrderHistoryItem = { ...delivered };
delete unrated.total_cost;
delete unrated.rating;
const rating = { order_id: 105, general_rating: 4, answer_options: [2, 1], comment: 'Остыло' };
const dishRating = { orderId: 105, comment: '', ratings: [{ id: 12, rating: 5, comment: '' }] };
const repeatBody = { id_org: 4, city_id: 1, order_id: 105, order_type: 2, address_id: 31 };

let report: jest.SpyInstance;

// Requests resolve to no answer by default; a test that needs a body sets its own over these. The
// report spy is kept in a variable so that tests can count its calls.
beforeEach(() => {
  jest.spyOn(ApiService, 'get').mockResolvedValue(undefined);
  jest.spyOn(ApiService, 'post').mockResolvedValue(undefined);
  report = jest.spyOn(ReportService, 'get').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AsyncActionOrders requests', () => {
  // Each row holds the action type for the title, the dispatch, the ApiService method expected and
  // the full argument list for it.
  it.each<[string, (store: TestStore) => Promise<unknown>, 'get' | 'post', unknown[]]>([
    [
      'ORDERS/GET_ORDERS',
      (s) => s.dispatch(AsyncActionOrders.getOrders()),
      'get',
      ['/api/user/getOrdersHistory'],
    ],
    [
      'ORDERS/GET_ORDER_DATA',
      (s) => s.dispatch(AsyncActionOrders.getOrderData({ order_id: 105 })),
      'get',
      ['/api/user/getUserOrder', { params: { order_id: 105 } }],
    ],
    [
      'ORDERS/REPEAT_ORDER',
      (s) => s.dispatch(AsyncActionOrders.repeatOrder(repeatBody)),
      'post',
      ['/api/order/reorder', repeatBody],
    ],
    [
      'ORDERS/EVALUATION_ORDER',
      (s) => s.dispatch(AsyncActionOrders.EvaluationOrder(rating)),
      'post',
      ['/api/orders/rateOrder', rating],
    ],
    [
      'ORDERS/EVALUATION_ORDER_ITEMS',
      (s) => s.dispatch(AsyncActionOrders.EvaluationOrderItems(dishRating)),
      'post',
      ['/setproductrating.json', dishRating],
    ],
  ])('%s sends its one request', async (_, dispatch, method, args) => {
    // the history fails validation without a body; only what was sent matters here
    await dispatch(createTestStore()).catch(() => undefined);

    expect(ApiService[method]).toHaveBeenCalledTimes(1);
    expect(ApiService[method]).toHaveBeenCalledWith(...args);
  });

  it('stores the cart of a repeated order', async () => {
    const cart = { total_cost: 1290, products: [] };
    jest.spyOn(ApiService, 'post').mockResolvedValue(cart);
    const store = createTestStore();

    await store.dispatch(AsyncActionOrders.repeatOrder(repeatBody));

    // A partial match, because the slice has further fields, such as `requestOrder`, that play no
    // part here.
    expect(store.getState().cart).toMatchObject({ cartData: cart, isLoading: false });
  });

  it('hands the order detail to the caller and stores nothing of it', async () => {
    const detail = { order_id: 105, products: [] };
    jest.spyOn(ApiService, 'get').mockResolvedValue(detail);
    const store = createTestStore();
    const before = store.getState().ordersHistory;

    await expect(store.dispatch(AsyncActionOrders.getOrderData({ order_id: 105 }))).resolves.toBe(
      detail,
    );
    // Identity, not equality: even a reducer that spread the slice without changing a value would
    // fail this.
    expect(store.getState().ordersHistory).toBe(before);
  });
});

describe('the order history', () => {
  it('keeps the tabled fields of each order and lets rating and sum be missing', async () => {
    // `payment` is not among the tabled fields, so the decoded first order must equal `delivered`
    // again; `toEqual` would fail if the extra field came through.
    jest.spyOn(ApiService, 'get').mockResolvedValue({
      orders: [{ ...delivered, payment: 'card' }, unrated],
    });
    const store = createTestStore();

    await store.dispatch(AsyncActionOrders.getOrders());

    expect(store.getState().ordersHistory).toEqual({
      orders: [delivered, unrated],
      isLoading: false,
      error: false,
    });
    expect(report).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['an order number as a text', { orders: [{ ...delivered, order_id: '105' }] }],
    ['an order without its status', { orders: [{ ...unrated, status_name: undefined }] }],
    ['a sum as a text', { orders: [{ ...delivered, total_cost: '1290' }] }],
    ['one bad order among good ones', { orders: [delivered, { ...delivered, city: null }] }],
    ['no `orders` list', { history: [delivered] }],
    // an answer without a body (204, an empty 200) and JSON null both come as null
    ['an answer without a body', null],
  ])('with %s fails, reports once, keeps the orders and ends the loading', async (_, body) => {
    // A good answer comes first, so there is one loaded order to lose when the bad one follows.
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue({ orders: [delivered] });
    const store = createTestStore();
    await store.dispatch(AsyncActionOrders.getOrders());
    const before = store.getState().ordersHistory.orders;

    get.mockResolvedValue(body);
    await expect(store.dispatch(AsyncActionOrders.getOrders())).rejects.toThrow();

    // `error` stays false: the start of the request cleared it, and the throw is followed by
    // `historyUnreadable`, which only turns `isLoading` off.
    expect(store.getState().ordersHistory).toEqual({
      orders: before,
      isLoading: false,
      error: false,
    });
    expect(store.getState().ordersHistory.orders).toBe(before);
    expect(report).toHaveBeenCalledTimes(1);
    // The report travels as URL-encoded text in the first argument, so it is decoded before the
    // search for the path.
    const [address] = report.mock.calls[0] as [string];
    expect(decodeURIComponent(address)).toContain('- method_name: /api/user/getOrdersHistory');
  });

  it('without an answer keeps the orders and ends the loading, with no report', async () => {
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue({ orders: [delivered] });
    const store = createTestStore();
    await store.dispatch(AsyncActionOrders.getOrders());
    const before = store.getState().ordersHistory.orders;

    // The reducer takes only `undefined` as no answer; null, as in the table above, goes to the
    // decoder and fails.
    get.mockResolvedValue(undefined);
    await expect(store.dispatch(AsyncActionOrders.getOrders())).resolves.toBeUndefined();

    expect(store.getState().ordersHistory.orders).toBe(before);
    expect(store.getState().ordersHistory.isLoading).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });
});
