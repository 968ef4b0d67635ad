import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Member } from './seed/members';
import { prefixes } from './servers';
import type { ServerName, Store } from './store';

const PAGE_SIZE = 10;

/** A path on the picture server as the full address clients load; an empty path stays empty. */
export function pictureAddress(req: FastifyRequest, path: string): string {
  return path ? `${req.protocol}://${req.headers.host}${prefixes.cdn}/${path}` : '';
}

/** The time of day as the servers write it in a new record: "YYYY-MM-DD HH:mm". */
export const now = (): string => new Date().toISOString().slice(0, 16).replace('T', ' ');

/** The id a new row of `rows` takes: one above the highest there. */
export const nextId = (rows: { id: number }[]): number => Math.max(0, ...rows.map((r) => r.id)) + 1;

export function ok<T>(data: T): { status: true; data: T } {
  return { status: true, data };
}

/** An answer other than success; throw it from a handler and the error handler sends it. */
export class Failure extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(statusCode: number, message: string): Failure {
  return new Failure(statusCode, message);
}

export interface Paged<T> {
  dataList: T[];
  totalResult: number;
  totalPage: number;
  currentPage: number;
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of `list` as the servers send it, by the query's `currentPage` (from 1) and `pageSize`. */
export function paged<T>(list: T[], query: unknown): Paged<T> {
  const q = (query ?? {}) as Record<string, unknown>;
  const currentPage = positiveInt(q.currentPage, 1);
  const pageSize = positiveInt(q.pageSize, PAGE_SIZE);
  return {
    dataList: list.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    totalResult: list.length,
    totalPage: Math.ceil(list.length / pageSize),
    currentPage,
  };
}

/** The body as a record: the parsed JSON, or the text fields of a multipart form. */
export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function tokenOf(req: FastifyRequest): string | undefined {
  const match = /^JWT\s+(\S+)$/.exec(req.headers.authorization ?? '');
  return match?.[1];
}

export interface Auth {
  /** The member a token belongs to; throws 460 once it has expired, 400 for a token never issued. */
  memberOfToken(token: string): Member;
  /** The member of the request's token; throws 401 without one and 460 when it has expired. */
  requireMember(req: FastifyRequest): Member;
  /** As `requireMember`, but a request without a token is a visitor (null); a token never issued is a 401. */
  optionalMember(req: FastifyRequest): Member | null;
}

const EXPIRED = '登录已过期，请重新登录！';
const LOGIN_FIRST = '请先登录！';

export function createAuth(store: Store): Auth {
  const memberOfToken = (token: string, unknown: Failure = fail(400, '登录信息无效')): Member => {
    const session = store.session(token);
    if (!session) throw unknown;
    if (session.expired) throw fail(460, EXPIRED);
    const member = store.member(session.memberId);
    if (!member) throw unknown;
    return member;
  };
  const optionalMember = (req: FastifyRequest): Member | null => {
    const token = tokenOf(req);
    return token === undefined ? null : memberOfToken(token, fail(401, LOGIN_FIRST));
  };
  return {
    memberOfToken: (token) => memberOfToken(token),
    optionalMember,
    requireMember(req) {
      const member = optionalMember(req);
      if (!member) throw fail(401, LOGIN_FIRST);
      return member;
    },
  };
}

export type Handler = (req: FastifyRequest, reply: FastifyReply) => unknown;

/** Registers routes under one server's prefix: `ctx.on('IM').get('/message/unread/', handler)`. */
export interface Router {
  get(path: string, handler: Handler): Router;
  post(path: string, handler: Handler): Router;
  put(path: string, handler: Handler): Router;
  patch(path: string, handler: Handler): Router;
  delete(path: string, handler: Handler): Router;
}

export interface RouteContext {
  store: Store;
  auth: Auth;
  on(server: ServerName): Router;
}

export function createContext(app: FastifyInstance, store: Store): RouteContext {
  const on = (server: ServerName): Router => {
    const add =
      (method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE') =>
      (path: string, handler: Handler): Router => {
        app.route({ method, url: prefixes[server] + path, handler: async (req, reply) => handler(req, reply) });
        return router;
      };
    const router: Router = {
      get: add('GET'),
      post: add('POST'),
      put: add('PUT'),
      patch: add('PATCH'),
      delete: add('DELETE'),
    };
    return router;
  };
  return { store, auth: createAuth(store), on };
}
