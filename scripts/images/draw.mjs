// The drawing helpers of the app's own pictures: filled shapes, sampled 4 × 4 per pixel, written as RGBA PNG.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 table PNG checksums use, one entry per byte value, so that `crc32` handles a byte at
 * a time rather than a bit.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: length, type, data, checksum. The length counts the data alone, while the checksum
 * covers the type as well.
 */
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** An RGBA picture from layers of [inside(x, y), [r, g, b]], later layers over earlier ones. */
export function draw(width, height, layers) {
  // Each row starts with a filter byte, left at 0 (no filter) by `Buffer.alloc`; a 32-pixel row
  // takes 32 × 4 + 1 = 129 bytes.
  const row = width * 4 + 1;
  const pixels = Buffer.alloc(row * height);
  const S = 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [inside, colour] of layers) {
        let hits = 0;
        for (let sy = 0; sy < S; sy += 1)
          for (let sx = 0; sx < S; sx += 1) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hits += 1;
        const cover = hits / (S * S);
        // Skipping an untouched pixel also avoids dividing by zero below while `a` is still 0.
        if (cover === 0) continue;
        // Paints the layer over what is there, with colours not premultiplied by alpha. Half cover
        // over half alpha gives 0.5 + 0.5 × 0.5 = 0.75, and the new colour weighs 0.5 / 0.75, two
        // thirds.
        const out = cover + a * (1 - cover);
        r = (colour[0] * cover + r * a * (1 - cover)) / out;
        g = (colour[1] * cover + g * a * (1 - cover)) / out;
        b = (colour[2] * cover + b * a * (1 - cover)) / out;
        a = out;
      }
      pixels.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], y * row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits a channel, colour type 6 (RGBA), then standard compression and filtering, no interlace.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Measures how far the point lies outside the square inset by `radius`. With size 80 and radius
 * 10, (2, 2) gives 8² + 8² = 128, over 100, so that corner is cut.
 */
export const roundedSquare = (size, radius) => (x, y) => {
  const dx = Math.max(radius - x, 0, x - (size - radius));
  const dy = Math.max(radius - y, 0, y - (size - radius));
  return dx * dx + dy * dy <= radius * radius;
};
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= outer && d >= inner;
};
export const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Each edge crossed to the right of the point flips `inside`. A horizontal edge fails the
    // first test, so `yj - yi` is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
export const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/** A stroke from (x0, y0) to (x1, y1), `half` wide on each side. */
export const line = (x0, y0, x1, y1, half) => (x, y) => {
  const [dx, dy] = [x1 - x0, y1 - y0];
  // The nearest point of the stroke, as a fraction of its length; clamping to 0–1 gives it round
  // ends.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= half;
};

const imagesFolder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images');

/**
 * Writes drawn pictures into assets/images by name. A `.jpg` goes through ImageMagick's `convert`
 * with `jpegOptions` (its quality, and `-flatten` where a clear edge must turn white).
 */
export function writeImages(images, jpegOptions = []) {
  for (const [name, png] of Object.entries(images)) {
    const bytes = name.endsWith('.jpg')
      ? execFileSync('convert', ['png:-', ...jpegOptions, 'jpg:-'], { input: png })
      : png;
    writeFileSync(join(imagesFolder, name), bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
}
