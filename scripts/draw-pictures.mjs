// Draws the simple placeholder pictures of the app as PNG files. Run once after changing a picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Remainders for every byte value under the reflected CRC-32 polynomial, so crc32 can take a byte
 * per step instead of a bit. Entry 128 is shifted down to 1 in seven steps, and the eighth turns
 * it into 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // JavaScript's bitwise operators give signed numbers; `>>> 0` makes the result unsigned, without
  // which writeUInt32BE would throw for any checksum with its top bit set.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone while
 * the checksum covers type and data, so the empty IEND chunk has length 0 and takes 12 bytes.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
/**
 * Reads the three pairs of digits after the `#` and adds the alpha: '#EB645A' gives [235, 100, 90,
 * 255].
 */
const hex = (h, a = 255) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)).concat(a);

// paint(x, y) gives [r, g, b, a]; later shapes are drawn over earlier ones
function png(width, height, shapes) {
  // Each row is one filter byte followed by four bytes per pixel, so a 60 by 40 picture takes 241
  // × 40 = 9640 bytes before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // A pixel starts out transparent and stays so if no shape covers it, which is why pictures
      // without a `fill` keep a clear background.
      let px = [0, 0, 0, 0];
      for (const shape of shapes) {
        // Shapes are asked about the pixel's centre, hence the half. A pixel is either fully
        // coloured or not at all, so edges are not smoothed.
        const c = shape(x + 0.5, y + 0.5);
        if (c) px = c;
      }
      raw.set(px, y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 6, which is RGBA and must match the four bytes written per
  // pixel; the zeros are the standard compression and filter methods and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const fill = (color) => () => color;
const circle = (cx, cy, r, color) => (x, y) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? color : null;
/**
 * The right and bottom bounds are left out, so sizes are plain differences: rect(10, 14, 50, 26)
 * covers 40 by 12 pixels.
 */
const rect = (x0, y0, x1, y1, color) => (x, y) =>
  x >= x0 && x < x1 && y >= y0 && y < y1 ? color : null;
/**
 * A triangle pointing down: its top edge runs from x0 to x1 at y0, and both sides close in on x2
 * at y1. For the marker's below(8, 30, 40, 24, 62), halfway down at y = 46, it spans 16 to 32.
 */
const below = (x0, y0, x1, x2, y1, color) => (x, y) => {
  if (y < y0 || y > y1) return null;
  const t = (y - y0) / (y1 - y0);
  return x >= x0 + (x2 - x0) * t && x <= x1 - (x1 - x2) * t ? color : null;
};

const red = hex('#EB645A');
const white = hex('#FFFFFF');
const grey = hex('#E5E5E5');
const dark = hex('#08202F');

const pictures = {
  image_placeholder: png(200, 200, [
    fill(grey),
    circle(100, 100, 60, hex('#CCCCCC')),
    circle(100, 100, 40, grey),
  ]),
  Intro: png(375, 812, [
    fill(red),
    circle(187, 406, 90, white),
    circle(187, 406, 60, red),
    circle(187, 406, 30, white),
  ]),
  sushi_cart: png(240, 240, [
    circle(120, 120, 100, dark),
    circle(120, 120, 80, white),
    circle(120, 120, 40, red),
  ]),
  'profile-header': png(375, 160, [
    fill(red),
    circle(60, 40, 50, hex('#F3A29C')),
    circle(320, 140, 70, hex('#F7C1BD')),
  ]),
  'map/custom-marker': png(48, 64, [
    circle(24, 22, 20, red),
    below(8, 30, 40, 24, 62, red),
    circle(24, 22, 8, white),
  ]),
  'payments/mir': png(60, 40, [fill(hex('#0F754E')), rect(10, 14, 50, 26, white)]),
  'payments/visa': png(60, 40, [fill(hex('#1A1F71')), rect(10, 16, 50, 24, hex('#F7B600'))]),
  'payments/master-card': png(60, 40, [
    fill(white),
    circle(24, 20, 14, hex('#EB001B')),
    circle(36, 20, 14, hex('#F79E1B')),
  ]),
  'payments/g6323': png(60, 40, [
    fill(white),
    rect(6, 6, 20, 34, hex('#0E4C96')),
    rect(23, 6, 37, 34, hex('#E21836')),
    rect(40, 6, 54, 34, hex('#00A650')),
  ]),
};

const appPictures = {
  // the product screen's cart button, a basket on two wheels
  cart: png(84, 84, [
    rect(6, 14, 18, 20, dark),
    below(14, 22, 76, 68, 52, dark),
    below(20, 27, 70, 64, 47, white),
    rect(24, 56, 66, 62, dark),
    circle(30, 70, 7, dark),
    circle(60, 70, 7, dark),
  ]),
  icon: png(192, 192, [
    fill(red),
    circle(96, 96, 64, dark),
    circle(96, 96, 48, white),
    circle(96, 96, 22, red),
  ]),
};

/**
 * Found from the script's own location, so the pictures land in the same folders whatever
 * directory it is run from.
 */
const top = join(dirname(new URL(import.meta.url).pathname), '..');
const write = (folder, set) => {
  for (const [name, data] of Object.entries(set)) {
    const file = join(top, folder, `${name}.png`);
    // A name may hold a folder, as 'map/custom-marker' does, so the directory is taken from the
    // full file path; `recursive` also accepts one that already exists.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
  }
};
write('core/src/assets/images', pictures);
write('app/src/assets/images', appPictures);
// browsers ask for /favicon.ico; a PNG under that name serves them all
mkdirSync(join(top, 'app/public'), { recursive: true });
writeFileSync(join(top, 'app/public/favicon.ico'), appPictures.icon);
