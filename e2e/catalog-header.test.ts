import type { Page } from '@playwright/test';

import { aimAt, reachAndTap } from './finger';
import { expect, test } from './fixtures';
import { openMenu } from './pick-up-cart';

const FIRST_DISH = 'Филадельфия классик';
// The strip stands right under the header until the header has slid away.
const HEADER_HEIGHT = 204;

const stripTop = async (page: Page) =>
  (await page.getByTestId('category-strip').boundingBox())?.y ?? Number.NaN;

// The menu, its first dish in the window.
async function openMenuAtTop(page: Page) {
  await openMenu(page);
  await expect(page.getByText(FIRST_DISH, { exact: true }).first()).toBeInViewport();
}

// The mouse wheel over the first page's cards, until the header has gone and the strip is at the top.
async function wheelHeaderAway(page: Page) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => stripTop(page)).toBeLessThan(5);
}

async function expectHeaderBack(page: Page) {
  await expect.poll(() => stripTop(page)).toBeGreaterThanOrEqual(HEADER_HEIGHT);
  // the delivery-data row can be tapped again: in the window and covered by nothing
  await aimAt(page.getByTestId('set-delivery-data'));
}

test('the header comes back over a page shown for the first time after the wheel hid it', async ({
  page,
}) => {
  await openMenuAtTop(page);
  await wheelHeaderAway(page);

  // "Супы" lies beyond the pages drawn at the start, and beyond the strip's right edge
  const strip = page.getByTestId('category-strip');
  const box = await strip.boundingBox();
  const soups = page.getByRole('tab', { name: 'Супы', exact: true });
  await reachAndTap(soups, {
    axis: 'x',
    by: 'swipe',
    from: { x: 195, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
  });
  await expect(strip.getByRole('tab', { selected: true })).toHaveText('Супы');
  await expect(page.getByText('Мисо-суп', { exact: true })).toBeInViewport();

  await expectHeaderBack(page);
});
