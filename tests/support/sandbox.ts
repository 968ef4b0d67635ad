import { waitFor } from '@testing-library/react-native';
import type { SeedName } from '../../sandbox/seed/select';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { SERVER_KEYS } from '../../src/app/settings';
import { clearActionSheets } from '../../src/platform/actionSheet';
import { clearPickers } from '../../src/platform/dateTimePicker';
import { clearDialogs } from '../../src/platform/dialog';
import { resetRecorder } from '../../src/platform/recorder';
import { resetStorageForTests, storage } from '../../src/platform/storage';
import { clearToasts } from '../../src/platform/toast';
import { inAct } from './settle';

export interface SandboxCall {
  server: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query string as it was sent, without the question mark. */
  search: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  /** The field names of a multipart body in the order they came, files included. */
  parts: string[];
}

export interface TestSandbox {
  server(): Sandbox;
  control<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
  fault(fault: {
    server?: string;
    path: string;
    status?: number;
    body?: unknown;
    times?: number;
    delayMs?: number;
    /** Only calls whose query holds these values, e.g. one proxy command. */
    query?: Record<string, string | number>;
    /** A college-proxy reply the sandbox encrypts and answers. */
    wishReply?: unknown;
  }): Promise<void>;
  calls(path: string): Promise<SandboxCall[]>;
  /** A login token of a seed member, with the credential stored as a login would store it. */
  signIn(memberId?: number, extra?: Record<string, unknown>): Promise<Record<string, unknown>>;
}

/**
 * Starts a sandbox for the test file, points the server keys at it, and gives every test a fresh
 * sandbox, key/value store, picker, dialog and toast host and native-call record.
 */
export function setupSandbox(seed: SeedName = 'standard'): TestSandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, seed });
  });
  afterAll(async () => {
    await sandbox?.close();
  });

  // The app under test goes on answering while a test talks to the sandbox: that lands inside act.
  const control = <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> =>
    inAct(async () => {
      const response = await fetch(sandbox.origin + path, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as T;
    });

  beforeEach(async () => {
    await control('POST', '/__sandbox/reset', {});
    await resetStorageForTests();
    clearDialogs();
    clearActionSheets();
    clearPickers();
    clearToasts();
    resetRecorder();
    for (const key of SERVER_KEYS) storage.set(key, sandbox.urls[key]);
  });

  return {
    server: () => sandbox,
    control,
    fault: async (fault) => void (await control('POST', '/__sandbox/fault', { server: 'main', ...fault })),
    calls: (path) => control<SandboxCall[]>('GET', `/__sandbox/calls?path=${encodeURIComponent(path)}`),
    async signIn(memberId = 1, extra = {}) {
      const { token } = await control<{ token: string }>('POST', '/__sandbox/token', { member_id: memberId });
      const credential = { token, member_id: memberId, username: `1380000000${memberId}`, ...extra };
      storage.set('credential', credential);
      return credential;
    },
  };
}

/** The SMS code the sandbox last sent to a number, once it has sent one. */
export async function sentCode(sandbox: TestSandbox, mobile: string): Promise<string> {
  let code = '';
  await waitFor(async () => {
    ({ code } = await sandbox.control<{ code: string }>('GET', `/__sandbox/sms?mobile=${mobile}`));
    expect(code).toMatch(/^\d{6}$/);
  });
  return code;
}
