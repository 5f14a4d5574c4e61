/*
 * Checks that screens fit the browser window, using bounding boxes measured on the running page.
 * Both tests enter through `openMenu`, which signs the customer in and keeps the stored pick-up,
 * and then pass the screens they reach to `expectInsideWindow`. The first test goes on to the
 * product screen's bar and scrolling content, the second walks through tabs and the pages behind
 * the More tab.
 */
import type { Locator, Page } from '@playwright/test';

import { swipe, tap } from './finger';
import { expect, standIn, test } from './fixtures';
import { openMenu } from './pick-up-cart';

const PHILADELPHIA = 201;

const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();

// The whole screen lies inside the window: nothing of it is cut off below.
async function expectInsideWindow(screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  const box = await screen.boundingBox();
  const window = screen.page().viewportSize();
  // If the box or the window size is missing, the left side is null, which is not a number, so the
  // matcher fails instead of passing by accident. A screen at y 0 with height 800 in an 800 pixel
  // window just passes.
  expect(box && window && box.y + box.height).toBeLessThanOrEqual(window?.height ?? 0);
}

test('the product screen stands in the window: its bar is at the bottom and its content scrolls', async ({
  page,
}) => {
  await openMenu(page);
  await tap(card(page, PHILADELPHIA).getByText('Филадельфия классик'));
  const screen = page.getByTestId('screen-ProductDetail');
  await expectInsideWindow(screen);

  const add = page.getByRole('button', { name: /В корзину за/ });
  await expect(add).toBeInViewport({ ratio: 1 });
  // Emptied right before the press, so the single add counted below can come from this tap alone.
  // The badge is awaited before the log is read, which gives the request time to arrive.
  await standIn.clearRequests();
  await tap(add);
  await expect(page.getByTestId('cart-lines-badge')).toHaveText('1');
  const adds = (await standIn.requests()).filter(({ path }) => path === '/api/cart/add');
  expect(adds).toHaveLength(1);

  // the additives' cards run under the bar; a swipe over the content brings them out above it
  const additive = screen.getByTestId(/^additive-/).first();
  const barTop = async () => (await page.getByTestId('go-to-cart').boundingBox())?.y ?? 0;
  const additiveBottom = async () => {
    const box = await additive.boundingBox();
    // Without a box the card counts as endlessly low, so the poll after the swipe goes on waiting
    // instead of taking a missing card for a visible one.
    return box ? box.y + box.height : Infinity;
  };
  expect(await additiveBottom()).toBeGreaterThan(await barTop());
  await swipe(page, { x: 200, y: 600 }, { x: 200, y: 300 });
  await expect.poll(async () => (await additiveBottom()) <= (await barTop())).toBe(true);
  await tap(additive.getByTestId('counter-plus'));
  await expect(add).toHaveText(/В корзину за \d+ ₽/);
  await expect(additive.getByText('1', { exact: true })).toBeVisible();
});

// Each screen of the root stack and of the tabs is bound to the window.
test('every screen reached from the tabs lies inside the window', async ({ page }) => {
  await openMenu(page);
  await expectInsideWindow(page.getByTestId('screen-Catalog'));

  await tap(page.getByTestId('tab-Profile'));
  await expectInsideWindow(page.getByTestId('screen-ProfileAuth'));

  await tap(page.getByTestId('tab-More'));
  const more = page.getByTestId('screen-More');
  await expectInsideWindow(more);
  const pages: [string, string][] = [
    ['Рестораны', 'screen-OrganisationList'],
    ['Доставка и оплата', 'screen-DeliveryAndPayment'],
    ['Политика конфинденциальности', 'screen-Policy'],
    ['О приложении', 'screen-AppInfo'],
  ];
  for (const [row, testId] of pages) {
    await tap(more.getByText(row, { exact: true }));
    const screen = page.getByTestId(testId);
    await expectInsideWindow(screen);
    await tap(screen.getByTestId('header-left').first());
    // Waits until the page has left the document, so that the next row is pressed on the More
    // screen and not during the way back.
    await expect(screen).toHaveCount(0);
  }
});
