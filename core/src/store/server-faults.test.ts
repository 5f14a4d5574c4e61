// Every server operation of the ordering road against every kind of failure: what the customer
// is shown, and that nothing already held is lost.
import { AsyncActionCart } from './cart/async-actions';
import { catalogAddBody, lineChangeBody } from './cart/cart-bodies';
import { AsyncActionsCatalog } from './catalog/async-actions';
import { AsyncActionsDelivery } from './delivery/async-actions';
import type { UserAddress } from './delivery/types';
import { AsyncActionPayment } from './payment/async-actions';
import type { CreateOrderBody } from './payment/types';
import {
  customerWithACart,
  type FaultOperation,
  heldByCustomer,
  KRASNODAR,
  PICKUP,
  pickupMenu,
  pickupTarget,
  RESTAURANT,
  runIntoFault,
  SERVER_FAULTS,
  withFaultServers,
} from './test-faults';
import { createTestStore, type TestStore } from './test-store';

// Jest moves this above the imports, so the modules under test load with the test settings;
// `requireActual` is used because imported names are not ready at that point.
jest.mock(
  '../config/settings',
  () => jest.requireActual<typeof import('./test-servers')>('./test-servers').testSettings,
);

/**
 * An address with no `id`: this is the body of a save, not of a change.
 */
const newAddress = {
  country: 'Россия',
  city: 'Краснодар',
  street: 'Красная',
  house_num: '12к2',
  flat_num: '5',
  entrance: 1,
  floor: 2,
  doorphone: 15,
  hidden: false,
  cityId: KRASNODAR,
  delivery_exists: true,
};

/**
 * Fails with a clear message when the fixture is empty, instead of letting an undefined line run
 * into a request body.
 */
const firstLine = (store: TestStore) => {
  const line = store.getState().cart.cartData?.products?.[0];
  if (!line) throw new Error('the fixture cart has no line');
  return line;
};

/**
 * Read from the store at call time, because the id is the one the server gave to the saved
 * address.
 */
const firstAddress = (store: TestStore): UserAddress => {
  const address = store.getState().delivery.addressList?.[0];
  if (!address) throw new Error('the fixture has no saved address');
  return address;
};

// Cash at the pick-up counter, as the payment screen sends it.
const orderBody: CreateOrderBody = {
  id_org: RESTAURANT,
  bill: 0,
  comment: '',
  payment_type: 1,
  order_type: PICKUP,
  bonus: 0,
  person: 1,
  time_appointment: '',
  polygon_id: null,
  enabled_delivery_sale: true,
};

/**
 * Each entry pairs an endpoint with the action that calls it. `run` is a function because some
 * bodies need the filled store: it is called only after the fixture customer has a cart and
 * addresses, while this array is built when the module loads.
 */
const OPERATIONS: FaultOperation<TestStore>[] = [
  {
    name: 'address lookup',
    path: '/api/organizations/getOrganizationByAddress',
    run: () =>
      AsyncActionsDelivery.getOrganisationByAddress({
        city: 'Краснодар',
        street: 'Красная',
        house: '12к2',
        city_id: KRASNODAR,
        country: 'Россия',
      }),
  },
  {
    name: 'saved addresses',
    path: '/api/user/getUserAddresses',
    run: () => AsyncActionsDelivery.getUserAddressList(),
  },
  {
    name: 'address save',
    path: '/api/user/saveUserAddress',
    run: () => AsyncActionsDelivery.saveNewAddress(newAddress),
  },
  {
    name: 'address change',
    path: '/api/user/changeUserAddress',
    // The change differs from the saved address only in the flat number, so an address altered in
    // the store despite the fault would show up in the comparison.
    run: (store) =>
      AsyncActionsDelivery.changeUserAddress({ ...firstAddress(store), flat_num: '9' }),
  },
  {
    name: 'address delete',
    path: '/api/user/removeUserAddress',
    // If the address vanished from the store although the server refused, the comparison of held
    // data would fail.
    run: (store) => AsyncActionsDelivery.deleteUserAddress({ id: firstAddress(store).id }),
  },
  {
    name: 'restaurants',
    path: '/api/organizations/getOrganizations',
    run: () => AsyncActionsDelivery.getOrganisations({ city_id: KRASNODAR, order_type: PICKUP }),
  },
  {
    name: 'banners',
    path: '/api/promotions/getPromotions',
    run: () => AsyncActionsCatalog.getBanners(pickupMenu),
  },
  {
    name: 'categories',
    path: '/api/content/getParents',
    run: () => AsyncActionsCatalog.getCategories(pickupMenu),
  },
  {
    name: 'products',
    path: '/api/content/getProducts',
    run: () => AsyncActionsCatalog.getProducts(pickupMenu),
  },
  { name: 'cart', path: '/api/cart/getCart', run: () => AsyncActionCart.getCartData(pickupTarget) },
  {
    name: 'cart add',
    path: '/api/cart/add',
    // The body is built from the loaded menu, so the products must already be in the store.
    run: (store) => {
      const body = catalogAddBody(store.getState().catalog.products[1], pickupTarget);
      // The body builder may return nothing; throwing here keeps a broken fixture from looking
      // like a server fault.
      if (!body) throw new Error('no add body');
      return AsyncActionCart.cartAdd(body);
    },
  },
  {
    name: 'cart change',
    path: '/api/cart/change',
    // Works on a line the fixture cart really holds, so a change applied too early would alter
    // that held cart.
    run: (store) => {
      const body = lineChangeBody(firstLine(store), 3, pickupTarget);
      if (!body) throw new Error('no change body');
      return AsyncActionCart.changeProductCountInCart(body);
    },
  },
  {
    name: 'cart clean',
    path: '/api/cart/clean',
    // The harshest case for the cart: clearing it before the server agrees would lose all its
    // lines.
    run: () => AsyncActionCart.clearRemoteCart(pickupTarget),
  },
  {
    name: 'promo code',
    path: '/api/cart/promocode',
    run: () => AsyncActionCart.activatePromoCode({ ...pickupTarget, promocode: 'FIRST10' }),
  },
  {
    name: 'gifts',
    path: '/api/cart/cartAdditives',
    run: () => AsyncActionCart.getPresentFromPrice(pickupTarget),
  },
  {
    name: 'free times',
    path: '/api/cart/getFreeTime',
    run: () => AsyncActionCart.getFreeTime({ id_org: RESTAURANT }),
  },
  {
    name: 'order creation',
    path: '/api/cart/createOrder',
    run: () => AsyncActionPayment.createOrder(orderBody),
  },
  {
    name: 'payment check',
    path: '/api/cart/checkPayment',
    // The same order as in the creation row, with only the payment type switched from 1 to 2.
    run: () => AsyncActionPayment.checkPayment({ ...orderBody, payment_type: 2 }),
  },
];

// Called at the top level, so whatever hooks it registers cover all the operations below.
withFaultServers();

// Every operation meets every fault, so an entry added to either list is tested against the whole
// other list.
describe.each(OPERATIONS)('$name', (operation) => {
  it.each(SERVER_FAULTS)(
    'with $name: the right dialog or none, and nothing lost',
    async (fault) => {
      // A new store for each pair, so that what one fault leaves behind cannot affect the next.
      const store = await customerWithACart(createTestStore());
      // Taken before the fault and compared after it. Reducers build new objects rather than
      // editing old ones, so this snapshot does not change along with the store.
      const before = heldByCustomer(store.getState());
      // Without these three checks an empty fixture would pass: nothing held before equals nothing
      // held after.
      expect(before.cart?.products?.length).toBeGreaterThan(0);
      expect(before.addresses?.length).toBeGreaterThan(0);
      expect(before.restaurant?.id).toBe(RESTAURANT);

      const { outcome, dialogs } = await runIntoFault(store, operation, fault);

      // a validated answer of the wrong shape may be raised as an error, but shows no dialog
      if (fault.dialog) expect(outcome).toBe('rejected');
      // Compares the whole list, so a second dialog for the same fault fails as well as a missing
      // one.
      expect(dialogs).toEqual(fault.dialog ? [fault.dialog] : []);
      // Covers all the held data, not only the part the operation touches.
      expect(heldByCustomer(store.getState())).toEqual(before);
      // A flag left on would keep the cart waiting after the failure. Operations that never touch
      // the cart must leave it off too.
      expect(store.getState().cart.isLoading).toBe(false);
    },
  );
});
