/*
 * Covers the catalog screen: the start-up choice, the category strip and its pages, the banners,
 * card pictures, sorting and the header that scrolls away. The tests begin signed in with a stored
 * pick-up choice, and except in the first one startSignedIn also answers the start-up sheet. From
 * there they tap, swipe or wheel and compare what is in view. Several measure boxes in the
 * browser, because positions and order on the screen are what they are about.
 */
import type { Page } from '@playwright/test';

import { restaurants } from '../restaurant-server/src/data/organisations';
import { reachAndTap, swipe, tap } from './finger';
import { expect, keepStartUpChoice, standIn, test } from './fixtures';
import { startWithStoredPickUp } from './pick-up-cart';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Read from the restaurant server's data, so a changed title there needs no edit here.
 */
const restaurantTitle = restaurants[0].organisation.title;

const START_UP_TITLE = /Как хотите получить/;

/**
 * With keepStartUpSheet the sheet is left open for a test that looks at it; otherwise it has been
 * answered by the time this returns.
 */
async function startSignedIn(page: Page, { keepStartUpSheet = false } = {}) {
  await startWithStoredPickUp(page);
  if (!keepStartUpSheet) await keepStartUpChoice(page, restaurantTitle);
}

test('a signed-in customer starting the app keeps the current choice and sees the first category', async ({
  page,
}) => {
  await startSignedIn(page, { keepStartUpSheet: true });
  await expect(page.getByText(START_UP_TITLE)).toBeVisible();
  await expect(page.getByRole('button', { name: /Заберу из ресторана/i })).toBeVisible();
  await expect(page.getByRole('button', { name: /Доставка курьером/i })).toBeVisible();

  await keepStartUpChoice(page, restaurantTitle);
  await expect(text(page, 'Филадельфия классик').first()).toBeInViewport();
  await expect(text(page, 'Самовывоз')).toBeVisible();
  // the menu of the stored choice: one load of each part
  const menu = (await standIn.requests()).filter(({ path }) => path === '/api/content/getProducts');
  // Comparing the whole list makes a second load fail, as well as a load for another restaurant or
  // order type.
  expect(menu.map(({ query }) => query)).toEqual([{ id_org: '1', order_type: '1' }]);
});

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

test('tapping and swiping the category tabs changes the page', async ({ page }) => {
  await startSignedIn(page);
  await expect(text(page, 'Филадельфия классик').first()).toBeVisible();
  // one strip of tabs tells which one is chosen
  const strip = page.getByTestId('category-strip').getByRole('tablist');
  const chosen = strip.getByRole('tab', { selected: true });
  await expect(strip.getByRole('tab')).toHaveCount(7);
  await expect(chosen).toHaveText('Хиты');

  await reachAndTap(tab(page, 'Супы'), { axis: 'x' });
  await expect(text(page, 'Мисо-суп')).toBeInViewport();
  await expect(chosen).toHaveText('Супы');
  await expect(chosen).toHaveCount(1);

  const pager = await page.getByTestId('screen-Catalog').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing in the sums below.
  if (!pager) throw new Error('no catalog');
  // touches that move, which no card takes for a press
  const y = pager.y + pager.height * 0.7;
  // The finger goes left from 85% to 10% of the width, which brings in the page to the right, the
  // one after "Супы".
  await swipe(page, { x: pager.width * 0.85, y }, { x: pager.width * 0.1, y });
  await expect(text(page, 'Шаурма с курицей')).toBeInViewport();
  await expect(chosen).toHaveText('Шаурма');
  await expect(tab(page, 'Супы')).toHaveAttribute('aria-selected', 'false');
});

test('the chosen tab is brought to the middle of the strip, or as near as the strip goes', async ({
  page,
}) => {
  await startSignedIn(page);
  const strip = page.getByTestId('category-strip').getByRole('tablist');
  await expect(tab(page, 'Хиты')).toBeInViewport();
  const bar = await strip.boundingBox();
  if (!bar) throw new Error('no strip');
  const middle = bar.x + bar.width / 2;
  // a tab wholly in view on the right half, so the tap itself scrolls nothing
  const boxes = await Promise.all((await strip.getByRole('tab').all()).map((t) => t.boundingBox()));
  // Looks for the first tab whose right end is inside the strip and whose centre is past the
  // middle. A tab left of the middle could not be centred from a scroll of 0.
  const at = boxes.findIndex(
    (box) => box && box.x + box.width <= bar.x + bar.width && box.x + box.width / 2 > middle,
  );
  const box = boxes[at];
  // Catches both a search that found nothing, where the index is -1, and a tab without a box.
  if (!box) throw new Error('no tab right of the middle');
  // The furthest the strip can scroll. At 0 the test would have nothing to show, hence the check
  // that follows.
  const room = await strip.evaluate((node) => node.scrollWidth - node.clientWidth);
  expect(room).toBeGreaterThan(0);
  const scrolled = () => strip.evaluate((node) => node.scrollLeft);
  // The tab boxes were measured at this scroll, so the distance worked out from them is also the
  // scroll position to expect.
  expect(await scrolled()).toBe(0);

  await tap(strip.getByRole('tab').nth(at));
  // The distance from the tab's centre to the middle, cut off at the end of the strip. A tab 100
  // past the middle needs 100 if there is room for 300, but stops at 60 if there is room for only
  // 60.
  const wanted = Math.min(box.x + box.width / 2 - middle, room);
  // places are whole pixels, the scroll is not
  await expect.poll(async () => Math.abs((await scrolled()) - wanted)).toBeLessThan(2);
  await expect(strip.getByRole('tab').nth(at)).toHaveAttribute('aria-selected', 'true');
});

test('a banner with a promo code opens its sheet and activates the code', async ({ page }) => {
  await startSignedIn(page);
  await tap(page.getByTestId('banner-1'));
  await expect(
    text(
      page,
      'Введите промокод FIRST10 в корзине и получите скидку 10% на все блюда заказа. Скидка не суммируется со скидкой за самовывоз.',
    ),
  ).toBeVisible();

  await tap(text(page, 'Активировать промокод'));
  await expect(text(page, 'FIRST10')).toBeVisible();
  // The code takes the button's place, so it cannot be activated a second time from the sheet.
  await expect(text(page, 'Активировать промокод')).toHaveCount(0);
});

test('the banner cards stand where the strip counts them to be, 299 apart from 8 in', async ({
  page,
}) => {
  await startSignedIn(page);
  const strip = page.getByTestId('banner-list');
  await expect(strip.getByTestId(/^banner-\d+$/)).toHaveCount(4);
  // each card has 8 of room on either side within its place
  const lefts = await strip.evaluate((list) => {
    // Adding the scroll back gives the left edge of the content, so the result does not depend on
    // how far the list has been scrolled.
    const start = list.getBoundingClientRect().left - list.scrollLeft;
    // The prefix alone would also match other ids that begin with banner-, so the filter keeps
    // those that end in a number.
    return Array.from(list.querySelectorAll('[data-testid^="banner-"]'))
      .filter((card) => /^banner-\d+$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => card.getBoundingClientRect().left - 8 - start);
  });
  // Places follow 8 + 299 × index: 8, 307, 606 and 905 for the four cards.
  expect(lefts.map(Math.round)).toEqual([8, 307, 606, 905]);
});

test("a card's picture arrives in an image sized in pixels, which its arrival does not resize", async ({
  page,
}) => {
  await startSignedIn(page);
  const picture = page
    .getByTestId(/^product-card-\d+$/)
    .first()
    .locator('img');
  // A picture still loading gives false and one that failed has a width of 0, so the poll passes
  // once real pixels have arrived.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  // a size in pixels is one the browser need not lay the page out again for
  expect(
    await picture.evaluate((image: HTMLImageElement) => [image.style.width, image.style.height]),
  ).toEqual(['120px', '120px']);
  await expect(picture).toHaveAttribute('loading', 'lazy');
});

// The prices of the cards on the page in view, from the top down.
const pricesInView = async (page: Page) => {
  // Without a viewport size the width is 0 and no price qualifies, which the length checks of the
  // callers would notice.
  const width = page.viewportSize()?.width ?? 0;
  const prices = await page
    .getByText(/^\d+ ₽$/)
    .evaluateAll((nodes) =>
      nodes.map((node) => ({ box: node.getBoundingClientRect(), text: node.textContent ?? '' })),
    );
  // The pages to the left and right are drawn too, so prices outside the window's sides are
  // dropped, with a pixel allowed for rounding. Height is not limited: cards further down the same
  // page count as well. The order comes from the place on the screen, and "549 ₽" is read as 549.
  return prices
    .filter(({ box }) => box.left > -1 && box.right < width + 1 && box.height > 0)
    .sort((a, b) => a.box.top - b.box.top)
    .map(({ text: price }) => parseInt(price, 10));
};

/**
 * Equal neighbours pass, and so does a list of one or none, which is why the test also asks for
 * more than three prices.
 */
const isDescending = (prices: number[]) =>
  prices.every((price, i) => i === 0 || prices[i - 1] >= price);

test('sorting by price reorders every page', async ({ page }) => {
  await startSignedIn(page);
  await expect(text(page, 'Филадельфия классик').first()).toBeVisible();
  expect((await pricesInView(page)).length).toBeGreaterThan(3);
  // Shows that the menu is not in this order to begin with; otherwise the check after sorting
  // would prove nothing.
  expect(isDescending(await pricesInView(page))).toBe(false);

  await tap(page.getByTestId('sorting-button'));
  await tap(text(page, 'Сортировать по цене').first());
  await expect.poll(async () => isDescending(await pricesInView(page))).toBe(true);

  await tap(tab(page, 'Роллы'));
  await expect(text(page, 'Ролл «Дракон»')).toBeInViewport();
  await expect
    .poll(async () => {
      // While the pages change there may be few prices in view or none, and an empty list counts
      // as descending. The length keeps the poll going until the page is there.
      const prices = await pricesInView(page);
      return prices.length > 3 && isDescending(prices);
    })
    .toBe(true);
});

test('scrolling a page hides the header and brings the strip to the top', async ({ page }) => {
  await startSignedIn(page);
  await tap(tab(page, 'Роллы'));
  await expect(text(page, 'Ролл с огурцом')).toBeInViewport();
  const header = page.getByTestId('catalog-header');
  const strip = page.getByTestId('category-strip');
  expect((await strip.boundingBox())?.y).toBeGreaterThan(150);

  // The wheel acts on what lies under the mouse, so the pointer is first put over the page's
  // cards.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 600);

  // Polled because the strip moves up with the scroll and is not there at once.
  await expect.poll(async () => (await strip.boundingBox())?.y).toBeLessThan(2);
  // The header stays in the page and is faded out, so its opacity is checked and not its absence.
  await expect(header).toHaveCSS('opacity', '0');
  await expect(tab(page, 'Роллы')).toBeInViewport();
});
