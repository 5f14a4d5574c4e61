import type { Page } from '@playwright/test';

// Wheel steps over the first page for `ms`, about sixty a second, down and up in turns.
export async function scrollFor(page: Page, ms: number): Promise<void> {
  await page.mouse.move(195, 600);
  const end = Date.now() + ms;
  let direction = 1;
  while (Date.now() < end) {
    for (let step = 0; step < 15 && Date.now() < end; step++) {
      await page.mouse.wheel(0, 60 * direction);
      await page.waitForTimeout(16);
    }
    direction = -direction;
  }
}
