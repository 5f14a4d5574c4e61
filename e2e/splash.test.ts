/*
 * Checks that opening the app draws its splash animation on a canvas.
 */
import { expect, test } from './fixtures';

test('the app opens and draws the splash animation', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.locator('canvas')).toBeVisible();
});
