import type { Page } from '@playwright/test';

import { findRestaurant } from '../restaurant-server/src/data/organisations';
import { tap, typeInto } from './finger';
import { expect, test } from './fixtures';
import { startWithStoredPickUp } from './pick-up-cart';

const results = (page: Page) => page.getByTestId('search-results');

async function openSearch(page: Page) {
  await startWithStoredPickUp(page);
  await tap(page.getByRole('button', { name: findRestaurant(1)?.organisation.title ?? '' }));
  await expect(page.getByText(/Как хотите получить/)).toHaveCount(0);
  await tap(page.getByTestId('search-button'));
}

// A burst of keys, as a fast keyboard or a paste-like input sends them, with no pause between.
test('the search field keeps every key of a fast burst and finds by the whole text', async ({
  page,
}) => {
  await openSearch(page);
  const field = page.getByTestId('search-input');
  await typeInto(field, 'филадельфия');
  await expect(field).toHaveValue('филадельфия');
  await expect(results(page).getByText('Филадельфия классик', { exact: true })).toBeVisible();

  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  await expect(results(page)).toHaveCount(0);

  await page.keyboard.type('  РОЛЛ ');
  await expect(field).toHaveValue('  РОЛЛ ');
  await expect(results(page).getByText(/ролл/i).first()).toBeVisible();
});
