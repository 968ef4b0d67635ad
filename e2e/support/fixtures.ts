import { test as base, expect, type Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { device } from './device';

export interface SandboxControl {
  origin: string;
  post(path: string, body?: unknown): Promise<unknown>;
  get(path: string): Promise<unknown>;
}

export interface OpenAppOptions {
  credential?: Record<string, unknown>;
  /** Let the home page pop up its poster and the member's notices (off: they would cover every journey). */
  homePopups?: boolean;
  /** More of the page address's query, e.g. "circle=tab". */
  search?: string;
}

interface Fixtures {
  sandbox: SandboxControl;
  /** Opens the app on this worker's sandbox, optionally with entries already persisted. */
  openApp(options?: OpenAppOptions): Promise<void>;
}

const NONE = { status: true, data: { dataList: [], totalResult: 0, totalPage: 0, currentPage: 1 } };

/** The home page's pop-up poster (position 6) and notices answer with nothing for the whole test. */
async function withoutHomePopups(sandbox: SandboxControl) {
  const always = { server: 'main', status: 200, body: NONE, times: 1000 };
  await sandbox.post('/__sandbox/fault', { ...always, path: '/member/poster/', query: { position: '6' } });
  await sandbox.post('/__sandbox/fault', { ...always, path: '/member/poster/popup_wins/' });
}

export const test = base.extend<Fixtures, { sandboxServer: Sandbox }>({
  sandboxServer: [
    async ({}, use) => {
      const server = await startSandbox({ port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ sandboxServer }, use) => {
    const call = async (method: string, path: string, body?: unknown) => {
      const response = await fetch(sandboxServer.origin + path, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    };
    await call('POST', '/__sandbox/reset', {});
    await use({
      origin: sandboxServer.origin,
      post: (path, body) => call('POST', path, body ?? {}),
      get: (path) => call('GET', path),
    });
  },
  openApp: async ({ page, sandbox }, use) => {
    await use(async (options = {}) => {
      if (!options.homePopups) await withoutHomePopups(sandbox);
      if (options.credential) {
        const text = JSON.stringify(options.credential);
        await page.addInitScript((value) => localStorage.setItem('secret:credential', value), text);
      }
      await page.goto(`/?sandbox=${encodeURIComponent(sandbox.origin)}${options.search ? `&${options.search}` : ''}`);
    });
  },
});

export { expect };

/** A request the sandbox recorded, as the journeys read it. */
export interface SandboxCall {
  query: Record<string, string>;
  body: Record<string, string>;
  parts: string[];
  files: { field: string; filename: string }[];
}

/** The requests the sandbox recorded to `path`, oldest first. */
export const sandboxCalls = async (sandbox: SandboxControl, path: string) =>
  (await sandbox.get(`/__sandbox/calls?path=${encodeURIComponent(path)}`)) as SandboxCall[];

/** The pages of `path` asked for (of the requests `keep` takes), in order. */
export const pagesAsked = async (sandbox: SandboxControl, path: string, keep = (_call: SandboxCall) => true) =>
  (await sandboxCalls(sandbox, path)).filter(keep).map((call) => call.query.currentPage);

/** Calls of a native module recorded by the web build's device stand-ins. */
export const nativeCalls = (page: Page, module: string) => device(page).calls(module);
