// Draws the member page's pictures into assets/images: the card backdrop (bg_weibo.jpg, a blue
// wash with a few pale rings) and the gender badges beside the avatar (male.png, female.png, the
// sign in white on a blue or pink disc). The JPEG is written through ImageMagick's `convert`.
// Run: node scripts/images/circle.mjs
import { any, box, draw, ellipse, line, ring, writeImages } from './draw.mjs';

const WHITE = [255, 255, 255];
const BLUE = [66, 133, 244];
const PINK = [245, 105, 150];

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

writeImages(images, ['-background', 'white', '-flatten', '-quality', '90']);
