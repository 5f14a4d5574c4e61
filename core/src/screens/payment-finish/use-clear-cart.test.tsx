import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { StandIn } from '../../../../restaurant-server/src/server';
import { setBaseUrl } from '../../store/api/api-service';
import { initialStateCart } from '../../store/cart/initial-state';
import { ActionDelivery } from '../../store/delivery/actions';
import { DELIVERY_TYPE } from '../../store/delivery/types';
import { startServers, stopServers } from '../../store/test-servers';
import type { TestStore } from '../../store/test-store';
import { checkoutStore, pricedCart, setCart } from '../payment/view/checkout-test-root';
import { useClearCart } from './use-clear-cart';

// Jest lifts this call above the imports, so the factory loads the test settings itself instead of
// using an imported name.
jest.mock(
  '../../config/settings',
  () =>
    jest.requireActual<typeof import('../../store/test-servers')>('../../store/test-servers')
      .testSettings,
);

let restaurant: StandIn;

const CLEAN = '/api/cart/clean';
/**
 * Evaluated on each call, so it reflects the requests received up to that moment.
 */
const cleans = () => restaurant.requests().filter(({ path }) => path === CLEAN);

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

afterAll(stopServers);

beforeEach(() => restaurant.reset());

/**
 * The bonus of 100 marks the cart as untouched: the tests that expect it to survive look for that
 * value.
 */
async function cartStore(orderTypeId = DELIVERY_TYPE.DELIVERY) {
  const store = await checkoutStore(restaurant, orderTypeId);
  setCart(store, pricedCart(), 100);
  // Setup may talk to the server too; after this, only requests caused by the test itself remain.
  restaurant.clearRequests();
  return store;
}

/**
 * Returns the result holder, not the function, so `current` gives the callback of the latest
 * render.
 */
function clearCartOf(store: TestStore, options?: Parameters<typeof useClearCart>[0]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useClearCart(options), { wrapper }).result;
}

describe('emptying the cart', () => {
  it('empties the server cart, then the local one', async () => {
    const store = await cartStore(DELIVERY_TYPE.SELF_DELIVERY_TYPE);
    const clear = clearCartOf(store);
    await act(() => clear.current());

    // For order type 1 the body carries a null polygon, whereas the delivery case below sends 11.
    expect(cleans().map(({ body }) => body)).toEqual([
      { order_type: 1, id_org: 1, polygon_id: null },
    ]);
    // The local cart is emptied in a deferred task after the request, so the check has to wait for
    // it.
    await waitFor(() => expect(store.getState().cart).toEqual(initialStateCart));
  });

  it('keeps the local cart when asked to', async () => {
    const store = await cartStore();
    const clear = clearCartOf(store, { clearLocalCart: false });
    await act(() => clear.current());

    expect(cleans().map(({ body }) => body)).toEqual([
      { order_type: 2, id_org: 1, polygon_id: 11 },
    ]);
    expect(store.getState().cart.selectedBonus).toBe(100);
  });

  // The id 9999 is one no entry matches, so the selector yields nothing and the hook returns
  // before any request.
  it.each([
    ['no current restaurant', ActionDelivery.setCurrentOrganisation(9999)],
    ['no current order type', ActionDelivery.setCurrentOrderType(9999)],
  ])('does nothing with %s', async (_case, action) => {
    const store = await cartStore();
    store.dispatch(action);
    const clear = clearCartOf(store);
    await act(() => clear.current());

    expect(cleans()).toEqual([]);
    expect(store.getState().cart.selectedBonus).toBe(100);
  });

  it('keeps the local cart when the server refused', async () => {
    const store = await cartStore();
    // The refusal is limited to the cleaning path; other requests are answered as usual.
    restaurant.addFault({ path: CLEAN, status: 400 });
    const clear = clearCartOf(store);
    await act(() => clear.current());

    // Proves the request did go out, so the cart was kept because of the refusal and not because
    // of an early return.
    expect(cleans()).toHaveLength(1);
    expect(store.getState().cart.cartData).toEqual(pricedCart());
  });
});
