/*
 * Runs requests against one running server and checks the delivery side of its answers: cities,
 * order types, restaurants, the lookup by address and the saved addresses of users. The server
 * starts once for the whole file and is reset before each test, so a test can change or remove
 * addresses without preparing for the next one. Tests of saved addresses sign in first and pass
 * the token on with each request. The expected ids come from the restaurant and zone tables, so a
 * change there has to be followed here.
 */
import { DEMO_PHONE } from './data/demo-user';
import { DELIVERY, IN_HALL, PICK_UP } from './data/order-types';
import type {
  City,
  OrderType,
  Organisation,
  OrganisationByAddressResult,
  UserAddress,
} from './records';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, call, signIn } from './test-support';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests do not depend on a fixed one being
  // unused.
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

test('the cities and the order types', async () => {
  const cities = (await call(standIn, '/api/organizations/getCities')).body as { towns: City[] };
  // toEqual compares the arrays in order, so the sequence of the cities is checked as well as
  // their names.
  expect(cities.towns.map((city) => city.title)).toEqual(['Краснодар', 'Сочи', 'Анапа']);
  const types = (await call(standIn, '/api/info/getOrderTypes')).body as OrderType[];
  // Only these four fields are compared; payment methods, descriptions and logos may change
  // without touching this test.
  expect(
    types.map(({ id, name, isRemoted, show_on_main }) => ({ id, name, isRemoted, show_on_main })),
  ).toEqual([
    { id: PICK_UP, name: 'Самовывоз', isRemoted: false, show_on_main: true },
    { id: DELIVERY, name: 'Доставка', isRemoted: true, show_on_main: true },
    { id: IN_HALL, name: 'В зале', isRemoted: false, show_on_main: false },
  ]);
});

describe('restaurants', () => {
  const organisations = async (query: Record<string, string | number>) => {
    const reply = await call(standIn, '/api/organizations/getOrganizations', { query });
    // `orgs` is optional because the refusal tests use this helper too, and they look only at the
    // status.
    return { status: reply.status, orgs: (reply.body as { orgs?: Organisation[] }).orgs };
  };

  // Numbers may come as text, as '2' does. A city with no match, whether it has no pick-up (3) or
  // is unknown (77), gives status 200 and an empty list, not an error.
  test.each([
    [{ city_id: 1, order_type: PICK_UP }, [1, 2]],
    [{ city_id: '2', order_type: String(DELIVERY) }, [3]],
    [{ city_id: 3, order_type: PICK_UP }, []],
    [{ city_id: 3, order_type: DELIVERY }, [4]],
    [{ city_id: 1, order_type: IN_HALL }, [1]],
    [{ city_id: 77, order_type: PICK_UP }, []],
  ])('of %j are %j', async (query, ids) => {
    const { status, orgs } = await organisations(query);
    expect(status).toBe(200);
    expect(orgs?.map((org) => org.id)).toEqual(ids);
  });

  // Both parameters are required, and the city must be given by its number, not its name.
  test.each([[{ city_id: 1 }], [{ order_type: 1 }], [{ city_id: 'Сочи', order_type: 1 }]])(
    'are refused for %j',
    async (query) => expect((await organisations(query)).status).toBe(400),
  );

  test('have their coordinates as texts of decimal degrees', async () => {
    const { orgs = [] } = await organisations({ city_id: 1, order_type: PICK_UP });
    for (const { GPS } of orgs) {
      // With 0 digits toBeCloseTo allows a difference below 0.5, so 45.053140 and 45.020870 both
      // pass as 45. Number would give NaN for a text in degrees and minutes, and the check would
      // fail.
      expect(Number(GPS.latitude)).toBeCloseTo(45, 0);
      expect(Number(GPS.longitude)).toBeCloseTo(39, 0);
    }
  });
});

describe('restaurant by address', () => {
  // `city` is sent empty, so the lookup has to work from `city_id` alone. The default house, 12,
  // is a valid number, which leaves the street to decide the result.
  const lookup = async (city_id: number, street: string, house: string | number = 12) =>
    (
      await call(standIn, '/api/organizations/getOrganizationByAddress', {
        query: { country: 'Россия', city: '', street, house, city_id },
      })
    ).body as OrganisationByAddressResult;

  test.each([
    [1, 'ул. Красная', 1, 11],
    [1, 'Красная улица', 1, 11],
    [1, 'КРАСНАЯ', 1, 11],
    [1, 'Платановый бульвар', 2, 12],
    [2, 'ул. Навагинская', 3, 21],
  ])(
    'in city %d, "%s" is delivered by restaurant %d in zone %d',
    async (city, street, org, zone) => {
      const found = await lookup(city, street);
      expect(found).toMatchObject({
        success: true,
        organisation: { id_org: org },
        polygon_id: zone,
      });
      expect(found.organisation.title).not.toBe('');
    },
  );

  // The first row names a street of city 2 in city 1. "Красноармейская" begins like "Красная", but
  // whole words are compared. An empty street has no words to match. The last four rows have a
  // good street and fail on the house: "12//3" has no digits between its slashes.
  test.each([
    [1, 'ул. Навагинская', '12'],
    [1, 'Красноармейская', '12'],
    [2, '', '12'],
    [1, 'ул. Красная', ''],
    [1, 'ул. Красная', 'NaN'],
    [1, 'ул. Красная', 'у почты'],
    [1, 'ул. Красная', '12//3'],
  ])('in city %d, "%s" "%s" is out of every zone', async (city, street, house) => {
    const result = await lookup(city, street, house);
    expect(result.success).toBe(false);
    expect(result).not.toHaveProperty('polygon_id');
  });

  // The spaces around 19 are there on purpose, as isHouseNumber trims the text before matching it.
  test.each(['7', '7А', '7а', '12к2', '12 корп. 2', '15/3', '5с1', ' 19 '])(
    'the house "%s" is a house',
    async (house) => {
      expect(await lookup(1, 'ул. Красная', house)).toMatchObject({
        success: true,
        polygon_id: 11,
      });
    },
  );
});

describe('saved addresses', () => {
  // A valid address in zone 11 of restaurant 1. Tests spread it and override single fields, so a
  // different result comes from the field they changed.
  const form = {
    city: 'Краснодар',
    street: 'ул. Северная',
    house_num: '310',
    floor: 4,
    flat_num: '15',
    doorphone: '',
    entrance: 1,
    country: 'Россия',
    hidden: false,
    cityId: 1,
    delivery_exists: true,
  };
  const list = async (token: string) =>
    (await call(standIn, '/api/user/getUserAddresses', { method: 'POST', token }))
      .body as UserAddress[];
  // `body` is unknown so that the tests can also send forms that do not fit UserAddress.
  const save = (token: string, body: unknown) =>
    call(standIn, '/api/user/saveUserAddress', { method: 'POST', token, body });

  test('a saved address gets its id and zone from the server and joins that user only', async () => {
    const token = await signIn(standIn, '+7 (916) 555-01-02');
    const reply = await save(token, form);
    expect(reply.status).toBe(200);
    const saved = reply.body as UserAddress;
    expect(saved).toMatchObject({ street: 'ул. Северная', id_org: 1, delivery_exists: true });
    // The list must hold this one address and nothing else, so the second phone number has to
    // start without addresses after a reset.
    expect(await list(token)).toEqual([saved]);
    const demoIds = (await list(await signIn(standIn, DEMO_PHONE))).map((address) => address.id);
    expect(demoIds).not.toContain(saved.id);
  });

  test('an address out of every zone is saved with delivery_exists false, whatever the app says', async () => {
    const token = await signIn(standIn, DEMO_PHONE);
    // The form still says delivery_exists true, but the server works the value out from the
    // street. An `id_org` of 0 means that no restaurant delivers there.
    const saved = (await save(token, { ...form, street: 'Красноармейская' })).body as UserAddress;
    expect(saved).toMatchObject({ delivery_exists: false, id_org: 0 });
  });

  test('a house that is no house number is saved out of every zone', async () => {
    const token = await signIn(standIn, DEMO_PHONE);
    // The text is kept as it was typed and only the zone is lost, whereas a missing house is
    // refused with 400 further down.
    const saved = (await save(token, { ...form, house_num: 'во дворе' })).body as UserAddress;
    expect(saved).toMatchObject({ house_num: 'во дворе', delivery_exists: false, id_org: 0 });
  });

  test('a guest address saved after sign-in keeps its empty and missing fields', async () => {
    const token = await signIn(standIn, DEMO_PHONE);
    // An empty floor is accepted and a null entrance comes back as an empty text. The guest's
    // `user_id` of 0 must give way to the id of the signed-in user, and `id_org` of 0 to the
    // restaurant found.
    const guest = { ...form, floor: '', entrance: null, user_id: 0, id_org: 0 };
    const saved = (await save(token, guest)).body as UserAddress;
    expect(saved).toMatchObject({ floor: '', entrance: '', doorphone: '', id_org: 1 });
    expect(saved.user_id).not.toBe(0);
  });

  // City and cityId change together, so that neither of them names a known city. A floor may be
  // empty, as in the test above, but not a word.
  test.each([
    ['no street', { street: '' }],
    ['no house', { house_num: undefined }],
    ['an unknown city', { cityId: 9, city: 'Москва' }],
    ['a floor that is no number', { floor: 'пятый' }],
  ])('an address with %s is refused', async (_case, change) => {
    const token = await signIn(standIn, DEMO_PHONE);
    expect((await save(token, { ...form, ...change })).status).toBe(400);
  });

  test('only the own addresses can be changed and removed', async () => {
    const anna = await signIn(standIn, DEMO_PHONE);
    const other = await signIn(standIn, '+7 (916) 555-01-02');
    // Needs the demo user to own at least one address after the reset; its id is used in each
    // request below.
    const [first] = await list(anna);
    const change = { ...form, id: first?.id, street: 'ул. Гимназическая' };
    const remove = { id: first?.id };
    const put = (token: string) =>
      call(standIn, '/api/user/changeUserAddress', { method: 'PUT', token, body: change });
    const del = (token: string) =>
      call(standIn, '/api/user/removeUserAddress', { method: 'DELETE', token, body: remove });

    // The other user tries first, while the address still exists, so these 404s come from
    // ownership and not from absence. The answer is the same as for an address that is not there.
    expect((await put(other)).status).toBe(404);
    expect((await del(other)).status).toBe(404);
    const changed = await put(anna);
    expect(changed.body).toMatchObject({ id: first?.id, street: 'ул. Гимназическая' });
    // The list is read again to show that the change was stored, not merely echoed in the reply.
    expect((await list(anna)).find((address) => address.id === first?.id)).toEqual(changed.body);
    expect((await del(anna)).status).toBe(200);
    expect((await list(anna)).map((address) => address.id)).not.toContain(first?.id);
    // A second removal finds nothing and gives 404, so removing is not silently repeatable.
    expect((await del(anna)).status).toBe(404);
  });
});
