// Touches the app as a finger does: at the coordinates of what the window shows, never through a
// driver click that scrolls its element into view by script.
import type { Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };
type Rect = { x: number; y: number; width: number; height: number };

const STEP_MS = 50;

function windowSize(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no fixed window size');
  return size;
}

// The part of the box that the window shows, or null when none of it is inside.
function shownPart(box: Rect, window: { width: number; height: number }): Rect | null {
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, window.width);
  const bottom = Math.min(box.y + box.height, window.height);
  if (right - left < 1 || bottom - top < 1) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

const sameBox = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

// Is the element drawn on top at the point the element itself, or one of its own parts?
const hitsAt = (target: Locator, point: Point) =>
  target.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  }, point);

export type Aim = {
  timeout?: number;
  // the point to touch, from the element's top left corner; the middle of its shown part if absent
  at?: Point;
};

// Where a finger would land on the element: the middle of its shown part (or the point asked
// for), once the element stands still and nothing covers that point. Fails when the element
// stays outside the window.
export async function aimAt(target: Locator, { timeout = 10_000, at }: Aim = {}): Promise<Point> {
  const page = target.page();
  const deadline = Date.now() + timeout;
  let last: Rect | null = null;
  let why = 'is not on the page';
  for (;;) {
    const box = await target.boundingBox().catch(() => null);
    if (box) {
      const shown = shownPart(box, windowSize(page));
      if (!shown) why = `lies outside the window (${JSON.stringify(box)})`;
      else if (!last || !sameBox(last, box)) why = 'is still moving';
      else {
        const point = at
          ? { x: box.x + at.x, y: box.y + at.y }
          : { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 };
        const inside = shownPart({ ...point, width: 1, height: 1 }, windowSize(page)) !== null;
        if (!inside)
          why = `is touched at ${Math.round(point.x)}, ${Math.round(point.y)}, outside the window`;
        else if (await hitsAt(target, point)) return point;
        else why = `is covered at ${Math.round(point.x)}, ${Math.round(point.y)}`;
      }
    } else why = 'is not drawn';
    last = box;
    if (Date.now() > deadline) throw new Error(`cannot tap ${target.toString()}: it ${why}`);
    await page.waitForTimeout(STEP_MS);
  }
}

// A tap: the touch where a finger lands (a mouse click where the page has no touch).
export async function tap(target: Locator, options: Aim = {}): Promise<void> {
  const page = target.page();
  const { x, y } = await aimAt(target, options);
  const touches = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touches) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

// A tap on the field, then the keys typed one by one, as a keyboard does.
export async function typeInto(target: Locator, text: string, delay = 0): Promise<void> {
  await tap(target);
  await target.page().keyboard.type(text, { delay });
}

// A finger's swipe: touches that move from one point to another.
export async function swipe(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (step: number) => [
    { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

export type Reach = {
  // where the swipes or the wheel start: a point inside the scrolling part of the screen
  from?: Point;
  // how far one move goes at most, in points
  step?: number;
  by?: 'swipe' | 'wheel';
  // which way the part scrolls: down the screen, or along a strip
  axis?: 'y' | 'x';
  tries?: number;
};

// Brings the element fully into the window, as a customer would, by swiping (or turning the
// wheel) over the screen until it shows whole. Fails when it never does.
export async function bringIntoView(target: Locator, reach: Reach = {}): Promise<void> {
  const page = target.page();
  const window = windowSize(page);
  const from = reach.from ?? { x: window.width / 2, y: window.height / 2 };
  const axis = reach.axis ?? 'y';
  const length = axis === 'y' ? window.height : window.width;
  const step = reach.step ?? length / 3;
  const tries = reach.tries ?? 20;
  for (let tried = 0; ; tried++) {
    await target.waitFor({ state: 'attached' });
    const box = await target.boundingBox();
    const whole =
      box !== null &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= window.width &&
      box.y + box.height <= window.height;
    if (whole) return;
    if (tried >= tries) throw new Error(`${target.toString()} never came into the window`);
    const start = box ? (axis === 'y' ? box.y : box.x) : length;
    const size = box ? (axis === 'y' ? box.height : box.width) : 0;
    // towards the element: on when it lies past the window's end, back when before its start
    const sign = start + size > length ? 1 : -1;
    const distance = sign * Math.min(step, Math.abs(start + size / 2 - length / 2) + 20);
    const delta = axis === 'y' ? { x: 0, y: distance } : { x: distance, y: 0 };
    if (reach.by === 'wheel') {
      await page.mouse.move(from.x, from.y);
      await page.mouse.wheel(delta.x, delta.y);
    } else {
      const half = { x: delta.x / 2, y: delta.y / 2 };
      await swipe(
        page,
        { x: from.x + half.x, y: from.y + half.y },
        { x: from.x - half.x, y: from.y - half.y },
        10,
      );
    }
    await page.waitForTimeout(STEP_MS * 4);
  }
}

// Brings the element into the window, then taps it.
export async function reachAndTap(target: Locator, reach: Reach = {}): Promise<void> {
  await bringIntoView(target, reach);
  await tap(target);
}
