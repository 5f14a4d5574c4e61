// Simple pictures drawn in code: shapes painted over each other and written as an RGBA PNG.
import { deflateSync } from 'node:zlib';

export type Rgba = readonly [number, number, number, number];

// A shape covers the points for which `covers` holds, all within its box [x0, y0, x1, y1].
export type Shape = {
  box: readonly [number, number, number, number];
  covers: (x: number, y: number) => boolean;
  color: Rgba;
};

// An opaque colour, lightened towards white by the given share.
export function rgba(hex: string, white = 0): Rgba {
  const value = Number.parseInt(hex.slice(1), 16);
  const light = (channel: number) => Math.round(channel + (255 - channel) * white);
  return [light((value >> 16) & 0xff), light((value >> 8) & 0xff), light(value & 0xff), 255];
}

export const fill = (color: Rgba): Shape => ({
  box: [0, 0, Infinity, Infinity],
  covers: () => true,
  color,
});

export const circle = (cx: number, cy: number, r: number, color: Rgba): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  covers: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  color,
});

export const ellipse = (cx: number, cy: number, rx: number, ry: number, color: Rgba): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  covers: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  color,
});

export const rect = (x0: number, y0: number, x1: number, y1: number, color: Rgba): Shape => ({
  box: [x0, y0, x1, y1],
  covers: (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1,
  color,
});

// A band of width 2r around the segment from (x0, y0) to (x1, y1), with round ends.
export function capsule(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
  color: Rgba,
): Shape {
  const dx = x1 - x0;
  const dy = y1 - y0;
  return {
    box: [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r],
    covers: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
      return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= r * r;
    },
    color,
  };
}

// From x0 to x1 at the top edge y0, from x2 to x3 at the bottom edge y1.
export function trapezoid(
  y0: number,
  y1: number,
  x0: number,
  x1: number,
  x2: number,
  x3: number,
  color: Rgba,
): Shape {
  return {
    box: [Math.min(x0, x2), y0, Math.max(x1, x3), y1],
    covers: (x, y) => {
      const t = (y - y0) / (y1 - y0);
      return x >= x0 + (x2 - x0) * t && x <= x1 + (x3 - x1) * t;
    },
    color,
  };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Later shapes are painted over earlier ones; each only within its box.
export function png(width: number, height: number, shapes: Shape[]): Buffer {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (const { box, covers, color } of shapes) {
    const [r, g, b, a] = color;
    const [x0, y0, x1, y1] = box;
    const left = Math.max(0, Math.floor(x0));
    const right = Math.min(width, Math.ceil(x1));
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y1)); y += 1) {
      for (let x = left; x < right; x += 1) {
        if (!covers(x + 0.5, y + 0.5)) continue;
        const at = y * stride + 1 + x * 4;
        raw[at] = r;
        raw[at + 1] = g;
        raw[at + 2] = b;
        raw[at + 3] = a;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, RGBA, no interlace
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
