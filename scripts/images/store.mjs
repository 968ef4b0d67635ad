// Draws the mall's pictures into assets/images: the WeChat Pay and Alipay marks of the payment
// choice and the empty-cart picture. Each is a few filled shapes, sampled 4 × 4 per pixel.
// Run: node scripts/images/store.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, box, draw, ellipse, minus, polygon, ring, roundedSquare } from './draw.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const WHITE = [255, 255, 255];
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
};

for (const [name, png] of Object.entries(images)) {
  writeFileSync(join(root, 'assets', 'images', name), png);
  console.log(`${name}: ${png.length} bytes`);
}
