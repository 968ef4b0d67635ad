// Draws the newspaper pictures into assets/images: the newspaper zone's own picture (a tile of a
// newspaper without a picture of its own) and the PDF and Word tiles of picked documents.
// Run: node scripts/images/newspapers.mjs
import { any, box, draw, polygon, roundedSquare, writeImages } from './draw.mjs';

const WHITE = [255, 255, 255];
const INK = [120, 128, 138];

/** A page with a folded top right corner, `left` to `right` wide, on a tile of `size`. */
const page = (left, top, right, bottom, fold) =>
  polygon([
    [left, top],
    [right - fold, top],
    [right, top + fold],
    [right, bottom],
    [left, bottom],
  ]);

/** A document tile: a white page on a rounded square of `colour`, with three lines of text. */
const documentTile = (colour) =>
  draw(80, 80, [
    [roundedSquare(80, 10), colour],
    [page(20, 12, 60, 68, 12), WHITE],
    [
      polygon([
        [48, 12],
        [60, 24],
        [48, 24],
      ]),
      colour.map((c) => Math.round(c * 0.7 + 255 * 0.3)),
    ],
    [any(box(26, 34, 54, 37), box(26, 43, 54, 46), box(26, 52, 46, 55)), colour],
  ]);

const images = {
  // A folded newspaper: a masthead, a picture block and columns of lines.
  'baozhi.png': draw(220, 140, [
    [box(0, 0, 220, 140), [246, 246, 242]],
    [box(16, 14, 204, 30), [60, 66, 74]],
    [box(16, 40, 96, 96), [210, 214, 220]],
    [
      any(
        ...[44, 56, 68, 80, 92].map((y) => box(106, y, 204, y + 4)),
        ...[108, 120].map((y) => box(16, y, 204, y + 4)),
      ),
      INK,
    ],
  ]),
  'pdf.png': documentTile([226, 74, 62]),
  'word.png': documentTile([43, 108, 206]),
};

writeImages(images);
