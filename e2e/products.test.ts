import type { Page } from '@playwright/test';

import { findRestaurant } from '../restaurant-server/src/data/organisations';
import { forEachDrawnComponent } from '../scripts/bench-render-count';
import { storedPickUp } from '../scripts/stored-delivery';
import { aimAt, reachAndTap, tap, typeInto } from './finger';
import { DEMO_PHONE, expect, keepStartUpChoice, standIn, storedLogin, test } from './fixtures';

const SPLASH_MS = 4000;
const PICK_UP = 1;
const KRASNAYA = 1;
const PHILADELPHIA = 201;
const CALIFORNIA = 202;
const SHAWARMA = 232;

/**
 * Holds just the part of a cart line that the tests read. The response is cast to it without a
 * check at run time, so a renamed field shows up as a failed expectation or as an error on reading
 * undefined.
 */
type CartLine = {
  key: string;
  id: number;
  count: number;
  options: {
    childs: {
      size: { id: number }[];
      ingredients: { id: number }[];
      additives: { id: number; count: number }[];
    };
  };
};
type StandInCart = { products: CartLine[]; original_total_cost: number };
type Place = { order_type: number; id_org: number; polygon_id: null };

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();

// The stand-in tells a guest by the address and the browser, so it is asked as the page.
async function standInCart(page: Page, place: Place, token?: string): Promise<StandInCart> {
  const res = await fetch(`${standIn.url()}/api/cart/getCart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-token': process.env.STAND_IN_API_TOKEN ?? '',
      'user-agent': await page.evaluate(() => navigator.userAgent),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(place),
  });
  // The answer belongs to the place in the body and to the customer in the headers. With another
  // place or without the token, a signed-in customer's lines could be missing here although the
  // page shows them.
  return (await res.json()) as StandInCart;
}

/**
 * A dish that is not in the cart counts as 0, so polls can start before the add has arrived. It
 * takes the first line with this id: a dish lying in the cart in two configurations would report
 * just one of them.
 */
const countOf = (cart: StandInCart, id: number) =>
  cart.products.find((line) => line.id === id)?.count ?? 0;

const requestsTo = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);

// A signed-in customer with pick-up at the first restaurant stored, on the menu tab.
async function openMenuSignedIn(page: Page): Promise<{ place: Place; token: string }> {
  // The token has to exist before the init script is registered, and the script before `goto`,
  // because it runs ahead of the app's own code and fills the storage the app starts from.
  const token = await standIn.signIn(DEMO_PHONE);
  await page.addInitScript(
    ([login, stored]) => {
      // The script runs again on each load of the page. Writing only into empty entries keeps what
      // the app has stored since the first load.
      if (!sessionStorage.getItem('persist:login')) sessionStorage.setItem('persist:login', login);
      if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', stored);
    },
    [storedLogin(token), storedPickUp()],
  );
  await page.goto('/');
  await keepStartUpChoice(page, findRestaurant(KRASNAYA)?.organisation.title ?? '');
  await expect(card(page, PHILADELPHIA)).toBeVisible({ timeout: SPLASH_MS + 5000 });
  // Must name the same order type and restaurant as the stored choice, since the cart is asked for
  // by this place.
  return { place: { order_type: PICK_UP, id_org: KRASNAYA, polygon_id: null }, token };
}

// A guest who picked up in Сочи, whose only restaurant is the third.
async function openMenuAsGuest(page: Page): Promise<{ place: Place }> {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await tap(page.getByTestId('login-close'));
  await tap(text(page, 'Сочи'));
  await tap(page.getByRole('button', { name: 'Сохранить' }));
  await tap(text(page, 'Заберу из ресторана'));
  await expect(card(page, PHILADELPHIA)).toBeVisible();
  return { place: { order_type: PICK_UP, id_org: 3, polygon_id: null } };
}

/**
 * Shared by the guest and the signed-in test; without a token the cart is read as a guest's. It
 * expects both dishes to be absent from the cart at the start, as the first presses are on their
 * add buttons.
 */
async function addTwoAndChangeQuickly(page: Page, place: Place, token?: string) {
  await tap(card(page, PHILADELPHIA).getByText('Выбрать'));
  await tap(card(page, CALIFORNIA).getByText('Выбрать'));
  await expect.poll(async () => (await standInCart(page, place, token)).products.length).toBe(2);

  // one after the other, each within the other's wait
  const plus = (id: number) => card(page, id).getByTestId('counter-plus');
  await expect(plus(PHILADELPHIA)).toBeVisible();
  await expect(plus(CALIFORNIA)).toBeVisible();
  // Presses alternate between the cards so that a wait shared by both dishes would drop one of the
  // changes. From 1 each, two presses bring the first dish to 3 and three bring the second to 4.
  await tap(plus(PHILADELPHIA));
  await tap(plus(CALIFORNIA));
  await tap(plus(PHILADELPHIA));
  await tap(plus(CALIFORNIA));
  await tap(plus(CALIFORNIA));
  await expect(card(page, PHILADELPHIA).getByText('3', { exact: true })).toBeVisible();
  await expect(card(page, CALIFORNIA).getByText('4', { exact: true })).toBeVisible();

  // Both counts are read from one response, so the pair belongs to a single state of the cart.
  await expect
    .poll(async () => {
      const cart = await standInCart(page, place, token);
      return [countOf(cart, PHILADELPHIA), countOf(cart, CALIFORNIA)];
    })
    .toEqual([3, 4]);
  // Five presses must end in two requests, one per dish, each with its final count. Sorting makes
  // the check independent of which arrives first; the default sort compares as text, which is
  // enough for single digits.
  const changes = await requestsTo('/api/cart/change');
  expect(changes.map(({ body }) => (body as { count: number }).count).sort()).toEqual([3, 4]);
  // the cards keep the counts, and the badge shows the stand-in's sum
  const { original_total_cost } = await standInCart(page, place, token);
  await expect(page.getByTestId('tab-Cart')).toContainText(`${original_total_cost} ₽`);
  // Checked a second time after the server has answered, because the answer could have put an
  // older count back on the card.
  await expect(card(page, PHILADELPHIA).getByText('3', { exact: true })).toBeVisible();
  await expect(card(page, CALIFORNIA).getByText('4', { exact: true })).toBeVisible();
}

test('a guest adds two dishes and changes both counts quickly, and none is lost', async ({
  page,
}) => {
  const { place } = await openMenuAsGuest(page);
  await addTwoAndChangeQuickly(page, place);
});

test('a signed-in customer adds two dishes and changes both counts quickly', async ({ page }) => {
  const { place, token } = await openMenuSignedIn(page);
  await addTwoAndChangeQuickly(page, place, token);
});

test('a dish configured on its own screen goes into the cart with its choices', async ({
  page,
}) => {
  const { place, token } = await openMenuSignedIn(page);
  await reachAndTap(page.getByRole('tab', { name: 'Шаурма' }), { axis: 'x' });
  await tap(card(page, SHAWARMA).getByText('Шаурма с курицей'));
  const detail = page.getByTestId('screen-ProductDetail');
  await expect(detail).toBeVisible();

  await reachAndTap(detail.getByRole('tab', { name: 'Большая' }));
  await expect(detail.getByRole('tab', { name: 'Большая' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Choosing the large size leaves a second tab selected beside it, so one choice does not clear
  // the other.
  await expect(detail.getByRole('tab', { selected: true })).toHaveCount(2);
  await reachAndTap(detail.getByTestId('ingredients-toggle'));
  const onion = detail.getByRole('checkbox', { name: 'Лук' });
  // every ingredient starts in the dish; unticking takes the onion out
  await expect(onion).toBeChecked();
  await reachAndTap(onion);
  await expect(onion).not.toBeChecked();
  await reachAndTap(detail.getByTestId('additive-3008').getByTestId('counter-plus'));
  await reachAndTap(detail.getByTestId('additive-3010').getByTestId('counter-plus'));
  await expect(detail.getByTestId('additive-3010').getByText('1', { exact: true })).toBeVisible();
  // 369 for the large one, 60 and 70 for the additives
  await tap(detail.getByText('В корзину за 499 ₽'));

  await expect.poll(async () => (await standInCart(page, place, token)).products.length).toBe(1);
  // The poll above has made sure of exactly one line, so the first element exists and is the
  // configured dish.
  const [line] = (await standInCart(page, place, token)).products;
  expect(line.id).toBe(SHAWARMA);
  expect(line.options.childs.size.map(({ id }) => id)).toEqual([2322]);
  expect(line.options.childs.ingredients.map(({ id }) => id)).toEqual([5006]);
  expect(line.options.childs.additives.map(({ id, count }) => [id, count])).toEqual([
    [3008, 1],
    [3010, 1],
  ]);
  await expect(detail.getByTestId('cart-lines-badge')).toHaveText('1');
});

test('the search finds a dish by a part of its title and adds it', async ({ page }) => {
  const { place, token } = await openMenuSignedIn(page);
  await tap(page.getByTestId('search-button'));
  // The fragment crosses a space and stops in the middle of a word. It has to match at the start
  // of one title and near the end of the other, and regardless of case.
  await typeInto(page.getByTestId('search-input'), 'том я');

  const results = page.getByTestId('search-results');
  await expect(results.getByText('Том ям с креветками', { exact: true })).toBeVisible();
  await expect(results.getByText('Вок с креветками том ям', { exact: true })).toBeVisible();
  await reachAndTap(results.getByTestId('product-card-206').getByText('Добавить'));

  await expect.poll(async () => countOf(await standInCart(page, place, token), 206)).toBe(1);
  // The log is not emptied in this test, so this takes the earliest add, which is the one just
  // pressed. `toMatchObject` ignores other fields of the body, but `size` must be present and
  // empty.
  const [add] = await requestsTo('/api/cart/add');
  expect(add.body).toMatchObject({ id: 206, size: [] });
});

test("a press on a card's add button or counter puts no caret in the page", async ({ page }) => {
  await openMenuSignedIn(page);
  const selection = () => page.evaluate(() => getSelection()?.type);
  // Each row pairs a button with the count it leaves behind: adding gives 1, plus gives 2, minus
  // goes back to 1. The order is fixed, as the counter's buttons are used after the add.
  for (const [button, shown] of [
    ['Выбрать', '1'],
    ['counter-plus', '2'],
    ['counter-minus', '1'],
  ]) {
    // Clears what an earlier step may have left, so a caret found below was put there by this
    // press.
    await page.evaluate(() => getSelection()?.removeAllRanges());
    const pressed =
      button === 'Выбрать'
        ? card(page, PHILADELPHIA).getByText(button)
        : card(page, PHILADELPHIA).getByTestId(button);
    const { x, y } = await aimAt(pressed);
    // The mouse is driven by hand because a browser places the caret when the button goes down. A
    // complete tap would leave no moment to read the selection in between.
    await page.mouse.move(x, y);
    await page.mouse.down();
    const whilePressed = await selection();
    await page.mouse.up();
    await expect(card(page, PHILADELPHIA).getByText(shown, { exact: true })).toBeVisible();
    expect([whilePressed, await selection()]).toEqual(['None', 'None']);
  }
});

// Counts the draws of the components that take the given test id.
const COUNT_DRAWS = (testID: string) => `
window.__draws = 0;
${forEachDrawnComponent(`(props) => { if (props?.testID === ${JSON.stringify(testID)}) window.__draws += 1; }`)}`;

test("the pointer over a counter's button, its focus and its press draw only the new count", async ({
  page,
}) => {
  // Registered before the menu is opened, since the counting has to be in place when the app's
  // code starts.
  await page.addInitScript({ content: COUNT_DRAWS('counter-plus') });
  await openMenuSignedIn(page);
  await tap(card(page, PHILADELPHIA).getByText('Выбрать'));
  await expect(card(page, PHILADELPHIA).getByText('1', { exact: true })).toBeVisible();
  const draws = () => page.evaluate(() => (window as unknown as { __draws: number }).__draws);
  // Taken once the card shows 1, so the draws that put the counter on the card stay out of the
  // difference.
  const before = await draws();

  const plus = card(page, PHILADELPHIA).getByTestId('counter-plus');
  const { x, y } = await aimAt(plus);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  await expect(card(page, PHILADELPHIA).getByText('2', { exact: true })).toBeVisible();
  await expect(plus).toBeFocused();
  // The count went from 1 to 2, yet no component carrying the plus button's test id was drawn
  // again, neither for the hover, the press nor the focus.
  expect((await draws()) - before).toBe(0);

  // still a button for the keyboard
  await page.keyboard.press('Enter');
  await expect(card(page, PHILADELPHIA).getByText('3', { exact: true })).toBeVisible();
});
