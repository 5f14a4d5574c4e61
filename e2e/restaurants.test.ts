import type { Locator, Page } from '@playwright/test';

import { tap } from './finger';
import { DEMO_PHONE, expect, keepStartUpChoice, standIn, storedLogin, test } from './fixtures';

const SPLASH_MS = 4000;
// Краснодар, with two restaurants for pick-up.
const CITY_ID = 1;
const PICK_UP = 1;
const NEAR_RED_SQUARE = { latitude: 45.0405, longitude: 38.9762 };

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Asks without a customer's token, which is enough for the reference data used here. The result is
 * unknown on purpose: the callers cast it to the few fields they need.
 */
const fromStandIn = async (path: string): Promise<unknown> => {
  const res = await fetch(`${standIn.url()}${path}`, {
    headers: { 'x-api-token': process.env.STAND_IN_API_TOKEN ?? '' },
  });
  return res.json();
};

// A returning customer: signed in, with the city, pick-up and the city's restaurants kept from
// the last run, as the app stores them.
async function startReturning(page: Page) {
  const token = await standIn.signIn(DEMO_PHONE);
  const { towns } = (await fromStandIn('/api/organizations/getCities')) as { towns: object[] };
  const orderTypes = (await fromStandIn('/api/info/getOrderTypes')) as { id: number }[];
  const { orgs } = (await fromStandIn(
    `/api/organizations/getOrganizations?city_id=${CITY_ID}&order_type=${PICK_UP}`,
  )) as { orgs: object[] };
  // Current city and order type are picked out of the same lists that are stored beside them, so
  // the ids agree. If `find` came back empty, `JSON.stringify` would drop the key and the app
  // would start without that choice.
  const delivery = {
    cities: towns,
    currentCity: towns.find((town) => (town as { id: number }).id === CITY_ID),
    orderTypes,
    currentOrderType: orderTypes.find(({ id }) => id === PICK_UP),
    organisations: orgs,
    currentOrganisation: orgs[0],
  };
  // Serialised twice: redux-persist keeps each part of the state as a JSON string inside the JSON
  // of the whole entry. An object put in directly would not be read back.
  const root = JSON.stringify({
    delivery: JSON.stringify(delivery),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(
    ([login, stored]) => {
      // Fills empty entries only, so a reload within a test keeps what the app has saved
      // meanwhile.
      if (!sessionStorage.getItem('persist:login')) sessionStorage.setItem('persist:login', login);
      if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', stored);
    },
    [storedLogin(token), root],
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  // Uses the title of the first restaurant, the one stored as the current one above, so the
  // start-up sheet is answered with the choice already made.
  await keepStartUpChoice(page, (orgs[0] as { title: string }).title);
  // Comes last, after the start-up sheet is answered, so that the tests begin with a log free of
  // the requests made until then.
  await standIn.clearRequests();
}

// How far a thing on the map stands from the map's centre, in pixels: its middle, or for a
// marker its tip.
async function fromMapCentre(page: Page, thing: Locator, standsOnTip = false) {
  const map = await page.getByTestId('map-view').boundingBox();
  const mark = await thing.boundingBox();
  if (!map || !mark) throw new Error('no map or nothing to find on it');
  // For a map 400 by 600 at the origin the centre is 200, 300. A marker 20 wide and 40 high at
  // 190, 260 has its tip at 200, 300 and gives 0, 0; measured by its middle it would seem 20
  // pixels off.
  return {
    x: Math.abs(mark.x + mark.width / 2 - (map.x + map.width / 2)),
    y: Math.abs(mark.y + (standsOnTip ? mark.height : mark.height / 2) - (map.y + map.height / 2)),
  };
}

test('the restaurants screen lists the restaurants and opens the map with their contacts', async ({
  page,
  context,
}) => {
  // Permission and position are set before the app opens, so the browser can answer without a
  // prompt whenever the map asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_RED_SQUARE);
  await startReturning(page);
  await tap(page.getByTestId('tab-More'));
  await tap(text(page, 'Рестораны'));

  const list = page.getByTestId('screen-OrganisationList');
  await expect(list.getByTestId(/^organisation-card-/)).toHaveCount(2);
  await expect(list.getByText('Мерко Далин на Красной', { exact: true })).toBeVisible();
  await expect(list.getByText('Ежедневно с 10:00 до 23:00', { exact: true })).toBeVisible();
  await expect(list.getByText('+7 (861) 205-45-45', { exact: true })).toBeVisible();
  const picture = list.getByTestId('organisation-picture-1').locator('img');
  // An image that failed to load also reports `complete`, but with a natural width of 0. Asking
  // for a width above 0 therefore proves that the picture has arrived.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);

  await tap(list.getByText('На карте', { exact: true }));
  const map = page.getByTestId('screen-SelectOrganisationInMap');
  await expect(map.getByTestId('marker-1')).toBeVisible();
  await expect(map.getByTestId('marker-2')).toBeVisible();
  const sheet = map.getByTestId('organisation-sheet-list');
  await expect(sheet.getByText('Пн–Чт с 11:00 до 22:00, Пт–Вс с 11:00 до 23:00')).toBeVisible();
  // Reached from the More tab, the map is for looking only. The same screen offers this button in
  // the guest's test below.
  await expect(map.getByRole('button', { name: 'Выбрать ресторан' })).toHaveCount(0);
  // the restaurants were asked for the current city and order type
  await expect
    .poll(async () =>
      (await standIn.requests())
        .filter(({ path }) => path === '/api/organizations/getOrganizations')
        .map(({ query }) => query),
    )
    .toEqual([{ city_id: String(CITY_ID), order_type: String(PICK_UP) }]);

  // a row flies to its restaurant and opens its callout there
  await tap(sheet.getByText('Мерко Далин на Чекистов', { exact: true }));
  await expect(map.locator('.leaflet-popup')).toHaveText('Мерко Далин на Чекистов');
  // The flight takes time, so the distance is polled. Less than 3 pixels on both axes is accepted,
  // which leaves room for rounding of the positions.
  await expect
    .poll(async () => {
      const { x, y } = await fromMapCentre(page, map.getByTestId('marker-2'), true);
      return x < 3 && y < 3;
    })
    .toBe(true);

  // the position button brings the device's position to the middle of the map
  await expect(map.getByTestId('user-position')).toBeAttached();
  await tap(map.getByTestId('button-current-position'));
  await expect
    .poll(async () => {
      // Measured by its middle, without the tip argument, as this mark is centred on its place.
      const { x, y } = await fromMapCentre(page, page.getByTestId('user-position'));
      return x < 3 && y < 3;
    })
    .toBe(true);
});

test('a pick-up guest chooses a restaurant on the map and lands on its menu', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_RED_SQUARE);
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await tap(page.getByTestId('login-close'));
  await tap(text(page, 'Краснодар'));
  await tap(page.getByRole('button', { name: 'Сохранить' }));
  await tap(text(page, 'Заберу из ресторана'));

  const map = page.getByTestId('screen-SelectOrganisationInMap');
  const choose = map.getByRole('button', { name: 'Выбрать ресторан' });
  await expect(map.getByTestId('marker-1')).toBeVisible();
  // Nothing is chosen in advance, so the button stays disabled until a marker is pressed.
  await expect(choose).toBeDisabled();
  // The log is emptied before the choice, so any menu request found at the end was made after it.
  await standIn.clearRequests();

  await tap(map.getByTestId('marker-2'));
  await expect(choose).toBeEnabled();
  // Pressing the marker also selects the matching row in the list. The other row is checked as
  // well, because two selected rows would leave the choice unclear.
  await expect(map.getByTestId('organisation-row-2')).toHaveAttribute('aria-selected', 'true');
  await expect(map.getByTestId('organisation-row-1')).toHaveAttribute('aria-selected', 'false');
  await expect(map.getByText('Мерко Далин на Чекистов', { exact: true })).toHaveCount(2);
  await tap(choose);

  await expect(page.getByTestId('screen-Catalog')).toBeVisible();
  // The map has to leave the document after the choice, not stay underneath the catalog.
  await expect(map).toHaveCount(0);
  // the new menu is the chosen restaurant's
  await expect
    .poll(async () =>
      (await standIn.requests())
        .filter(({ path }) => path === '/api/content/getProducts')
        .map(({ query }) => query.id_org),
    )
    .toEqual(['2']);
});
