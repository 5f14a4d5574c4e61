import AsyncStorage from '@react-native-async-storage/async-storage';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import type { StandIn } from '../../../../restaurant-server/src/server';
import { type LastCatalogDoc, localDb } from '../../navigation/local-storage';
import { navigationRef } from '../../navigation/root-navigation';
import { ApiService, setBaseUrl } from '../../store/api/api-service';
import { ActionDelivery } from '../../store/delivery/actions';
import { startServers, stopServers, transport } from '../../store/test-servers';
import { actionLog, createTestStore, signInDemoCustomer } from '../../store/test-store';
import {
  CART_PATH,
  DELIVERY,
  deliveryState,
  loaderRequests,
  MENU_PATHS,
  ON_CHEKISTOV,
  ON_KRASNAYA,
  PICK_UP,
  storedMenuOf,
} from './catalog.test-utils';
import { OTHER_SCREEN, renderWithFocus } from './focus-root.test-utils';
import { holdAnswers } from './held-answers.test-utils';
import { type MenuLoadInput, runMenuLoad, useInitCatalog } from './use-init-catalog';
import { readCatalogPageModules } from './view/catalog-page-modules';

// Each run that gets past reading the record schedules this function on a timer. The bare mock
// keeps the real page modules from loading and lets one test look at the moment of the call.
jest.mock('./view/catalog-page-modules', () => ({ readCatalogPageModules: jest.fn() }));

// Jest lifts this call above the imports, so the factory fetches testSettings itself instead of
// using an imported name.
jest.mock(
  '../../config/settings',
  () =>
    jest.requireActual<typeof import('../../store/test-servers')>('../../store/test-servers')
      .testSettings,
);

let restaurant: StandIn;
let token: string;

beforeAll(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
  // The store used to sign in is thrown away; tests pass the token on through a run's input or a
  // login slice.
  token = await signInDemoCustomer(createTestStore(), restaurant.smsCode);
});

afterAll(stopServers);

beforeEach(() => {
  // Without this, sent() and count() would also see the requests of earlier tests.
  restaurant.clearRequests();
  // A case with a delayed answer shortens the time-out to 200 ms, which must not carry over to the
  // next test.
  delete transport.timeout;
});

// Puts back the real get and post after holdAnswers; otherwise the next call to it would wrap the
// old spies, whose answers nobody releases.
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the same document the loader reads. The ids are unknown so that cases can store texts and
 * nulls.
 */
const storeRecord = (id_org: unknown, id_order_type: unknown) =>
  localDb.set({ _id: 'data', id_org, id_order_type });
const readRecord = () => localDb.get<LastCatalogDoc>('data');

// What reached the stand-in: the cart (if any) first, then the three menu loads in any order.
function sent() {
  const requests = loaderRequests(restaurant);
  const cart = requests.filter(({ path }) => path === CART_PATH);
  const menu = requests.filter(({ path }) => path !== CART_PATH);
  // The loader awaits the cart before it asks for a menu, so with both present the cart must be
  // the very first request.
  if (cart.length && menu.length) expect(requests[0].path).toBe(CART_PATH);
  return {
    cart: cart.map(({ body }) => body),
    menu: menu.map(({ path, query }) => [path, query]).sort(),
  };
}

/**
 * The ids are texts because they travel in a query string, while the cart's body keeps them as
 * numbers.
 */
const menuFor = (id_org: string, order_type: string) => [
  ['/api/content/getParents', { id_org, order_type }],
  ['/api/content/getProducts', { id_org, order_type }],
  ['/api/promotions/getPromotions', { id_org, order_type }],
];

type Case = {
  name: string;
  input?: Partial<MenuLoadInput>;
  record: [unknown, unknown] | null;
  // the selection whose whole menu the store holds; restaurant 1's pick-up menu when not given
  shown?: [number, number];
  fault?: { path: string; status?: number; delayMs?: number };
  cart: object[];
  menu: unknown[];
  record_after: [unknown, unknown] | null;
  flag_after: boolean;
};

/**
 * A function, as the token does not exist until beforeAll has run, after the table below has been
 * built.
 */
const signedIn = (): Partial<MenuLoadInput> => ({ token });
const cartOf = (id_org: number, order_type: number) => ({ id_org, order_type, polygon_id: null });

const cases: (() => Case)[] = [
  () => ({
    name: 'first focus of a run with the same selection loads the menu anyway',
    input: signedIn(),
    record: [1, 1],
    cart: [cartOf(1, 1)],
    menu: menuFor('1', '1'),
    record_after: [1, 1],
    flag_after: false,
  }),
  () => ({
    name: 'a later focus with the same selection only refreshes the cart',
    input: { ...signedIn(), isFirstLoadApp: false },
    record: [1, 1],
    cart: [cartOf(1, 1)],
    menu: [],
    record_after: [1, 1],
    flag_after: false,
  }),
  () => ({
    name: 'a changed order type refreshes the cart, then loads the new menu',
    input: { ...signedIn(), isFirstLoadApp: false, orderTypeId: 2, polygonId: 7 },
    record: [1, 1],
    cart: [{ id_org: 1, order_type: 2, polygon_id: 7 }],
    menu: menuFor('1', '2'),
    record_after: [1, 2],
    flag_after: false,
  }),
  () => ({
    name: 'ids stored as texts of the same numbers count as unchanged',
    input: { ...signedIn(), isFirstLoadApp: false },
    record: ['1', '1'],
    cart: [cartOf(1, 1)],
    menu: [],
    record_after: ['1', '1'],
    flag_after: false,
  }),
  () => ({
    name: 'a menu stored for another restaurant is loaded again, also under an unchanged record',
    input: { ...signedIn(), isFirstLoadApp: false },
    record: [1, 1],
    shown: [2, 1],
    cart: [cartOf(1, 1)],
    menu: menuFor('1', '1'),
    record_after: [1, 1],
    flag_after: false,
  }),
  () => ({
    name: 'a record of nulls counts as changed',
    input: { ...signedIn(), isFirstLoadApp: false },
    record: [null, null],
    cart: [cartOf(1, 1)],
    menu: menuFor('1', '1'),
    record_after: [1, 1],
    flag_after: false,
  }),
  () => ({
    name: 'a guest gets the menu without a cart request',
    record: [1, 1],
    cart: [],
    menu: menuFor('1', '1'),
    record_after: [1, 1],
    flag_after: false,
  }),
  () => ({
    name: '`ignoreGetCatalog` does nothing',
    input: { ...signedIn(), ignoreGetCatalog: true },
    record: [2, 2],
    cart: [],
    menu: [],
    record_after: [2, 2],
    flag_after: true,
  }),
  () => ({
    name: 'no current restaurant does nothing',
    input: { ...signedIn(), organisationId: undefined },
    record: [2, 2],
    cart: [],
    menu: [],
    record_after: [2, 2],
    flag_after: true,
  }),
  () => ({
    name: 'no current order type does nothing',
    input: { ...signedIn(), orderTypeId: undefined },
    record: [2, 2],
    cart: [],
    menu: [],
    record_after: [2, 2],
    flag_after: true,
  }),
  () => ({
    name: 'a record that cannot be read stops the run',
    input: signedIn(),
    record: null,
    cart: [],
    menu: [],
    record_after: null,
    flag_after: true,
  }),
  () => ({
    name: 'a cart failing with an error status stops the run before the menu',
    input: signedIn(),
    record: [2, 2],
    fault: { path: CART_PATH, status: 500 },
    cart: [cartOf(1, 1)],
    menu: [],
    record_after: [2, 2],
    flag_after: true,
  }),
  () => ({
    name: 'a cart without an answer lets the menu load',
    input: signedIn(),
    record: [2, 2],
    fault: { path: CART_PATH, delayMs: 400 },
    cart: [cartOf(1, 1)],
    menu: menuFor('1', '1'),
    record_after: [1, 1],
    flag_after: false,
  }),
  () => ({
    name: 'a failed products request keeps the record and the flag',
    input: signedIn(),
    record: [2, 2],
    fault: { path: '/api/content/getProducts', status: 500 },
    cart: [cartOf(1, 1)],
    menu: menuFor('1', '1'),
    record_after: [2, 2],
    flag_after: true,
  }),
  () => ({
    name: 'unanswered banners keep the record and the flag',
    record: [2, 2],
    fault: { path: '/api/promotions/getPromotions', delayMs: 400 },
    cart: [],
    menu: menuFor('1', '1'),
    record_after: [2, 2],
    flag_after: true,
  }),
];

describe('a run of the menu loader', () => {
  it.each(cases.map((make) => [make().name, make]))('%s', async (_, make) => {
    const { input, record, shown = [1, 1], fault, cart, menu, record_after, flag_after } = make();
    if (record) await storeRecord(...record);
    else await AsyncStorage.removeItem('mydb/data');
    // a delay past the client's time-out is a request that gets no answer
    if (fault?.delayMs) transport.timeout = 200;
    if (fault) restaurant.addFault({ ...fault, times: 1 });
    const run: MenuLoadInput = {
      isFocused: true,
      ignoreGetCatalog: false,
      orderTypeId: 1,
      organisationId: 1,
      polygonId: null,
      token: '',
      isFirstLoadApp: true,
      ...input,
    };
    const store = createTestStore({
      system: { isFirstLoadApp: run.isFirstLoadApp },
      catalog: storedMenuOf(...shown),
    });

    await runMenuLoad(store.dispatch, run);

    expect(sent()).toEqual({ cart, menu: [...menu].sort() });
    const after = await readRecord().then(
      ({ id_org, id_order_type }) => [id_org, id_order_type],
      () => null,
    );
    expect(after).toEqual(record_after);
    expect(store.getState().system.isFirstLoadApp).toBe(flag_after);
  });
});

/**
 * Draws nothing, so any request in these tests comes from the hook. A route without params passes
 * undefined, which the hook takes as false.
 */
function LoaderScreen() {
  const { params } = useRoute<RouteProp<{ Catalog?: { ignoreGetCatalog?: boolean } }>>();
  useInitCatalog(params?.ignoreGetCatalog);
  return null;
}

const count = (path: string) => loaderRequests(restaurant).filter((r) => r.path === path).length;

// What goes out first differs: a customer's run waits for the cart before any menu request, so no
// products are asked for while the cart is held. A guest has no cart, and the three menu requests
// leave together.
it.each([
  { who: 'a signed-in customer', signedIn: true, first: [CART_PATH], menuAsked: 0 },
  {
    who: 'a guest',
    signedIn: false,
    first: ['/api/content/getParents', '/api/content/getProducts', '/api/promotions/getPromotions'],
    menuAsked: 1,
  },
])(
  "runs the catalog page modules while $who's first requests are on their way, and still loads the menu",
  async ({ signedIn, first, menuAsked }) => {
    // The record already matches the selection, so it is the first-load flag that makes the menu
    // load.
    await storeRecord(1, 1);
    const read = jest.mocked(readCatalogPageModules);
    // Earlier tests' runs called this same mock; their calls would break the count of one below.
    read.mockReset();
    // Must come before the run: it puts the spies on get and post whose calls are read below.
    const held = holdAnswers(first);
    const askedWhenRead: string[][] = [];
    // Takes its snapshot inside the call itself, so it shows which requests had been made at that
    // moment and not later.
    read.mockImplementationOnce(() => {
      // Both are needed: the cart goes out as a POST, the menu as GETs.
      const asked = [ApiService.get, ApiService.post].flatMap((call) =>
        jest.mocked(call).mock.calls.map(([path]) => path),
      );
      askedWhenRead.push(asked.sort());
      return [];
    });
    const store = createTestStore();

    // Not awaited yet, since the run cannot end before the held answers are released further down.
    const loaded = runMenuLoad(store.dispatch, {
      isFocused: true,
      ignoreGetCatalog: false,
      orderTypeId: 1,
      organisationId: 1,
      polygonId: null,
      token: signedIn ? token : '',
      isFirstLoadApp: true,
    });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // the first requests had been asked for, and their answers are still held
    expect(askedWhenRead).toEqual([[...first].sort()]);
    await waitFor(() => expect(held).toHaveLength(first.length));
    expect(count('/api/content/getProducts')).toBe(menuAsked);

    // For a customer this frees just the cart; the menu requests that follow are not on the held
    // list and pass straight through.
    held.forEach(({ release }) => release());
    await loaded;
    expect(sent()).toEqual({ cart: signedIn ? [cartOf(1, 1)] : [], menu: menuFor('1', '1') });
    expect(store.getState().catalog.products).not.toHaveLength(0);
  },
);

it('names the order type first for banners and categories, the restaurant first for products', async () => {
  await storeRecord(2, 2);
  await runMenuLoad(createTestStore().dispatch, {
    isFocused: true,
    ignoreGetCatalog: false,
    orderTypeId: 1,
    organisationId: 1,
    polygonId: null,
    token: '',
    isFirstLoadApp: true,
  });
  // the stand-in keeps each query's fields in the order they came
  const fieldsOf = (path: string) =>
    loaderRequests(restaurant)
      .filter((request) => request.path === path)
      .map(({ query }) => Object.keys(query));
  // Compares the key lists because toEqual on the query objects, as used elsewhere here, ignores
  // the order of keys.
  expect(fieldsOf('/api/promotions/getPromotions')).toEqual([['order_type', 'id_org']]);
  expect(fieldsOf('/api/content/getParents')).toEqual([['order_type', 'id_org']]);
  expect(fieldsOf('/api/content/getProducts')).toEqual([['id_org', 'order_type']]);
});

describe('useInitCatalog', () => {
  // The stored record matches the selection the store starts with, so the first-load flag alone
  // decides whether the menu is loaded.
  beforeEach(() => storeRecord(1, 1));

  it('loads at creation, not on blur, and only the cart when the focus comes back', async () => {
    // The preset replaces the login slice as a whole, so a fresh store's slice supplies its other
    // fields around the token.
    const store = createTestStore({
      delivery: deliveryState(),
      login: { ...createTestStore().getState().login, token },
    });
    renderWithFocus(store, LoaderScreen);

    // Clearing the flag is the run's last step, so by now its cart and menu requests have all been
    // sent.
    await waitFor(() => expect(store.getState().system.isFirstLoadApp).toBe(false));
    expect(count('/api/content/getProducts')).toBe(1);
    expect(count(CART_PATH)).toBe(1);

    // The blur also fires the hook's effect, but that run returns before taking a number or
    // reading the record.
    act(() => navigationRef.navigate(OTHER_SCREEN as never));
    act(() => navigationRef.goBack());

    // The second cart request shows that the return of focus did start a run; with the flag
    // cleared and the ids unchanged, it asks for no products.
    await waitFor(() => expect(count(CART_PATH)).toBe(2));
    expect(count('/api/content/getProducts')).toBe(1);
  });

  it('loads the menu of a restaurant picked while the catalog keeps its focus', async () => {
    const store = createTestStore({ delivery: deliveryState() });
    renderWithFocus(store, LoaderScreen);
    await waitFor(() => expect(store.getState().system.isFirstLoadApp).toBe(false));

    // No focus change here: the new restaurant id is itself a dependency of the hook's effect.
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrganisation(2));
    });

    // The default sort compares texts, and menuFor's query objects all read the same there. So
    // entries are ordered by path, and two with the same path keep their order: restaurant 1
    // before restaurant 2.
    await waitFor(() =>
      expect(sent().menu).toEqual([...menuFor('1', '1'), ...menuFor('2', '1')].sort()),
    );
    // The record is written after the menu's answers are in, hence a second wait.
    await waitFor(async () => expect((await readRecord()).id_org).toBe(2));
  });

  it('loads again at the next focus after a failed products request', async () => {
    // Hits one request, so the retry at the next focus gets a proper answer.
    restaurant.addFault({ path: '/api/content/getProducts', status: 500, times: 1 });
    const store = createTestStore({ delivery: deliveryState() });
    renderWithFocus(store, LoaderScreen);
    await waitFor(() => expect(store.getState().catalog.error).toBe(true));
    // The record already equals the selection, so this flag, left true by the failure, is the one
    // thing that brings the menu back at the next focus.
    expect(store.getState().system.isFirstLoadApp).toBe(true);

    act(() => navigationRef.navigate(OTHER_SCREEN as never));
    act(() => navigationRef.goBack());

    await waitFor(() => expect(store.getState().system.isFirstLoadApp).toBe(false));
    expect(count('/api/content/getProducts')).toBe(2);
    expect(store.getState().catalog.products.length).toBeGreaterThan(0);
  });

  it('does nothing on any focus of a route with `ignoreGetCatalog`', async () => {
    // The first-load flag is still true in this store, so without the route's parameter the first
    // focus would load a menu.
    const store = createTestStore({ delivery: deliveryState({ currentOrderType: DELIVERY }) });
    renderWithFocus(store, LoaderScreen, { params: { ignoreGetCatalog: true } });
    act(() => navigationRef.navigate(OTHER_SCREEN as never));
    act(() => navigationRef.goBack());
    // a plain load after it, to know that the runs before it have had their turn
    await act(() =>
      runMenuLoad(store.dispatch, {
        isFocused: true,
        ignoreGetCatalog: false,
        orderTypeId: 2,
        organisationId: 1,
        polygonId: null,
        token: '',
        isFirstLoadApp: true,
      }),
    );
    // The one request belongs to the plain load above; the screen's own runs added none.
    expect(count('/api/content/getProducts')).toBe(1);
  });
});

describe('menu loads that cross', () => {
  const PRODUCTS = '/api/content/getProducts';
  const CATEGORIES = '/api/content/getParents';

  // A guest shown the pick-up menu of the first restaurant, past the app's first load.
  function renderLoader(login = createTestStore().getState().login) {
    const log = actionLog();
    const { system } = createTestStore().getState();
    const store = createTestStore(
      {
        delivery: deliveryState(),
        system: { ...system, isFirstLoadApp: false },
        login,
        catalog: storedMenuOf(ON_KRASNAYA.id, PICK_UP.id),
      },
      { log: log.reducer },
    );
    renderWithFocus(store, LoaderScreen);
    const answers = (type: string) => log.actions.filter((action) => action.type === type).length;
    const productAnswers = () => answers('CATALOG/GET_PRODUCTS_DONE');
    const categoryAnswers = () => answers('CATALOG/GET_CATEGORIES_DONE');
    return { store, productAnswers, categoryAnswers };
  }

  const lastMenu = async () => {
    const { id_org, id_order_type } = await readRecord();
    return [id_org, id_order_type];
  };

  beforeEach(() => storeRecord(ON_KRASNAYA.id, PICK_UP.id));

  it("keeps the newer run's menu and record when the older run's products come last", async () => {
    // Products alone are held; banners and categories come back at once, so each run waits on this
    // one answer.
    const held = holdAnswers([PRODUCTS]);
    const { store, productAnswers } = renderLoader();

    // the order type first, then the restaurant: two runs, the first for the old restaurant
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrderType(DELIVERY.id));
    });
    // Waiting here makes sure the older run has sent its request before the restaurant changes.
    // Otherwise it would stop at an earlier check and nothing would cross.
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrganisation(ON_CHEKISTOV.id));
    });
    await waitFor(() => expect(held).toHaveLength(2));
    // Answers are listed in the order of their requests, so the first belongs to the older run.
    const [older, newer] = held;
    expect(older.params).toEqual({ id_org: ON_KRASNAYA.id, order_type: DELIVERY.id });
    expect(newer.params).toEqual({ id_org: ON_CHEKISTOV.id, order_type: DELIVERY.id });

    act(() => newer.release());
    await waitFor(async () => expect(await lastMenu()).toEqual([ON_CHEKISTOV.id, DELIVERY.id]));
    // Kept by reference, so that the checks below notice even a replacement by an equal list.
    const newerMenu = store.getState().catalog.products;
    expect(newerMenu.length).toBeGreaterThan(0);
    // The older request is still open, yet it no longer counts as loading.
    expect(store.getState().catalog.isLoadingProducts).toBe(false);

    act(() => older.release());
    // The newer answer is the first and the older one the second, so the late answer has reached
    // the store before the menu is checked.
    await waitFor(() => expect(productAnswers()).toBe(2));

    expect(store.getState().catalog.products).toBe(newerMenu);
    expect(store.getState().catalog.sortedProducts).toBe(newerMenu);
    expect(await lastMenu()).toEqual([ON_CHEKISTOV.id, DELIVERY.id]);
  });

  it('sends no menu for a run replaced while it waits for the cart', async () => {
    const held = holdAnswers([CART_PATH]);
    const { store } = renderLoader({ ...createTestStore().getState().login, token });
    // the run at creation only refreshes the cart
    await waitFor(() => expect(held).toHaveLength(1));
    // This run finds the record current and the flag off, so it ends after its cart without a
    // menu.
    act(() => held[0].release());

    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrderType(DELIVERY.id));
    });
    // The older run is now stopped at its cart, before any menu request, when the restaurant
    // changes.
    await waitFor(() => expect(held).toHaveLength(2));
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrganisation(ON_CHEKISTOV.id));
    });
    await waitFor(() => expect(held).toHaveLength(3));

    // the older run's cart comes first, then the newer one's
    act(() => held[1].release());
    act(() => held[2].release());
    await waitFor(async () => expect(await lastMenu()).toEqual([ON_CHEKISTOV.id, DELIVERY.id]));
    // Had the older run gone on after its cart, three more requests for the first restaurant would
    // be listed here.
    expect(sent().menu).toEqual(menuFor(String(ON_CHEKISTOV.id), String(DELIVERY.id)).sort());
  });

  it('keeps the menu shown when a newer run finds it current while an older one still loads', async () => {
    const held = holdAnswers(MENU_PATHS);
    const { store, productAnswers } = renderLoader();
    const shownMenu = store.getState().catalog.products;
    const shownCategories = store.getState().catalog.categories;

    // away to the other restaurant and straight back to the one whose menu is shown
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrganisation(ON_CHEKISTOV.id));
    });
    await waitFor(() => expect(held).toHaveLength(3));
    expect(store.getState().catalog.isLoadingProducts).toBe(true);
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrganisation(ON_KRASNAYA.id));
    });
    // the newer run asks for nothing, so no spinner waits for the replaced one
    await waitFor(() => expect(store.getState().catalog.isLoadingProducts).toBe(false));

    act(() => held.forEach(({ release }) => release()));
    await waitFor(() => expect(productAnswers()).toBe(1));

    expect(store.getState().catalog.products).toBe(shownMenu);
    expect(store.getState().catalog.categories).toBe(shownCategories);
    expect(held).toHaveLength(3);
    expect(await lastMenu()).toEqual([ON_KRASNAYA.id, PICK_UP.id]);
  });

  it('loads the whole menu again when a replaced run has stored parts of another one', async () => {
    const held = holdAnswers([CATEGORIES]);
    const { store, productAnswers, categoryAnswers } = renderLoader();
    const { categories } = store.getState().catalog;

    // away to the other restaurant: its banners and products come, its categories are held
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrganisation(ON_CHEKISTOV.id));
    });
    await waitFor(() => expect(productAnswers()).toBe(1));
    expect(held).toHaveLength(1);
    const otherProducts = store.getState().catalog.products;

    // and back, while the record still names the first restaurant
    restaurant.clearRequests();
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrganisation(ON_KRASNAYA.id));
    });
    await waitFor(() => expect(held).toHaveLength(2));
    expect(sent().menu).toEqual(menuFor(String(ON_KRASNAYA.id), String(PICK_UP.id)).sort());

    held[1].release();
    await waitFor(() => expect(store.getState().catalog.categories).not.toBe(categories));
    await waitFor(() => expect(productAnswers()).toBe(2));
    const shown = store.getState().catalog;
    expect(shown.products).not.toBe(otherProducts);
    const krasnaya = { id_org: ON_KRASNAYA.id, order_type: PICK_UP.id };
    expect(shown.loadedFor).toEqual({
      banners: krasnaya,
      categories: krasnaya,
      products: krasnaya,
    });

    // the replaced run's categories come last and change nothing
    held[0].release();
    await waitFor(() => expect(categoryAnswers()).toBe(2));
    expect(store.getState().catalog).toBe(shown);
    expect(await lastMenu()).toEqual([ON_KRASNAYA.id, PICK_UP.id]);
  });
});
