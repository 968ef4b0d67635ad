import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const OUT = '.bench';
export const WEB_DIR = join(OUT, 'web');
export const ANDROID_DIR = join(OUT, 'android');
/** The floor: a blank app of the same toolchain (floor/), exported as the app is. */
export const FLOOR_DIR = join(OUT, 'floor');
const FLOOR_PROJECT = join(__dirname, 'floor');

const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' };

function run(command: string, args: string[], cwd = process.cwd()): Promise<void> {
  return new Promise((done, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...EXPO_ENV },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? done() : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

const exportWeb = (outputDir: string, project?: string) =>
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outputDir)], project);

/**
 * Exports the web app, the floor and the android bundle, each from scratch, as a release build
 * would be made.
 */
export async function buildExports(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  await exportWeb(WEB_DIR);
  await exportWeb(FLOOR_DIR, FLOOR_PROJECT);
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);
}

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

export interface FileSize {
  raw: number;
  gzip: number;
}

export const sizeOf = (path: string): FileSize => {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
};

/** The sizes of several files together. */
export const sum = (sizes: FileSize[]): FileSize => ({
  raw: sizes.reduce((n, s) => n + s.raw, 0),
  gzip: sizes.reduce((n, s) => n + s.gzip, 0),
});

export interface BuildSizes {
  /** Every JS file of the web export. */
  webJs: FileSize;
  /** Bundles the page loads on first use of a screen, beside those it loads to start. */
  webChunks: number;
  androidHermes: number;
}

/** The JS of the two exports. */
export function buildSizes(): BuildSizes {
  const js = filesUnder(WEB_DIR, '.js');
  const html = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script src="([^"]+\.js)"/g)].length;
  const hermes = filesUnder(ANDROID_DIR, '.hbc');
  if (hermes.length !== 1) throw new Error(`expected one Hermes bundle, found ${hermes.length}`);
  return {
    webJs: sum(js.map(sizeOf)),
    webChunks: js.length - started,
    androidHermes: statSync(hermes[0]).size,
  };
}

/** The file of a web export (the app's by default) that an address of the served page names. */
export const webFile = (address: string, dir = WEB_DIR): string => join(dir, new URL(address, 'http://x').pathname);
