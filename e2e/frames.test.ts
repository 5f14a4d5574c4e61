import type { Page } from '@playwright/test';

import { aimAt, bringIntoView, reachAndTap, tap } from './finger';
import { expect, test } from './fixtures';
import { openCart, openMenu } from './pick-up-cart';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

// The customer's keyboard may focus what a frame hides; the browser then scrolls every frame
// around it, also the ones no finger can scroll back.
test('focus inside the next category’s page leaves the pages where they stand', async ({
  page,
}) => {
  await openMenu(page);
  const shown = text(page, 'Филадельфия классик').first();
  await expect(shown).toBeInViewport();
  const before = await shown.boundingBox();

  // a card of the next page, drawn beside this one
  const focused = await page.evaluate((width) => {
    const cards = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid^="product-card-"]'),
    );
    const beside = cards.find((card) => {
      const { x } = card.getBoundingClientRect();
      return x >= width && x < 2 * width;
    });
    const target = beside?.querySelector<HTMLElement>('[tabindex="0"]') ?? beside;
    // the focus itself is what is tested: it arrives there as the keyboard's Tab brings it
    // eslint-disable-next-line no-restricted-syntax
    target?.focus();
    return target !== undefined && document.activeElement === target;
  }, page.viewportSize()?.width ?? 0);
  expect(focused).toBe(true);

  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(before?.x);
  await tap(page.getByRole('tab', { name: 'Роллы', exact: true }));
  await expect(page.getByRole('tab', { name: 'Роллы', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(text(page, 'Калифорния с крабом').first()).toBeInViewport({ ratio: 1 });
});

test('a text of the banner sheet scrolled into view leaves the sheet where it stands', async ({
  page,
}) => {
  await openMenu(page);
  await tap(page.getByTestId('banner-1'));
  const title = text(page, 'Скидка 10% на заказ').last();
  const button = text(page, 'Активировать промокод');
  // the sheet has come to rest
  await aimAt(button);
  const before = await title.boundingBox();
  if (!before) throw new Error('the sheet’s title is not drawn');

  // the browser's own scroll to a focused or found text is what is tested
  // eslint-disable-next-line no-restricted-syntax
  await title.evaluate((element) => element.scrollIntoView());

  // the sheet's spring may still settle by a fraction of a point
  await expect
    .poll(async () => Math.abs(((await title.boundingBox())?.y ?? 0) - before.y))
    .toBeLessThan(1);
  await tap(button);
  await expect(text(page, 'FIRST10')).toBeVisible();
});

test('the keyboard’s way back into the bonus field leaves the cart’s check boxes in the window', async ({
  page,
}) => {
  await openCart(page, [201, 201]);
  await reachAndTap(page.getByRole('checkbox', { name: 'Оплатить бонусами' }));
  const comment = page.getByPlaceholder('Комментарий к заказу');
  await bringIntoView(comment);
  const boxes = page.getByRole('checkbox');
  await expect(boxes).not.toHaveCount(0);
  const lefts = () => boxes.evaluateAll((all) => all.map((box) => box.getBoundingClientRect().x));
  const before = await lefts();
  expect(before.every((x) => x >= 0)).toBe(true);

  await tap(comment);
  await expect(comment).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('bonus-input')).toBeFocused();

  await expect.poll(lefts).toEqual(before);
});
