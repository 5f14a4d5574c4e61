/*
 * Dispatches the delivery requests on a test store while the methods of `ApiService` are spies
 * with prepared answers. The first group checks the call that each request sends, the second what
 * valid, malformed and absent answers do to the slice and to the caller, the last which of two
 * overlapping answers stays. A test sets its answer before it dispatches, and the spies are
 * renewed around each test. The table `validated` describes the requests in one shape, so that the
 * same test body can run for several of them.
 */
import { ApiService } from '../api/api-service';
import { createTestStore, type TestStore } from '../test-store';
import { AsyncActionsDelivery } from './async-actions';
import type { City, OrderType, Organisation } from './types';

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Exactly the fields the slice is expected to hold; tests add an extra field or spoil one by
 * spreading it.
 */
const krasnodar: City = { id: 1, title: 'Краснодар', default_id_org: 4 };
/**
 * Latitude and longitude are texts here, and the nested position and payments give the malformed
 * rows something to break below the top level.
 */
const centre: Organisation = {
  id: 4,
  title: 'Центральный',
  GPS: { latitude: '45.035', longitude: '38.975' },
  address: 'ул. Красная, 12',
  description: 'Ресторан в центре',
  worktime: '10:00–23:00',
  comment: '',
  requisites: 'ИНН 2308000000',
  phone_name: 'Администратор',
  img: '/img/org/4.jpg',
  phone: '+7 (861) 205-45-45',
  order_days: 7,
  stickers: [{ id: 1, title: 'Веган' }],
  payments: [{ id: 3, name: 'Картой курьеру', is_online: false, is_cash: false }],
  deliveries: [{ id: 2, name: 'Курьер' }],
};
const courier: OrderType = {
  id: 2,
  name: 'Доставка',
  description: 'Привезём',
  isRemoted: true,
  show_on_main: true,
  payment_methods: [1, 3],
  logo: '/img/courier.svg',
  type: 'delivery',
  show_in_modals: true,
};
/**
 * Shared by the saving and the changing of an address. `as const` keeps the literal types of its
 * fields, which would otherwise widen to string and number.
 */
const form = {
  city: 'Краснодар',
  street: 'Северная',
  house_num: '3',
  floor: '' as const,
  flat_num: '11',
  doorphone: '' as const,
  entrance: 1 as const,
  country: 'Россия',
  hidden: false,
  cityId: 1,
};
const lookup = { city: 'Краснодар', street: 'Северная', city_id: 1, house: '3', country: 'Россия' };

/**
 * Spying on a method that is already a spy returns the same spy, so a second call within a test
 * only replaces the answer, and the count of calls goes on.
 */
const answer = (method: Method, body: unknown) =>
  jest.spyOn(ApiService, method).mockResolvedValue(body);

// All four methods answer undefined unless a test says otherwise, so a request through any of them
// resolves without a body.
beforeEach(() => {
  for (const method of ['get', 'post', 'put', 'delete'] as const) answer(method, undefined);
});

// Ends the spies along with their counts; a count carried over from the row before would break the
// check for a single call.
afterEach(() => jest.restoreAllMocks());

describe('AsyncActionsDelivery requests', () => {
  // A row holds the action's name, the dispatch, the method expected and its exact arguments. A
  // request listed with a path alone must pass nothing after it.
  it.each<[string, (store: TestStore) => Promise<unknown>, Method, unknown[]]>([
    [
      'DELIVERY/GET_CITIES',
      (s) => s.dispatch(AsyncActionsDelivery.getCities()),
      'get',
      ['/api/organizations/getCities'],
    ],
    [
      'DELIVERY/GET_ORGANISATIONS',
      (s) => s.dispatch(AsyncActionsDelivery.getOrganisations({ city_id: 1, order_type: 2 })),
      'get',
      ['/api/organizations/getOrganizations', { params: { city_id: 1, order_type: 2 } }],
    ],
    [
      'DELIVERY/SAVE_NEW_ADDRESS',
      (s) => s.dispatch(AsyncActionsDelivery.saveNewAddress({ ...form, delivery_exists: true })),
      'post',
      ['/api/user/saveUserAddress', { ...form, delivery_exists: true }],
    ],
    [
      'DELIVERY/CHANGE_USER_ADDRESS',
      (s) => s.dispatch(AsyncActionsDelivery.changeUserAddress({ id: 7, ...form })),
      'put',
      ['/api/user/changeUserAddress', { id: 7, ...form }],
    ],
    [
      'DELIVERY/DELETE_USER_ADDRESS',
      (s) => s.dispatch(AsyncActionsDelivery.deleteUserAddress({ id: 7 })),
      'delete',
      ['/api/user/removeUserAddress', { data: { id: 7 } }],
    ],
    [
      'DELIVERY/GET_USER_ADDRESS_LIST',
      (s) => s.dispatch(AsyncActionsDelivery.getUserAddressList()),
      'post',
      ['/api/user/getUserAddresses'],
    ],
    [
      'DELIVERY/GET_ORDER_TYPES',
      (s) => s.dispatch(AsyncActionsDelivery.getOrderTypes()),
      'get',
      ['/api/info/getOrderTypes'],
    ],
    [
      'DELIVERY/GET_ORGANISATION_BY_ADDRESS',
      (s) => s.dispatch(AsyncActionsDelivery.getOrganisationByAddress(lookup)),
      'get',
      [
        '/api/organizations/getOrganizationByAddress',
        {
          params: lookup,
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        },
      ],
    ],
  ])('%s sends its one request', async (_, dispatch, method, args) => {
    // validated answers fail without a body; only what was sent matters here
    await dispatch(createTestStore()).catch(() => undefined);

    // The count is needed beside the arguments: `toHaveBeenCalledWith` is content with one
    // matching call among several.
    expect(ApiService[method]).toHaveBeenCalledTimes(1);
    expect(ApiService[method]).toHaveBeenCalledWith(...args);
  });
});

describe('validated answers', () => {
  it('keeps only the fields of each record and hands the caller the whole answer', async () => {
    const store = createTestStore();
    // `region` and `version` are fields that the app's types don't know.
    const towns = { towns: [{ ...krasnodar, region: 'Кубань' }], version: 3 };
    answer('get', towns);
    // The caller gets the very object that was answered, with the extra fields still in it.
    await expect(store.dispatch(AsyncActionsDelivery.getCities())).resolves.toBe(towns);

    answer('get', { orgs: [{ ...centre, rating: 5 }] });
    await store.dispatch(AsyncActionsDelivery.getOrganisations({ city_id: 1, order_type: 2 }));

    answer('get', [{ ...courier, sort: 1 }]);
    await store.dispatch(AsyncActionsDelivery.getOrderTypes());

    expect(store.getState().delivery).toMatchObject({
      cities: [krasnodar],
      organisations: [centre],
      orderTypes: [courier],
      isLoading: false,
    });
  });

  // The zone is the asking screen's to store, while it is still there.
  it.each<[string, unknown]>([
    ['a zone', { success: true, polygon_id: 12 }],
    ['no zone', { success: false }],
    ['a null zone', { success: false, polygon_id: null }],
  ])('hands the caller a lookup with %s and stores no zone', async (_, body) => {
    // A first store lends its delivery state so that only the zone differs. The 5 matches none of
    // the answers, 12, none or null, so a zone written by the lookup would show.
    const store = createTestStore({
      delivery: { ...createTestStore().getState().delivery, polygonId: 5 },
    });
    answer('get', body);

    await expect(
      store.dispatch(AsyncActionsDelivery.getOrganisationByAddress(lookup)),
    ).resolves.toBe(body);
    // Read after the request has ended, when a zone would have been stored.
    expect(store.getState().delivery.polygonId).toBe(5);
  });

  // One request as the shared tests need it: how to send it, an answer it accepts, and the part of
  // the slice that has to survive a bad answer.
  type Validated = {
    dispatch: (store: TestStore) => Promise<unknown>;
    valid: unknown;
    read: (store: TestStore) => unknown;
    // Each ends with loading off: cities and restaurants end what they started, the other two
    // leave it alone.
    loadingAfter: boolean;
  };
  // The keys are the names that the tables below use in their first column.
  const validated: Record<string, Validated> = {
    cities: {
      dispatch: (s) => s.dispatch(AsyncActionsDelivery.getCities()),
      valid: { towns: [krasnodar] },
      read: (s) => s.getState().delivery.cities,
      loadingAfter: false,
    },
    restaurants: {
      dispatch: (s) =>
        s.dispatch(AsyncActionsDelivery.getOrganisations({ city_id: 1, order_type: 2 })),
      valid: { orgs: [centre] },
      read: (s) => s.getState().delivery.organisations,
      loadingAfter: false,
    },
    'order types': {
      dispatch: (s) => s.dispatch(AsyncActionsDelivery.getOrderTypes()),
      valid: [courier],
      read: (s) => s.getState().delivery.orderTypes,
      loadingAfter: false,
    },
    lookup: {
      dispatch: (s) => s.dispatch(AsyncActionsDelivery.getOrganisationByAddress(lookup)),
      valid: { success: true, polygon_id: 12 },
      // The lookup stores nothing of its own, so the whole slice is compared; the other requests
      // compare only the list they fill.
      read: (s) => s.getState().delivery,
      loadingAfter: false,
    },
  };

  // Each row names a request, says what is wrong and gives the answer. The faults sit at different
  // depths: the whole answer, its list, a record in it, or a field inside a nested record.
  it.each<[string, string, unknown]>([
    ['cities', 'a city without a field', { towns: [{ id: 1, title: 'Краснодар' }] }],
    ['cities', 'a city id as a text', { towns: [{ ...krasnodar, id: '1' }] }],
    [
      'cities',
      'one bad city among good ones',
      { towns: [krasnodar, { ...krasnodar, title: null }] },
    ],
    ['cities', '`towns` as a record', { towns: krasnodar }],
    ['cities', 'a list instead of a record', [krasnodar]],
    // an answer without a body (204, an empty 200) and JSON null both come as null
    ['cities', 'an answer without a body', null],
    ['cities', 'a text', 'Краснодар'],
    [
      'restaurants',
      'a position without its latitude',
      { orgs: [{ ...centre, GPS: { longitude: '38.975' } }] },
    ],
    [
      'restaurants',
      'a payment flag as a text',
      { orgs: [{ ...centre, payments: [{ ...centre.payments[0], is_online: 'false' }] }] },
    ],
    ['restaurants', 'no `orgs`', { organisations: [centre] }],
    ['restaurants', 'an answer without a body', null],
    ['order types', 'a record instead of a list', { types: [courier] }],
    ['order types', 'a flag as a number', [{ ...courier, show_on_main: 1 }]],
    ['order types', 'no answer', undefined],
    ['order types', 'an answer without a body', null],
    ['lookup', 'a zone as a text', { success: true, polygon_id: '12' }],
    ['lookup', 'a list instead of a record', [{ polygon_id: 12 }]],
    ['lookup', 'no answer', undefined],
    ['lookup', 'an answer without a body', null],
  ])('%s: %s fails the request and keeps what the slice held', async (request, _, body) => {
    const { dispatch, valid, read, loadingAfter } = validated[request];
    const store = createTestStore();
    // A valid answer goes first, so that the slice holds something that the bad one could wipe
    // out.
    answer('get', valid);
    await dispatch(store);
    const before = read(store);

    answer('get', body);
    // The caller has to learn of the bad answer, so the promise rejects.
    await expect(dispatch(store)).rejects.toThrow();

    // The same reference, so the list was neither emptied nor rebuilt. In the row with one bad
    // city among good ones, the good one is not stored either: an answer is taken whole or not at
    // all.
    expect(read(store)).toBe(before);
    expect(store.getState().delivery.isLoading).toBe(loadingAfter);
    // The rejection is all that tells of the failure; the slice's own flag stays down.
    expect(store.getState().delivery.error).toBe(false);
  });

  // A list waiting for an answer that never comes would spin for good.
  it.each(['cities', 'restaurants'])(
    '%s: no answer keeps what the slice held and ends the loading',
    async (request) => {
      const { dispatch, valid, read } = validated[request];
      const store = createTestStore();
      answer('get', valid);
      await dispatch(store);
      const before = read(store);

      answer('get', undefined);
      // Undefined means that no answer came, and these two requests then end quietly. Null, an
      // answer without a body, rejects in the table above, and so does undefined for order types
      // and the lookup.
      await expect(dispatch(store)).resolves.toBeUndefined();

      // The list from the first answer stays on show, by reference.
      expect(read(store)).toBe(before);
      expect(store.getState().delivery.isLoading).toBe(false);
    },
  );
});

describe('overlapping requests', () => {
  // The order of arrival decides, not the order of asking: a later request doesn't shut out the
  // answer to an earlier one.
  it('keep the restaurants of the answer that arrives last', async () => {
    const north = { ...centre, id: 6, title: 'Северный' };
    // The resolvers in the order of the calls: 0 belongs to the request for city 1, 1 to the one
    // for city 2.
    const answers: ((body: unknown) => void)[] = [];
    // Each call gets a promise of its own that stays open until the test resolves it, which puts
    // the order of the answers in the test's hands.
    jest
      .spyOn(ApiService, 'get')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = createTestStore();

    const forKrasnodar = store.dispatch(
      AsyncActionsDelivery.getOrganisations({ city_id: 1, order_type: 2 }),
    );
    const forSochi = store.dispatch(
      AsyncActionsDelivery.getOrganisations({ city_id: 2, order_type: 2 }),
    );
    // Lets the work already queued run, so that both requests have reached `ApiService.get`;
    // before that `answers[1]` may not exist yet.
    await new Promise((resolve) => setTimeout(resolve, 0));

    answers[1]({ orgs: [north] });
    // Waited for before the other answer is released, so that the restaurants of city 2 are stored
    // first and there is something to replace.
    await forSochi;
    answers[0]({ orgs: [centre] });
    await forKrasnodar;

    // Restaurant 4 of the first request has replaced restaurant 6, because its answer came second.
    expect(store.getState().delivery.organisations).toEqual([centre]);
  });
});
