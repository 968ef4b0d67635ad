// Builds assets/fonts/iconfont.ttf from glyphs.json: code point (hex) → a filled icon of
// @tabler/icons. The filled set is used because a font glyph is a filled outline; the
// outline set is drawn with strokes, which a font cannot carry.
// Run: node scripts/iconfont/build.mjs (it also writes the typed glyph map, see glyphMap.mjs)
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const iconDir = join(root, 'node_modules', '@tabler', 'icons', 'icons', 'filled');
const table = JSON.parse(readFileSync(join(here, 'glyphs.json'), 'utf8'));

/** The icon's drawing without the invisible 24 × 24 frame, optionally mirrored left to right. */
function glyphSvg({ icon, mirror }) {
  const source = readFileSync(join(iconDir, `${icon}.svg`), 'utf8');
  const shapes = source
    .replace(/<svg[^>]*>|<\/svg>/g, '')
    .replace(/<[a-z]+[^>]*fill="none"[^>]*\/>/g, '')
    .trim();
  const body = mirror ? `<g transform="matrix(-1 0 0 1 24 0)">${shapes}</g>` : shapes;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;
}

async function svgFont() {
  const font = new SVGIcons2SVGFontStream({ fontName: 'iconfont', fontHeight: 1024, normalize: false, log: () => {} });
  const chunks = [];
  font.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => font.on('end', resolve).on('error', reject));
  for (const [hex, entry] of Object.entries(table)) {
    const glyph = Readable.from([glyphSvg(entry)]);
    glyph.metadata = { unicode: [String.fromCodePoint(parseInt(hex, 16))], name: `u${hex}-${entry.icon}` };
    font.write(glyph);
  }
  font.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

const ttf = svg2ttf(await svgFont(), {
  copyright: 'Glyphs from Tabler Icons (MIT), see LICENSE-tabler-icons.txt',
  ts: 0,
});
writeFileSync(join(root, 'assets', 'fonts', 'iconfont.ttf'), Buffer.from(ttf.buffer));
console.log(`iconfont.ttf: ${Object.keys(table).length} glyphs`);
await import('./glyphMap.mjs');
