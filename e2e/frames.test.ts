import type { Page } from '@playwright/test';

import { findRestaurant } from '../restaurant-server/src/data/organisations';
import { tap } from './finger';
import { expect, test } from './fixtures';
import { startWithStoredPickUp } from './pick-up-cart';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

// The customer's keyboard may focus what a frame hides; the browser then scrolls every frame
// around it, also the ones no finger can scroll back.
test('focus inside the next category’s page leaves the pages where they stand', async ({
  page,
}) => {
  await startWithStoredPickUp(page);
  await tap(page.getByRole('button', { name: findRestaurant(1)?.organisation.title ?? '' }));
  await expect(page.getByText(/Как хотите получить/)).toHaveCount(0);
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
