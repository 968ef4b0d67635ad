// Draws the mall's pictures into assets/images: the WeChat Pay and Alipay marks of the payment
// choice, the empty-cart picture, the mall home's floating buttons, the order shortcuts of the
// member's store page and the coupon background. Each is a few filled shapes, sampled 4 × 4 per
// pixel (scripts/images/draw.mjs).
// Run: node scripts/images/store.mjs
import { any, box, draw, ellipse, line, minus, polygon, ring, roundedSquare, writeImages } from './draw.mjs';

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

writeImages(images, ['-quality', '92']);
