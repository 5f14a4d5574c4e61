/*
 * Types into the menu's search field in fast bursts and checks that the field and the result list
 * both follow the whole text. The test finds a dish, empties the field, then types again with
 * stray spaces and capitals.
 */
import type { Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { expect, test } from './fixtures';
import { openMenu } from './pick-up-cart';

const results = (page: Page) => page.getByTestId('search-results');

async function openSearch(page: Page) {
  await openMenu(page);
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
  // Emptying the field takes the list itself off the page.
  await expect(results(page)).toHaveCount(0);

  // The field keeps these spaces and capitals, yet matches still appear.
  await page.keyboard.type('  РОЛЛ ');
  await expect(field).toHaveValue('  РОЛЛ ');
  await expect(results(page).getByText(/ролл/i).first()).toBeVisible();
});
