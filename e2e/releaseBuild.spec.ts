/*
 * Serves the exported release build and records where it sends its requests. Nothing leaves the
 * machine for a real server: the route handler lets the build's own files through and answers the
 * rest itself. The addresses given to the build are the standard the recorded requests are held
 * to.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';
import { serveBuild } from './support/serveBuild';

// scripts/test.sh exports dist-release/ with `npm run build:release` and these addresses, after the
// development export, so the bundler's cache holds development transforms when it runs.
const RELEASE_DIR = process.env.E2E_RELEASE_DIST ?? 'dist-release';
/**
 * Keeps what follows the first equals sign, so `A=b=c` yields `b=c`. Lines without one are
 * dropped.
 */
const ADDRESSES = readFileSync('scripts/release-check.env', 'utf8')
  .split('\n')
  .filter((line) => line.includes('='))
  .map((line) => line.slice(line.indexOf('=') + 1));
/**
 * The first entry must be a server that the app contacts at startup, because the test waits for a
 * request to it.
 */
const BASE = ADDRESSES[0];

test('an export given real addresses is a real build, whatever the page address says', async ({ page, sandbox }) => {
  expect(existsSync(join(RELEASE_DIR, 'index.html')), `${RELEASE_DIR} comes from npm run build:release`).toBe(true);
  const site = await serveBuild(RELEASE_DIR, 0);
  const asked: string[] = [];
  await page.route('**/*', (route) => {
    const url = route.request().url();
    // The slash after the origin matters: without it, an origin on port 80 would also match one on
    // port 8080.
    if (url.startsWith(`${site.origin}/`)) return route.continue();
    asked.push(url);
    return route.fulfill({ status: 503, body: '' });
  });
  try {
    // The page address names the sandbox, a setting that a release build must ignore.
    await page.goto(`${site.origin}/?sandbox=${encodeURIComponent(sandbox.origin)}`);
    await expect(page.getByTestId('main')).toBeVisible();
    expect(await page.evaluate(() => 'zentravaDevice' in globalThis)).toBe(false);
    // Waits for a first real request, since an empty record would satisfy the next check without
    // proving anything.
    await expect.poll(() => asked.some((url) => url.startsWith(`${BASE}/`))).toBe(true);
    expect(asked.filter((url) => !ADDRESSES.some((address) => url.startsWith(address)))).toEqual([]);
  } finally {
    await site.close();
  }
});
