// The pictures that the stand-in serves under /images/: coloured plates with a shape, drawn once.
import { capsule, circle, ellipse, fill, png, rect, rgba, type Shape, trapezoid } from './png';

export type PictureKind =
  | 'roll'
  | 'baked'
  | 'set'
  | 'soup'
  | 'wok'
  | 'snack'
  | 'wrap'
  | 'drink'
  | 'gift'
  | 'sauce'
  | 'promo'
  | 'restaurant';

export type Picture = {
  /**
   * The shelf looks pictures up by this exact text, so it must equal the path that is asked for.
   */
  path: string;
  width: number;
  height: number;
  kind: PictureKind;
  // the main colour of the dish or the picture
  color: string;
};

export const PICTURES_PREFIX = '/images/';

const white = rgba('#FFFFFF');
const cream = rgba('#FFF4E6');
const rim = rgba('#E6E1DA');
const nori = rgba('#22313F');
const rice = rgba('#FAF8F0');
const wood = rgba('#C68B59');
const dark = rgba('#3A3A3A');
const green = rgba('#6BBF59');
const glass = rgba('#DDEBF0');

// Everything is laid out on a square of side u centred in the picture.
type Draw = (cx: number, cy: number, u: number, color: string) => Shape[];

/**
 * Painted from the back: background, rim, then a slightly smaller white disc. With u = 400 the
 * radii are 176 and 164, which leaves a ring 12 pixels wide.
 */
const plate = (cx: number, cy: number, u: number): Shape[] => [
  fill(cream),
  circle(cx, cy, u * 0.44, rim),
  circle(cx, cy, u * 0.41, white),
];

/**
 * The three discs share a centre and must stay in this order, largest first, or the outer one
 * would hide the rest.
 */
function rollPiece(x: number, y: number, r: number, color: string): Shape[] {
  return [circle(x, y, r, nori), circle(x, y, r * 0.84, rice), circle(x, y, r * 0.42, rgba(color))];
}

/**
 * Points run row by row and are centred on (cx, cy): two columns with step 100 around 200 fall at
 * 150 and 250, and a single row stays at cy.
 */
const grid = (cx: number, cy: number, step: number, columns: number, rows: number) =>
  Array.from({ length: columns * rows }, (_, n) => ({
    x: cx + ((n % columns) - (columns - 1) / 2) * step,
    y: cy + (Math.floor(n / columns) - (rows - 1) / 2) * step,
  }));

/**
 * Each drawing begins with a fill, because pixels that no shape covers stay transparent, and lists
 * its shapes from back to front. The Record type makes the compiler ask for an entry for each new
 * kind.
 */
const drawings: Record<PictureKind, Draw> = {
  roll: (cx, cy, u, color) => [
    ...plate(cx, cy, u),
    ...grid(cx, cy, u * 0.25, 2, 2).flatMap(({ x, y }) => rollPiece(x, y, u * 0.12, color)),
  ],
  // The filling is a fixed orange here; the picture's own colour goes to the cap, which is moved
  // up a little so that more of the roll shows below it than above.
  baked: (cx, cy, u, color) => [
    ...plate(cx, cy, u),
    ...grid(cx, cy, u * 0.25, 2, 2).flatMap(({ x, y }) => [
      ...rollPiece(x, y, u * 0.12, '#F28C28'),
      circle(x, y - u * 0.02, u * 0.09, rgba(color)),
      circle(x + u * 0.03, y - u * 0.04, u * 0.015, dark),
    ]),
  ],
  // With four columns the parity of n is the parity of the column, so the two colours form
  // vertical stripes and not a chequerboard.
  set: (cx, cy, u, color) => [
    fill(cream),
    rect(cx - u * 0.42, cy - u * 0.3, cx + u * 0.42, cy + u * 0.3, wood),
    ...grid(cx, cy, u * 0.2, 4, 3).flatMap(({ x, y }, n) =>
      rollPiece(x, y, u * 0.085, n % 2 ? color : '#F28C28'),
    ),
  ],
  soup: (cx, cy, u, color) => [
    fill(cream),
    circle(cx, cy, u * 0.4, dark),
    circle(cx, cy, u * 0.33, rgba(color)),
    rect(cx - u * 0.12, cy - u * 0.08, cx - u * 0.04, cy, white),
    rect(cx + u * 0.05, cy + u * 0.04, cx + u * 0.13, cy + u * 0.12, white),
    circle(cx + u * 0.1, cy - u * 0.12, u * 0.04, green),
    circle(cx - u * 0.1, cy + u * 0.14, u * 0.035, green),
  ],
  wok: (cx, cy, u, color) => [
    fill(cream),
    trapezoid(
      cy - u * 0.2,
      cy + u * 0.35,
      cx - u * 0.3,
      cx + u * 0.3,
      cx - u * 0.2,
      cx + u * 0.2,
      white,
    ),
    ellipse(cx, cy - u * 0.2, u * 0.3, u * 0.08, rgba(color)),
    capsule(cx - u * 0.12, cy - u * 0.45, cx + u * 0.05, cy - u * 0.15, u * 0.02, wood),
    capsule(cx - u * 0.02, cy - u * 0.47, cx + u * 0.1, cy - u * 0.15, u * 0.02, wood),
    rect(cx - u * 0.2, cy + u * 0.02, cx + u * 0.2, cy + u * 0.08, rgba('#EB645A')),
  ],
  snack: (cx, cy, u, color) => [
    ...plate(cx, cy, u),
    ...[-1, 0, 1].flatMap((n) => [
      ellipse(cx + n * u * 0.2, cy + Math.abs(n) * u * 0.06, u * 0.09, u * 0.16, rgba(color)),
      capsule(cx + n * u * 0.2, cy - u * 0.1, cx + n * u * 0.2, cy + u * 0.16, u * 0.01, dark),
    ]),
  ],
  wrap: (cx, cy, u, color) => [
    ...plate(cx, cy, u),
    capsule(cx - u * 0.22, cy + u * 0.16, cx + u * 0.22, cy - u * 0.16, u * 0.12, rgba('#E9C46A')),
    capsule(cx + u * 0.14, cy - u * 0.1, cx + u * 0.24, cy - u * 0.17, u * 0.09, rgba(color)),
    circle(cx + u * 0.2, cy - u * 0.15, u * 0.03, green),
  ],
  // The liquid is painted after the glass and kept narrower, so a strip of glass remains at its
  // sides; the straw comes last and lies over both.
  drink: (cx, cy, u, color) => [
    fill(cream),
    trapezoid(
      cy - u * 0.35,
      cy + u * 0.38,
      cx - u * 0.2,
      cx + u * 0.2,
      cx - u * 0.15,
      cx + u * 0.15,
      glass,
    ),
    trapezoid(
      cy - u * 0.15,
      cy + u * 0.35,
      cx - u * 0.18,
      cx + u * 0.18,
      cx - u * 0.13,
      cx + u * 0.13,
      rgba(color),
    ),
    capsule(cx + u * 0.05, cy - u * 0.45, cx + u * 0.1, cy + u * 0.1, u * 0.02, rgba('#EB645A')),
  ],
  gift: (cx, cy, u, color) => [
    fill(cream),
    rect(cx - u * 0.3, cy - u * 0.15, cx + u * 0.3, cy + u * 0.35, rgba(color)),
    rect(cx - u * 0.34, cy - u * 0.27, cx + u * 0.34, cy - u * 0.12, rgba(color)),
    rect(cx - u * 0.05, cy - u * 0.27, cx + u * 0.05, cy + u * 0.35, white),
    circle(cx - u * 0.1, cy - u * 0.34, u * 0.08, white),
    circle(cx + u * 0.1, cy - u * 0.34, u * 0.08, white),
  ],
  sauce: (cx, cy, u, color) => [
    fill(cream),
    circle(cx, cy, u * 0.42, dark),
    circle(cx, cy, u * 0.34, rgba(color)),
  ],
  // Offsets beyond half of u reach outside the central square, so this drawing counts on a wide
  // picture: at 566 by 256 the second roll is centred near x = 526. The second argument of rgba
  // lightens the colour; it sets no transparency.
  promo: (cx, cy, u, color) => [
    fill(rgba(color)),
    circle(cx - u * 0.9, cy - u * 0.6, u * 0.7, rgba(color, 0.25)),
    circle(cx + u * 1.1, cy + u * 0.7, u * 0.5, rgba(color, 0.15)),
    ...rollPiece(cx + u * 0.55, cy, u * 0.3, '#F28C28'),
    ...rollPiece(cx + u * 0.95, cy - u * 0.2, u * 0.18, '#EB645A'),
  ],
  restaurant: (cx, cy, u, color) => [
    fill(rgba('#CFE8F5')),
    rect(0, cy + u * 0.35, cx * 2, cy * 2, rgba('#9E9E9E')),
    rect(cx - u * 0.45, cy - u * 0.3, cx + u * 0.45, cy + u * 0.35, rgba(color)),
    rect(cx - u * 0.5, cy - u * 0.38, cx + u * 0.5, cy - u * 0.28, dark),
    ...grid(cx, cy - u * 0.05, u * 0.22, 4, 1).map(({ x, y }) =>
      rect(x - u * 0.07, y - u * 0.08, x + u * 0.07, y + u * 0.08, glass),
    ),
    rect(cx - u * 0.07, cy + u * 0.12, cx + u * 0.07, cy + u * 0.35, wood),
  ],
};

export function drawPicture(picture: Picture): Buffer {
  const { width, height, kind, color } = picture;
  // The shorter side sets the scale, so a 566 by 256 banner gets a square of 256 centred at (283,
  // 128).
  const shapes = drawings[kind](width / 2, height / 2, Math.min(width, height), color);
  return png(width, height, shapes);
}

// Draws each picture at its first request and keeps it.
export function createPictureShelf(pictures: Picture[]): (path: string) => Buffer | undefined {
  const known = new Map(pictures.map((picture) => [picture.path, picture]));
  const drawn = new Map<string, Buffer>();
  return (path) => {
    // Unknown paths leave before the cache is touched, so it can't grow past the number of known
    // pictures.
    const picture = known.get(path);
    if (!picture) return undefined;
    // Callers get the cached buffer itself, so changing its bytes would change all later answers.
    const ready = drawn.get(path) ?? drawPicture(picture);
    drawn.set(path, ready);
    return ready;
  };
}
