import type { Page } from '@playwright/test';

import { bringIntoView, tap } from './finger';
import { expect, test } from './fixtures';

const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).first();

// A guest's first start: no sign-in, Sochi, pick-up, and the menu.
async function pickUpInSochi(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: 8000 });
  await tap(page.getByTestId('login-close'));
  await tap(page.getByText('Сочи', { exact: true }));
  await tap(page.getByRole('button', { name: 'Сохранить' }));
  await tap(page.getByText('Заберу из ресторана', { exact: true }));
}

// The helper itself: a tap fails on what the window does not show, and a swipe brings it in.
test('a tap reaches only what the window shows; a swipe or the wheel brings the rest in', async ({
  page,
}) => {
  await pickUpInSochi(page);
  await expect(card(page, 201)).toBeInViewport();

  const below = card(page, 206).getByText('Выбрать');
  await expect(tap(below, { timeout: 500 })).rejects.toThrow(/outside the window/);
  await bringIntoView(below);
  await expect(below).toBeInViewport({ ratio: 1 });
  await tap(below);
  await expect(card(page, 206).getByText('1', { exact: true })).toBeVisible();

  await bringIntoView(card(page, 201), { by: 'wheel' });
  await expect(card(page, 201)).toBeInViewport({ ratio: 1 });
});

// A tab past the strip's edge: the strip is swiped along, the page stays.
test('a tap reaches no tab past the strip’s edge; a swipe along the strip brings it in', async ({
  page,
}) => {
  await pickUpInSochi(page);
  const strip = page.getByTestId('category-strip').getByRole('tablist');
  const far = strip.getByRole('tab').last();
  await expect(strip.getByRole('tab', { selected: true })).toHaveText('Хиты');

  await expect(tap(far, { timeout: 500 })).rejects.toThrow(/outside the window/);
  await bringIntoView(far);
  // the strip ends a part of a pixel past the window
  await expect(far).toBeInViewport({ ratio: 0.99 });
  expect(await strip.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
  await expect(strip.getByRole('tab', { selected: true })).toHaveText('Хиты');
  await tap(far);
  await expect(far).toHaveAttribute('aria-selected', 'true');
});
