// Draws the member page's pictures into assets/images: the card backdrop (bg_weibo.jpg, a blue
// wash with a few pale rings) and the gender badges beside the avatar (male.png, female.png, the
// sign in white on a blue or pink disc). The JPEG is written through ImageMagick's `convert`.
// Run: node scripts/images/circle.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { any, box, draw, ellipse, ring } from './draw.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const WHITE = [255, 255, 255];
const BLUE = [66, 133, 244];
const PINK = [245, 105, 150];

/** A stroke from (x0, y0) to (x1, y1), `half` wide on each side. */
const line = (x0, y0, x1, y1, half) => (x, y) => {
  const [dx, dy] = [x1 - x0, y1 - y0];
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= half;
};

/** Bands from one colour to another, top to bottom; each runs to the bottom, so no seam shows. */
const wash = (width, height, from, to, bands) =>
  Array.from({ length: bands }, (_, i) => {
    const mix = i / (bands - 1);
    const colour = from.map((c, k) => Math.round(c + (to[k] - c) * mix));
    return [box(0, (i * height) / bands, width, height), colour];
  });

const images = {
  'bg_weibo.jpg': draw(375, 220, [
    ...wash(375, 220, [72, 118, 214], [126, 180, 246], 24),
    [ring(320, 40, 70, 62), [138, 176, 240]],
    [ring(330, 190, 46, 40), [150, 196, 248]],
    [ellipse(40, 200, 60, 30), [140, 190, 246]],
    [ring(60, 30, 24, 20), [120, 164, 232]],
  ]),
  'male.png': draw(32, 32, [
    [ellipse(16, 16, 16, 16), BLUE],
    [ring(13.5, 18.5, 7, 4.6), WHITE],
    [any(line(18.5, 13.5, 24, 8, 1.2), line(18.5, 8, 24, 8, 1.2), line(24, 8, 24, 13.5, 1.2)), WHITE],
  ]),
  'female.png': draw(32, 32, [
    [ellipse(16, 16, 16, 16), PINK],
    [ring(16, 12.5, 7, 4.6), WHITE],
    [any(line(16, 19, 16, 27, 1.2), line(12, 23.5, 20, 23.5, 1.2)), WHITE],
  ]),
};

/** The JPEG of a drawn picture, through ImageMagick. */
const jpeg = (png) =>
  execFileSync('convert', ['png:-', '-background', 'white', '-flatten', '-quality', '90', 'jpg:-'], { input: png });

for (const [name, png] of Object.entries(images)) {
  const bytes = name.endsWith('.jpg') ? jpeg(png) : png;
  writeFileSync(join(root, 'assets', 'images', name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
