/*
 * Runs the glyph script with `--check` in a separate Node process; a non-zero exit makes
 * `execFileSync` throw, which fails the test.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

describe('the glyph map', () => {
  it('is the one the icon font’s glyph list gives', () => {
    const script = join(__dirname, '..', '..', 'scripts', 'iconfont', 'glyphMap.mjs');
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
