/*
 * Dispatches the cart's async actions on a test store with `ApiService` mocked, which covers the
 * way from an action to its method, path and body, and from the answer back to the cart state. The
 * table checks the request of each action; the two tests after it replace the mocked `post` to
 * choose the answer and, in the last one, the moment it arrives.
 */
import { ApiService } from '../api/api-service';
import type { RootState } from '../root-state';
import { createTestStore, type TestStore } from '../test-store';
import { AsyncActionCart } from './async-actions';
import type { CartAddBody, CartData, CartTarget } from './types';

const target: CartTarget = { id_org: 4, order_type: 2, polygon_id: null };
const addBody: CartAddBody = {
  ...target,
  id: 12,
  count: 1,
  size: [{ id: 31, count: 1 }],
  type: [],
  additives: [],
  ingredients: [],
};

// With undefined as the default answer the requests of the table still resolve, and `isCart` turns
// that answer away, so no row needs a cart of its own.
beforeEach(() => {
  jest.spyOn(ApiService, 'get').mockResolvedValue(undefined);
  jest.spyOn(ApiService, 'post').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AsyncActionCart', () => {
  it.each<[string, (store: TestStore) => Promise<unknown>, string, unknown[]]>([
    [
      'CART/GET_CART_DATA',
      (s) => s.dispatch(AsyncActionCart.getCartData(target)),
      'post',
      ['/api/cart/getCart', target],
    ],
    [
      'CART/ADD_ORDER_TO_CART',
      (s) => s.dispatch(AsyncActionCart.cartAdd(addBody)),
      'post',
      ['/api/cart/add', addBody],
    ],
    [
      'CART/ACTIVATE_PROMO_CODE',
      (s) => s.dispatch(AsyncActionCart.activatePromoCode({ ...target, promocode: 'ROLL10' })),
      'post',
      ['/api/cart/promocode', { ...target, promocode: 'ROLL10' }],
    ],
    [
      'CART/CHANGE_PRODUCT_COUNT_IN_CART',
      (s) =>
        s.dispatch(AsyncActionCart.changeProductCountInCart({ ...target, key: 'a1', count: 0 })),
      'post',
      ['/api/cart/change', { ...target, key: 'a1', count: 0 }],
    ],
    [
      'CART/CLEAR_REMOTE_CART',
      (s) => s.dispatch(AsyncActionCart.clearRemoteCart(target)),
      'post',
      ['/api/cart/clean', target],
    ],
    [
      'CART/GET_PRESENT_FROM_PRICE',
      (s) => s.dispatch(AsyncActionCart.getPresentFromPrice(target)),
      'get',
      ['/api/cart/cartAdditives', { params: target }],
    ],
    [
      'CART/GET_FREE_TIME',
      (s) => s.dispatch(AsyncActionCart.getFreeTime({ id_org: 4 })),
      'post',
      ['/api/cart/getFreeTime', { id_org: 4 }],
    ],
  ])('%s sends its one request', async (_, dispatch, method, args) => {
    await dispatch(createTestStore());

    const sent = ApiService[method as 'get' | 'post'] as jest.Mock;
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(...args);
  });

  it('hands the delivery times to the caller and stores nothing', async () => {
    const freeTime = { freeTime: { '12.05': ['18:00', '18:30'] } };
    jest.spyOn(ApiService, 'post').mockResolvedValue(freeTime);
    const store = createTestStore();
    const before = store.getState().cart;

    await expect(store.dispatch(AsyncActionCart.getFreeTime({ id_org: 4 }))).resolves.toBe(
      freeTime,
    );
    // The same object, not an equal one: `reducerCart` has no case for the delivery times, so the
    // caller's promise is the one way to get them.
    expect(store.getState().cart).toBe(before);
  });

  it('keeps the answer of the request sent last, also when it arrives first', async () => {
    const first = { total_cost: 450, products: [] } as unknown as CartData;
    const second = { total_cost: 890, products: null } as CartData;
    // Holds the resolver of each request in sending order, 0 for the load and 1 for the add, so
    // the test decides which answer arrives first.
    const answers: ((cart: CartData) => void)[] = [];
    jest
      .spyOn(ApiService, 'post')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = createTestStore();
    const cart = (state: RootState) => state.cart;

    const sentFirst = store.dispatch(AsyncActionCart.getCartData(target));
    const sentSecond = store.dispatch(AsyncActionCart.cartAdd(addBody));
    // Lets the pending promise steps run, so that both requests have reached `post` and left their
    // resolvers before one is called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toHaveLength(2);

    answers[1](second);
    await sentSecond;
    // the first to end clears the shared flag
    expect(cart(store.getState())).toMatchObject({ cartData: second, isLoading: false });

    // the older answer cannot know the add, and changes nothing
    const stored = cart(store.getState());
    // The load was started before the add, so its number is below the stored one and `withAnswer`
    // keeps `second`.
    answers[0](first);
    await sentFirst;
    expect(cart(store.getState())).toEqual(stored);

    // The same `first` that was dropped above is stored now, because this load starts after the
    // add: the request's number decides, not the content of the cart.
    const load = store.dispatch(AsyncActionCart.getCartData(target));
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[2](first);
    await load;
    expect(cart(store.getState()).cartData).toBe(first);
  });
});
