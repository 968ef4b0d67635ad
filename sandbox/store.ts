import { randomBytes, randomInt } from 'node:crypto';

import { seed, type Db } from './seed';
import type { Member } from './seed/members';

export type ServerName = 'main' | 'IM' | 'sales' | 'circle' | 'store' | 'cdn' | 'share';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface CallRecord {
  server: ServerName;
  method: string;
  /** Relative to the server's prefix, without the query. */
  path: string;
  query: Record<string, unknown>;
  /** The query string as it was sent, without the question mark. */
  search: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  files: UploadedFile[];
  /** The field names of a multipart body in the order they came, files included. */
  parts: string[];
}

export interface Fault {
  server: ServerName;
  path: string;
  /** 0 drops the connection; absent means the real answer, after `delayMs`. */
  status?: number;
  body?: unknown;
  /** Query values the call must carry too (e.g. one proxy command: `{m: 'unity', c: 'list'}`). */
  query?: Record<string, string>;
  /** A college-proxy reply to answer, encrypted as the real server does. */
  wishReply?: unknown;
  times: number;
  delayMs: number;
}

export interface SmsCode {
  mobile: string;
  code: string;
  type: string;
}

interface Session {
  memberId: number;
  expired: boolean;
}

/**
 * Everything the sandbox keeps between calls. `reset` brings back the seed data and forgets calls, faults,
 * SMS codes, expiries and the order count; issued tokens stay valid, so a test may log in once and reset
 * between cases.
 */
export class Store {
  db: Db = structuredClone(seed);
  calls: CallRecord[] = [];
  faults: Fault[] = [];
  private sessions = new Map<string, Session>();
  private sms = new Map<string, SmsCode>();
  private orders = 0;
  private resetHooks: (() => void)[] = [];

  constructor(private readonly log: (line: string) => void) {}

  /** Runs at every reset, for state kept outside the tables (open sockets, counters). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    for (const hook of this.resetHooks) hook();
    this.db = structuredClone(seed);
    this.calls = [];
    this.faults = [];
    for (const s of this.sessions.values()) s.expired = false;
    this.sms.clear();
    this.orders = 0;
  }

  /** The number of the next payment order, from 1 after a reset. */
  nextOrderNumber(): number {
    this.orders += 1;
    return this.orders;
  }

  member(id: number): Member | undefined {
    return this.db.members.find((m) => m.id === id);
  }

  issueToken(memberId: number): string {
    const token = randomBytes(20).toString('hex');
    this.sessions.set(token, { memberId, expired: false });
    return token;
  }

  session(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  /** Marks one token, or with none given every token issued so far, as expired. Returns how many. */
  expire(token?: string): number {
    const targets = token === undefined ? [...this.sessions.values()] : [this.sessions.get(token)];
    let count = 0;
    for (const s of targets) {
      if (s) {
        s.expired = true;
        count += 1;
      }
    }
    return count;
  }

  sendSms(mobile: string, type: string): SmsCode {
    const sent = { mobile, type, code: String(randomInt(0, 1_000_000)).padStart(6, '0') };
    this.sms.set(mobile, sent);
    this.log(`[sms] ${mobile} type=${type} code=${sent.code}`);
    return sent;
  }

  lastSms(mobile: string): SmsCode | undefined {
    return this.sms.get(mobile);
  }

  /** Takes one use of the first fault set for this call, if any. */
  takeFault(server: ServerName, path: string, query: Record<string, unknown> = {}): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.server === server &&
        f.path === path &&
        Object.entries(f.query ?? {}).every(([key, value]) => String(query[key] ?? '') === value),
    );
    if (fault) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    }
    return fault;
  }
}
