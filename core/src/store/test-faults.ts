// Jest only: every kind of failure the restaurant's server or the network can show, tried on one
// operation at a time against the stand-in, with a customer who already holds a cart, saved
// addresses and a chosen restaurant.
import type { StandIn } from '../../../restaurant-server/src/server';
import type { AsyncThunk } from './action-scheme';
import { setBaseUrl, setHttpErrorHandler } from './api/api-service';
import { AsyncActionCart } from './cart/async-actions';
import { catalogAddBody } from './cart/cart-bodies';
import { AsyncActionsCatalog } from './catalog/async-actions';
import { ActionDelivery } from './delivery/actions';
import { AsyncActionsDelivery } from './delivery/async-actions';
import type { RootState } from './root-state';
import { startServers, stopServers, transport } from './test-servers';
import { signInDemoCustomer, type TestStore } from './test-store';

export type ServerFault = {
  name: string;
  fault: { status?: number; body?: string; delayMs?: number };
  // The status the error dialog is shown for; none for an answer that is only malformed.
  dialog?: number;
  noAnswer?: boolean;
};

export const SERVER_FAULTS: ServerFault[] = [
  { name: '401', fault: { status: 401, body: '{"message":"Unauthenticated."}' }, dialog: 401 },
  { name: '500', fault: { status: 500, body: '{"message":"Server Error"}' }, dialog: 500 },
  { name: '404', fault: { status: 404, body: '{"message":"Not Found"}' }, dialog: 404 },
  { name: 'JSON of another shape', fault: { status: 200, body: '{"message":"ok","data":"да"}' } },
  { name: 'a list in place of a record', fault: { status: 200, body: '[1,2,3]' } },
  { name: 'text that is not JSON', fault: { status: 200, body: '<html>Bad gateway</html>' } },
  { name: 'a 204 without a body', fault: { status: 204 } },
  { name: 'a 200 with an empty body', fault: { status: 200, body: '' } },
  { name: 'no answer in time', fault: { delayMs: 1500 }, noAnswer: true },
];

export const PICKUP = 1;
export const KRASNODAR = 1;
export const RESTAURANT = 1;
export const pickupTarget = { id_org: RESTAURANT, order_type: PICKUP, polygon_id: null };
// The same menu as the loader's first run of a store asks for it.
export const pickupMenu = { id_org: RESTAURANT, order_type: PICKUP, run: 0 };

export type FaultOperation<S> = {
  name: string;
  path: string;
  run: (store: S) => AsyncThunk<unknown>;
};

let restaurant: StandIn | undefined;
const dialogs: number[] = [];

// For a describe block: the stand-in started once, every dialog the guard would show recorded.
export function withFaultServers(): void {
  beforeAll(async () => {
    ({ restaurant } = await startServers());
    setBaseUrl(restaurant.url);
    setHttpErrorHandler((status) => dialogs.push(status));
  });
  beforeEach(() => restaurant?.reset());
  afterEach(() => {
    delete transport.timeout;
    dialogs.length = 0;
  });
  afterAll(async () => {
    setHttpErrorHandler(undefined);
    await stopServers();
  });
}

// The demo customer with the restaurant chosen, its menu loaded and one product in the cart.
export async function customerWithACart<S extends TestStore>(store: S): Promise<S> {
  if (!restaurant) throw new Error('withFaultServers() first');
  await signInDemoCustomer(store, restaurant.smsCode);
  await store.dispatch(AsyncActionsDelivery.getCities());
  await store.dispatch(AsyncActionsDelivery.getOrderTypes());
  store.dispatch(ActionDelivery.setCurrentCity(KRASNODAR));
  store.dispatch(ActionDelivery.setCurrentOrderType(PICKUP));
  await store.dispatch(
    AsyncActionsDelivery.getOrganisations({ city_id: KRASNODAR, order_type: PICKUP }),
  );
  store.dispatch(ActionDelivery.setCurrentOrganisation(RESTAURANT));
  await store.dispatch(AsyncActionsCatalog.getProducts(pickupMenu));
  await store.dispatch(AsyncActionsDelivery.getUserAddressList());
  const body = catalogAddBody(store.getState().catalog.products[0], pickupTarget);
  if (!body) throw new Error('no add body');
  await store.dispatch(AsyncActionCart.cartAdd(body));
  dialogs.length = 0;
  return store;
}

// What a failure must never take away from the customer.
export const heldByCustomer = ({ cart, delivery, catalog }: RootState) => ({
  cart: cart.cartData,
  addresses: delivery.addressList,
  restaurant: delivery.currentOrganisation,
  products: catalog.products,
});

// Sends the operation into the fault; says whether it rejected and which dialogs were asked for.
export async function runIntoFault<S extends TestStore>(
  store: S,
  { path, run }: FaultOperation<S>,
  { fault, noAnswer }: ServerFault,
) {
  if (!restaurant) throw new Error('withFaultServers() first');
  if (noAnswer) transport.timeout = 300;
  restaurant.addFault({ path, ...fault, times: 1 });
  const outcome = await store.dispatch(run(store)).then(
    () => 'done' as const,
    () => 'rejected' as const,
  );
  return { outcome, dialogs: [...dialogs] };
}
