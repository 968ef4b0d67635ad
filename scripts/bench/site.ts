import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { tokenOf } from './sandboxControl';
import type { Site } from '../../e2e/support/serveBuild';

export { serveBuild, type Site } from '../../e2e/support/serveBuild';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('chromium is not on PATH (apt-get install chromium, or set CHROMIUM_PATH)');
  }
}

export interface BrowserOptions {
  /**
   * Draws frames as fast as they are done rather than at the display's 60 Hz, so that a frame's
   * time is the work it took.
   */
  unlimitedFrames?: boolean;
}

/** The headless Chromium of the browser tests, with the flags that keep it off the network. */
export const launchBrowser = (options: BrowserOptions = {}): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      ...(options.unlimitedFrames ? ['--disable-gpu-vsync', '--disable-frame-rate-limit'] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });

const PROBE = join(__dirname, 'page', 'probe.js');
const RENDERS = join(__dirname, 'page', 'renders.js');

export interface Session {
  context: BrowserContext;
  page: Page;
}

export interface OpenOptions {
  /** A stored login of this member, as after an earlier sign-in. */
  memberId?: number;
  /** The stored login is of a VIP member. */
  vip?: boolean;
  /** Page scripts of page/ installed beside the probe, before the app's own script runs. */
  pageScripts?: string[];
  /** Counts the rows React renders (a little slower on every commit). */
  countRenders?: boolean;
  viewport?: { width: number; height: number };
}

const VIEWPORT = { width: 390, height: 780 };

async function newSession(browser: Browser, viewport = VIEWPORT): Promise<Session> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript({ path: PROBE });
  return { context, page };
}

/** A fresh browser profile (nothing cached) with a page opened at `address`, the probe in it. */
export async function openPage(browser: Browser, address: string): Promise<Session> {
  const session = await newSession(browser);
  await session.page.goto(address);
  return session;
}

/** A fresh browser profile (nothing cached) with the app opened on the sandbox. */
export async function openApp(browser: Browser, site: Site, sandbox: Sandbox, options: OpenOptions = {}) {
  const { context, page } = await newSession(browser, options.viewport);
  if (options.countRenders) await page.addInitScript({ path: RENDERS });
  for (const name of options.pageScripts ?? []) await page.addInitScript({ path: join(__dirname, 'page', name) });
  if (options.memberId !== undefined) {
    const credential = await storedLogin(sandbox, options.memberId, options.vip === true);
    await page.addInitScript((text) => localStorage.setItem('secret:credential', text), JSON.stringify(credential));
  }
  await page.goto(`${site.origin}/?sandbox=${encodeURIComponent(sandbox.origin)}`);
  return { context, page };
}

type Device = { zentravaDevice: { navigate(route: string, params?: object): void } };

/** Opens a route straight away, through the development build's device handle. */
export const navigate = (page: Page, route: string, params: object = {}) =>
  page.evaluate(([name, values]) => (globalThis as unknown as Device).zentravaDevice.navigate(name, values), [
    route,
    params,
  ] as const);

async function storedLogin(sandbox: Sandbox, memberId: number, vip: boolean) {
  const token = await tokenOf(sandbox, memberId);
  const login = { token, member_id: memberId, user_id: 1000 + memberId, username: `1380000000${memberId}` };
  return vip ? { ...login, is_vip: true } : login;
}

export interface Heap {
  /** The JS heap in use after a full garbage collection, in bytes. */
  total: number;
  /**
   * Its objects without compiled code (which stays once a function has run) and without the
   * page's own native objects: the data alone.
   */
  data: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The JS heap after a full garbage collection, and what of it is data (from a heap snapshot). */
export async function heapAfterGc(page: Page): Promise<Heap> {
  const cdp = await page.context().newCDPSession(page);
  let text = '';
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (text += chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const notData = new Set(['code', 'native'].map((name) => types.indexOf(name)));
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let data = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!notData.has(nodes[node + type])) data += nodes[node + size];
  }
  return { total: usedSize, data };
}
