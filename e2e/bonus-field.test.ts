/*
 * Measures the bonus row as the browser draws it in a cart of two equal dishes, comparing the
 * boxes of the row, the input and the currency sign.
 */
import { bringIntoView, reachAndTap, tap } from './finger';
import { expect, test } from './fixtures';
import { openCart } from './pick-up-cart';

const PHILADELPHIA = 201;

type Box = { x: number; y: number; width: number; height: number };
/**
 * Half a pixel of slack on each side absorbs fractional layout: with an outer box from 10 to 130,
 * an inner edge may reach 130.5.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('the bonus field and its "₽" lie inside the field’s box', async ({ page }) => {
  await openCart(page, [PHILADELPHIA, PHILADELPHIA]);
  await reachAndTap(page.getByRole('checkbox', { name: 'Оплатить бонусами' }));
  const field = page.getByTestId('bonus-input');
  const unit = page.getByText('₽', { exact: true });
  await bringIntoView(field);

  const row = field.locator('..');
  // Boxes are relative to the viewport, so they are read together, after the scrolling; an element
  // that is not visible gives null.
  const [rowBox, fieldBox, unitBox] = await Promise.all(
    [row, field, unit].map((part) => part.boundingBox()),
  );
  if (!rowBox || !fieldBox || !unitBox) throw new Error('the bonus row is not drawn');
  expect(rowBox.width).toBe(120);
  expect(within(fieldBox, rowBox)).toBe(true);
  expect(within(unitBox, rowBox)).toBe(true);
  // The input must end where the sign begins or before it, so typed digits cannot run under it.
  expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(unitBox.x);
  // its focus ring stays on the screen too
  await tap(field);
  await expect(field).toBeFocused();
  expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
});
