// Touches the app as a finger does: at the coordinates of what the window shows, never through a
// driver click that scrolls its element into view by script.
import type { Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };
type Rect = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

// What the window shows of an element, in the page's coordinates: its box, the part of it that
// no scrolling or clipping box around it (nor a frame, nor the window) cuts off, and the part of
// the window that those boxes leave for it; and whether the element is the one drawn on top at
// the middle of its shown part, and whether it is disabled.
type Sight = {
  box: Rect;
  shown: Rect | null;
  view: Rect | null;
  // where a finger touches it, and whether that point is in its shown part
  point: Point | null;
  touchable: boolean;
  hit: boolean;
  disabled: boolean;
};

const STEP_MS = 50;
// a move shorter than this is taken by the browser for a tap, not a swipe
const SHORTEST_SWIPE = 40;

function windowSize(page: Page): Size {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no fixed window size');
  return size;
}

const sameBox = (a: Rect, b: Rect) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

const middleOf = (rect: Rect): Point => ({
  x: rect.x + rect.width / 2,
  y: rect.y + rect.height / 2,
});

// Runs in the page, so it carries its own helpers. Frames are followed up to the window; the
// app's frames are on its own origin. `at` is the point to touch from the element's top left
// corner, the middle of its shown part when absent.
function look(element: Element, { window, at }: { window: Size; at?: Point }): Sight {
  type Edges = { left: number; top: number; right: number; bottom: number };
  const meet = (a: Edges, b: Edges): Edges => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const moved = (a: Edges, x: number, y: number): Edges => ({
    left: a.left + x,
    top: a.top + y,
    right: a.right + x,
    bottom: a.bottom + y,
  });
  const edgesOf = (rect: DOMRect): Edges => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  // the inside of a box, where its content shows
  const insideOf = (box: Element): Edges => {
    const { left, top } = box.getBoundingClientRect();
    return {
      left: left + box.clientLeft,
      top: top + box.clientTop,
      right: left + box.clientLeft + box.clientWidth,
      bottom: top + box.clientTop + box.clientHeight,
    };
  };
  const everywhere: Edges = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };

  // the boxes around the element that cut off what lies outside them, in its own document
  const clipOf = (from: Element): Edges => {
    let clip = everywhere;
    let fixed = getComputedStyle(from).position === 'fixed';
    for (let box = from.parentElement; box && !fixed; box = box.parentElement) {
      const style = getComputedStyle(box);
      const inside = insideOf(box);
      if (style.overflowX !== 'visible') clip = meet(clip, { ...everywhere, ...pick(inside, 'x') });
      if (style.overflowY !== 'visible') clip = meet(clip, { ...everywhere, ...pick(inside, 'y') });
      fixed = style.position === 'fixed';
    }
    return clip;
  };
  function pick(edges: Edges, axis: 'x' | 'y'): Partial<Edges> {
    return axis === 'x'
      ? { left: edges.left, right: edges.right }
      : { top: edges.top, bottom: edges.bottom };
  }

  // from the element's document up to the window: each level's frame and its offset
  const levels: { frame: Element | null; offset: Point }[] = [];
  let view = clipOf(element);
  let offset = { x: 0, y: 0 };
  for (let doc = element.ownerDocument; ;) {
    const frame = doc.defaultView?.frameElement ?? null;
    levels.push({ frame, offset });
    if (!frame) {
      if (doc.defaultView !== doc.defaultView?.top) throw new Error('a frame of another origin');
      break;
    }
    const inside = insideOf(frame);
    offset = { x: offset.x + inside.left, y: offset.y + inside.top };
    view = meet(moved(view, inside.left, inside.top), meet(inside, clipOf(frame)));
    doc = frame.ownerDocument;
  }
  const own = levels[0].offset;
  view = meet(view, { left: 0, top: 0, right: window.width, bottom: window.height });
  const box = moved(edgesOf(element.getBoundingClientRect()), own.x, own.y);
  const shown = meet(box, view);
  const rectOf = (edges: Edges): Rect => ({
    x: edges.left,
    y: edges.top,
    width: Math.max(edges.right - edges.left, 0),
    height: Math.max(edges.bottom - edges.top, 0),
  });
  const asRect = (edges: Edges): Rect | null =>
    edges.right - edges.left < 1 || edges.bottom - edges.top < 1 ? null : rectOf(edges);
  const shownRect = asRect(shown);

  // on top at the touched point: the element in its document, and each frame in its own
  const point = at
    ? { x: box.left + at.x, y: box.top + at.y }
    : shownRect && { x: shownRect.x + shownRect.width / 2, y: shownRect.y + shownRect.height / 2 };
  const touchable =
    point !== null &&
    point.x >= shown.left &&
    point.x <= shown.right &&
    point.y >= shown.top &&
    point.y <= shown.bottom;
  let hit = false;
  if (shownRect && point && touchable) {
    const { x, y } = point;
    hit = levels.every(({ offset: at }, level) => {
      const meant = level === 0 ? element : levels[level - 1].frame;
      const doc = level === 0 ? element.ownerDocument : levels[level - 1].frame?.ownerDocument;
      const found = doc?.elementFromPoint(x - at.x, y - at.y) ?? null;
      return meant !== null && found !== null && (meant === found || meant.contains(found));
    });
  }
  return {
    box: rectOf(box),
    shown: shownRect,
    view: asRect(view),
    point,
    touchable,
    hit,
    disabled: element.closest('[aria-disabled="true"]') !== null || element.matches(':disabled'),
  };
}

// The element's sight, or why there is none.
const sightOf = async (target: Locator, at?: Point): Promise<Sight | string> => {
  const window = windowSize(target.page());
  const found = await target.count().catch(() => 0);
  if (found !== 1) return found === 0 ? 'is not on the page' : `matches ${found} elements`;
  return target.evaluate(look, { window, at }, { timeout: 1000 }).catch(() => 'is not drawn');
};

export type Aim = {
  timeout?: number;
  // the point to touch, from the element's top left corner; the middle of its shown part if absent
  at?: Point;
  // a finger can press a greyed control too: a test that shows the press does nothing
  evenDisabled?: boolean;
};

// Where a finger would land on the element: the middle of its shown part (or the point asked
// for), once the element stands still, can be pressed and nothing covers that point. Fails when
// the element stays outside the window.
export async function aimAt(target: Locator, aim: Aim = {}): Promise<Point> {
  const point = await aimWithin(target, aim, false);
  if (!point) throw new Error(`cannot tap ${target.toString()}: it lies outside the window`);
  return point;
}

// The aim, or null at once when the element lies outside the window and `outsideEnds`.
async function aimWithin(
  target: Locator,
  { timeout = 10_000, at, evenDisabled = false }: Aim,
  outsideEnds: boolean,
): Promise<Point | null> {
  const page = target.page();
  const deadline = Date.now() + timeout;
  let last: Rect | null = null;
  let why = 'is not on the page';
  for (;;) {
    const sight = await sightOf(target, at);
    const where = (point: Point | null) =>
      point ? `${Math.round(point.x)}, ${Math.round(point.y)}` : 'no point';
    if (typeof sight === 'string') why = sight;
    else if (!sight.shown) {
      if (outsideEnds) return null;
      why = `lies outside the window (${JSON.stringify(sight.box)})`;
    } else if (!last || !sameBox(last, sight.box)) why = 'is still moving';
    else if (!sight.touchable) why = `is touched at ${where(sight.point)}, outside what shows`;
    else if (!sight.hit) why = `is covered at ${where(sight.point)}`;
    else if (sight.disabled && !evenDisabled) why = 'is disabled';
    else if (sight.point) return sight.point;
    last = typeof sight === 'string' ? null : sight.box;
    if (Date.now() > deadline) throw new Error(`cannot tap ${target.toString()}: it ${why}`);
    await page.waitForTimeout(STEP_MS);
  }
}

// A tap: the touch where a finger lands (a mouse click where the page has no touch).
export async function tap(target: Locator, options: Aim = {}): Promise<void> {
  await touchAt(target.page(), await aimAt(target, options));
}

async function touchAt(page: Page, { x, y }: Point): Promise<void> {
  const touches = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touches) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

const hasFocus = (target: Locator) =>
  target.evaluate((element) => element.ownerDocument.activeElement === element);

// A tap on the field, then the keys typed one by one, as a keyboard does. A field that has the
// keyboard already is typed into where its caret stands: a tap would move the caret.
export async function typeInto(target: Locator, text: string, delay = 0): Promise<void> {
  if (!(await hasFocus(target))) await tap(target);
  await target.page().keyboard.type(text, { delay });
}

// A tap on the field, all of its text chosen and typed over.
export async function replaceText(target: Locator, text: string): Promise<void> {
  if (!(await hasFocus(target))) await tap(target);
  await target.page().keyboard.press('ControlOrMeta+A');
  await target.page().keyboard.type(text);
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
  // (by default the middle of the part that shows the element, or of the window)
  from?: Point;
  // how far one move goes at most, in points
  step?: number;
  by?: 'swipe' | 'wheel';
  // which way the part scrolls: down the screen, or along a strip (by default down the screen
  // until the element's row shows, then along its strip)
  axis?: 'y' | 'x';
  tries?: number;
};

// Waits until a scroll, with whatever glide it has, comes to rest.
async function settle(target: Locator): Promise<Sight | null> {
  const sightNow = async () => {
    const sight = await sightOf(target);
    return typeof sight === 'string' ? null : sight;
  };
  let last = await sightNow();
  for (let waited = 0; waited < 40; waited++) {
    await target.page().waitForTimeout(STEP_MS);
    const now = await sightNow();
    if (now && last && sameBox(now.box, last.box)) return now;
    if (!now && !last && waited > 2) return null;
    last = now;
  }
  return last;
}

// Brings the element fully into the part of the window that shows it, as a customer would, by
// swiping (or turning the wheel) over the screen, or over its strip, until it shows whole, or
// fills that part where it is larger. Fails when it never does.
export async function bringIntoView(target: Locator, reach: Reach = {}): Promise<void> {
  const page = target.page();
  const tries = reach.tries ?? 20;
  const whole: Rect = { x: 0, y: 0, ...windowSize(page) };
  let sight = await settle(target);
  for (let tried = 0; ; tried++) {
    const view = sight?.view ?? whole;
    const box = sight?.box ?? null;
    const shown = sight?.shown ?? null;
    // along one way: the element lies within the part, or fills it where it is larger
    const inside = (axis: 'x' | 'y') => {
      const [start, size] = axis === 'y' ? (['y', 'height'] as const) : (['x', 'width'] as const);
      if (!box) return false;
      const end = (rect: Rect) => rect[start] + rect[size];
      const within = box[start] >= view[start] - 0.5 && end(box) <= end(view) + 0.5;
      const fills =
        shown !== null && shown[start] <= view[start] + 0.5 && end(shown) >= end(view) - 0.5;
      return within || fills;
    };
    if (inside('y') && inside('x')) return;
    if (tried >= tries) throw new Error(`${target.toString()} never came into the window`);
    // down the screen first, then along the strip that holds it
    const axis = reach.axis ?? (box && inside('y') ? 'x' : 'y');
    const [start, size] = axis === 'y' ? (['y', 'height'] as const) : (['x', 'width'] as const);
    // towards the element: on when it lies past the part's end or is not drawn yet, back when
    // it lies before the part's start
    const ahead = !box || box[start] + box[size] > view[start] + view[size];
    const gap = box ? Math.abs(box[start] + box[size] / 2 - (view[start] + view[size] / 2)) : 0;
    const length = Math.max(
      SHORTEST_SWIPE,
      Math.min(reach.step ?? view[size] / 3, box ? gap + SHORTEST_SWIPE : Infinity),
    );
    const distance = (ahead ? 1 : -1) * length;
    const delta = axis === 'y' ? { x: 0, y: distance } : { x: distance, y: 0 };
    const from = reach.from ?? middleOf(view);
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
    sight = await settle(target);
  }
}

// Brings the element into the window, then taps it; brings it in again when what arrived
// meanwhile pushed it back out.
export async function reachAndTap(target: Locator, reach: Reach = {}): Promise<void> {
  for (let tried = 0; tried < 3; tried++) {
    await bringIntoView(target, reach);
    const point = await aimWithin(target, {}, true);
    if (point) return touchAt(target.page(), point);
  }
  await tap(target);
}
