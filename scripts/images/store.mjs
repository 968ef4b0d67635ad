// Draws the mall's pictures into assets/images: the WeChat Pay and Alipay marks of the payment
// choice, the empty-cart picture, the mall home's floating buttons, the order shortcuts of the
// member's store page and the coupon background. Each is a few filled shapes, sampled 4 × 4 per
// pixel. The JPEG is written through ImageMagick's `convert`.
// Run: node scripts/images/store.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** An RGBA picture from layers of [inside(x, y), [r, g, b]], later layers over earlier ones. */
function draw(width, height, layers) {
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
        if (cover === 0) continue;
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
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const roundedSquare = (size, radius) => (x, y) => {
  const dx = Math.max(radius - x, 0, x - (size - radius));
  const dy = Math.max(radius - y, 0, y - (size - radius));
  return dx * dx + dy * dy <= radius * radius;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= outer && d >= inner;
};
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const line = (x0, y0, x1, y1, half) => (x, y) => {
  const [dx, dy] = [x1 - x0, y1 - y0];
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= half;
};
const frame = (x0, y0, x1, y1, half) =>
  any(line(x0, y0, x1, y0, half), line(x1, y0, x1, y1, half), line(x1, y1, x0, y1, half), line(x0, y1, x0, y0, half));

const WHITE = [255, 255, 255];
const GREEN = [3, 199, 98];
const ORANGE = [255, 106, 60];
const COUPON_RED = [255, 84, 72];

/** The order shortcuts share one look: an orange outline drawing on a clear 60 × 60 square. */
const shortcut = (...shapes) => draw(60, 60, [[any(...shapes), ORANGE]]);

const images = {
  // Two speech bubbles on WeChat green.
  'wxpay.png': draw(60, 60, [
    [roundedSquare(60, 12), [9, 187, 7]],
    [
      any(
        ellipse(25, 26, 15, 12),
        polygon([
          [16, 34],
          [14, 42],
          [23, 36],
        ]),
      ),
      WHITE,
    ],
    [
      minus(
        any(
          ellipse(37, 35, 12, 10),
          polygon([
            [42, 42],
            [45, 48],
            [38, 44],
          ]),
        ),
        ellipse(25, 26, 17, 14),
      ),
      WHITE,
    ],
    [ellipse(20, 24, 2, 2), [9, 187, 7]],
    [ellipse(30, 24, 2, 2), [9, 187, 7]],
  ]),
  // A ring with a bar through it on Alipay blue.
  'alipay.png': draw(60, 60, [
    [roundedSquare(60, 12), [22, 119, 255]],
    [ring(30, 30, 19, 14), WHITE],
    [box(14, 27, 46, 33), WHITE],
  ]),
  // An empty grey cart: basket, handle and two wheels.
  'kong.png': draw(200, 200, [
    [ellipse(100, 100, 92, 92), [244, 244, 244]],
    [
      minus(
        polygon([
          [52, 70],
          [158, 70],
          [146, 122],
          [64, 122],
        ]),
        polygon([
          [62, 78],
          [148, 78],
          [139, 114],
          [70, 114],
        ]),
      ),
      [196, 196, 196],
    ],
    [
      polygon([
        [30, 54],
        [52, 54],
        [60, 70],
        [52, 74],
        [46, 62],
        [30, 62],
      ]),
      [196, 196, 196],
    ],
    [box(64, 122, 146, 130), [196, 196, 196]],
    [ring(78, 146, 10, 5), [196, 196, 196]],
    [ring(134, 146, 10, 5), [196, 196, 196]],
  ]),
  // The floating cart button: a white cart on a green disc, on white (a JPEG has no clear parts).
  'shopping2.jpg': draw(80, 80, [
    [box(0, 0, 80, 80), WHITE],
    [ellipse(40, 40, 40, 40), GREEN],
    [
      any(
        line(18, 26, 25, 26, 2.2),
        line(25, 26, 31, 50, 2.2),
        line(31, 50, 56, 50, 2.2),
        line(56, 50, 61, 33, 2.2),
        line(61, 33, 28, 33, 2.2),
        line(30, 41, 58, 41, 2.2),
      ),
      WHITE,
    ],
    [any(ellipse(34, 58, 3.5, 3.5), ellipse(53, 58, 3.5, 3.5)), WHITE],
  ]),
  // The member button: a white bust on an orange disc.
  'geren.png': draw(80, 80, [
    [ellipse(40, 40, 40, 40), ORANGE],
    [ellipse(40, 31, 11, 11), WHITE],
    [minus(ellipse(40, 66, 22, 20), box(0, 62, 80, 80)), WHITE],
  ]),
  // 待付款: a wallet with its clasp.
  'dfk.png': shortcut(
    frame(10, 18, 50, 46, 2),
    frame(36, 27, 50, 37, 2),
    ellipse(42, 32, 2, 2),
    line(14, 18, 40, 10, 2),
  ),
  // 待发货: a parcel with its tape.
  'dfh.png': shortcut(
    frame(12, 20, 48, 48, 2),
    line(12, 20, 20, 10, 2),
    line(48, 20, 40, 10, 2),
    line(20, 10, 40, 10, 2),
    line(30, 10, 30, 30, 2),
  ),
  // 待收货: a lorry.
  'dsh.png': shortcut(
    frame(6, 16, 36, 40, 2),
    line(36, 24, 46, 24, 2),
    line(46, 24, 54, 32, 2),
    line(54, 32, 54, 40, 2),
    line(36, 40, 54, 40, 2),
    ring(16, 44, 5, 2.5),
    ring(44, 44, 5, 2.5),
  ),
  // 待评价: a speech bubble with three dots.
  'dpj.png': shortcut(
    frame(8, 12, 52, 40, 2),
    line(18, 40, 16, 50, 2),
    line(16, 50, 28, 40, 2),
    ellipse(20, 26, 2.5, 2.5),
    ellipse(30, 26, 2.5, 2.5),
    ellipse(40, 26, 2.5, 2.5),
  ),
  // 退换货: a circling arrow.
  'thh.png': shortcut(
    minus(
      ring(30, 30, 20, 16),
      polygon([
        [30, 30],
        [60, 0],
        [60, 30],
      ]),
    ),
    polygon([
      [50, 8],
      [52, 26],
      [36, 20],
    ]),
  ),
  // The coupon's background: a red stub and a pale body, notched where they meet.
  'coupon.png': draw(710, 160, [
    [minus(roundedSquare(710, 12), any(ellipse(250, 0, 14, 14), ellipse(250, 160, 14, 14))), [255, 247, 245]],
    [
      minus(
        any(box(0, 12, 250, 148), box(12, 0, 250, 160), ellipse(12, 12, 12, 12), ellipse(12, 148, 12, 12)),
        any(ellipse(250, 0, 14, 14), ellipse(250, 160, 14, 14)),
      ),
      COUPON_RED,
    ],
    ...Array.from({ length: 8 }, (_, i) => [box(249, 22 + i * 15, 251, 30 + i * 15), [255, 200, 190]]),
  ]),
};

/** The JPEG of a drawn picture, through ImageMagick. */
const jpeg = (png) => execFileSync('convert', ['png:-', '-quality', '92', 'jpg:-'], { input: png });

for (const [name, png] of Object.entries(images)) {
  const bytes = name.endsWith('.jpg') ? jpeg(png) : png;
  writeFileSync(join(root, 'assets', 'images', name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
