// The build's cart operations against every kind of failure: the right dialog or none, and the
// cart, saved addresses and chosen restaurant kept.
import { combineSlices } from '@merko/core/src/store/reducers';
import {
  customerWithACart,
  type FaultOperation,
  heldByCustomer,
  pickupTarget,
  runIntoFault,
  SERVER_FAULTS,
  withFaultServers,
} from '@merko/core/src/store/test-faults';
import type { TestStore } from '@merko/core/src/store/test-store';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AsyncActionCartGifts } from './async-actions';
import { reducerCartGifts } from './reducer';

jest.mock(
  '@merko/core/src/config/settings',
  () =>
    jest.requireActual<typeof import('@merko/core/src/store/test-servers')>(
      '@merko/core/src/store/test-servers',
    ).testSettings,
);

// The app's store: the core slices and the build's gifts slice.
const buildStore = (): TestStore => {
  const store = createStore(combineSlices({ cartGifts: reducerCartGifts }), applyMiddleware(thunk));
  return { ...store, getState: () => store.getState() };
};

const OPERATIONS: FaultOperation<TestStore>[] = [
  {
    name: 'cart options',
    path: '/api/cart/getOptions',
    run: () => AsyncActionCartGifts.getOptions(pickupTarget),
  },
  {
    name: 'additional products',
    path: '/api/content/getCartAddivies',
    run: () => AsyncActionCartGifts.getAdditionalProducts(pickupTarget),
  },
  {
    name: 'promo code removal',
    path: '/api/cart/removePromo',
    run: () => AsyncActionCartGifts.removePromoCode(pickupTarget),
  },
  {
    name: 'gift categories',
    path: '/api/cart/getGiftsNew',
    run: () => AsyncActionCartGifts.getGiftsNew(pickupTarget),
  },
];

withFaultServers();

describe.each(OPERATIONS)('$name', (operation) => {
  it.each(SERVER_FAULTS)(
    'with $name: the right dialog or none, and nothing lost',
    async (fault) => {
      const store = await customerWithACart(buildStore());
      const before = heldByCustomer(store.getState());
      expect(before.cart?.products?.length).toBeGreaterThan(0);

      const { outcome, dialogs } = await runIntoFault(store, operation, fault);

      if (fault.dialog) expect(outcome).toBe('rejected');
      expect(dialogs).toEqual(fault.dialog ? [fault.dialog] : []);
      expect(heldByCustomer(store.getState())).toEqual(before);
    },
  );
});
