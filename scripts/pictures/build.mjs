// Draws the Discover tab's pictures (assets/images/wenda, djs, kcb, rili, bg_special .png): a
// filled @tabler/icons glyph on a coloured disc for the four shortcuts, and a soft banner for the
// special reports; and the exam paper's candy (tang.png, the outline glyph) and message button
// (message.png). Chromium renders the SVG, so the PNGs come out the same on any machine.
// Run: node scripts/pictures/build.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const iconDir = join(root, 'node_modules', '@tabler', 'icons', 'icons', 'filled');

const shapesOf = (icon) =>
  readFileSync(join(iconDir, `${icon}.svg`), 'utf8')
    .replace(/<svg[^>]*>|<\/svg>/g, '')
    .replace(/<[a-z]+[^>]*fill="none"[^>]*\/>/g, '')
    .trim();

const shortcut = (icon, from, to) => `
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <circle cx="60" cy="60" r="58" fill="url(#g)"/>
  <g transform="translate(30 30) scale(2.5)" fill="#fff">${shapesOf(icon)}</g>
</svg>`;

const candy = `
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <g transform="translate(6 6) scale(2)" fill="#ffd2c2" stroke="#ff6e3e" stroke-width="1.6"
    stroke-linecap="round" stroke-linejoin="round">${readFileSync(join(iconDir, '..', 'outline', 'candy.svg'), 'utf8')
      .replace(/<svg[^>]*>|<\/svg>/g, '')
      .replace(/<path stroke="none"[^>]*\/>/g, '')
      .trim()}</g>
</svg>`;

const banner = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="240" viewBox="0 0 750 240">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#03C762"/><stop offset="1" stop-color="#0a8f7a"/>
  </linearGradient></defs>
  <rect width="750" height="240" fill="url(#g)"/>
  <circle cx="660" cy="40" r="120" fill="#ffffff" fill-opacity="0.08"/>
  <circle cx="560" cy="230" r="90" fill="#ffffff" fill-opacity="0.06"/>
  <circle cx="60" cy="-20" r="100" fill="#ffffff" fill-opacity="0.05"/>
  <g transform="translate(610 60) scale(4.5)" fill="#ffffff" fill-opacity="0.18">${shapesOf('book')}</g>
</svg>`;

const pictures = {
  wenda: [shortcut('message-circle', '#5aa7ff', '#2f7de1'), 120, 120],
  djs: [shortcut('alarm', '#ffa05c', '#f2661f'), 120, 120],
  kcb: [shortcut('book', '#3fdc8a', '#03a854'), 120, 120],
  rili: [shortcut('calendar-month', '#b983ff', '#7c4ddb'), 120, 120],
  bg_special: [banner, 750, 240],
  tang: [candy, 60, 60],
  message: [shortcut('message', '#39d27b', '#03C762'), 80, 80],
};

// `node build.mjs tang message` draws only the pictures named.
const wanted = process.argv.slice(2);

const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();
for (const [name, [svg, width, height]] of Object.entries(pictures)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(root, 'assets', 'images', `${name}.png`), png);
  console.log(`${name}.png ${width}x${height}`);
}
await browser.close();
