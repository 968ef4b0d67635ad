import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { registerControls } from './controls';
import { registerImSocket } from './imSocket';
import { createContext, Failure } from './lib';
import { registerRoutes } from './routes';
import { seedData, type SeedName } from './seed/select';
import { serverUrls, type ServerUrls } from './servers';
import { Store } from './store';
import { measureFile, registerTraffic } from './traffic';

export type { ServerUrls } from './servers';

export interface SandboxOptions {
  /** 0, the default, takes any free port. */
  port?: number;
  host?: string;
  log?: (line: string) => void;
  /** The data a reset brings back: `standard` (the default), `bench` with the long lists made long, or `paging` with every paged list three pages long. */
  seed?: SeedName;
}

export interface Sandbox {
  port: number;
  origin: string;
  urls: ServerUrls;
  close(): Promise<void>;
}

/** The address clients use: a wildcard listening address is reached through the loopback. */
function originOf(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** JSON as the app sends it, also on a DELETE that carries the JSON type and no body. */
function acceptJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(new Failure(400, '请求数据不是有效的 JSON'), undefined);
    }
  });
}

function answerErrors(app: FastifyInstance, log: (line: string) => void): void {
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ detail: 'Not found.' }));
  app.setErrorHandler((error: FastifyError | Failure, req, reply) => {
    if (error instanceof Failure) return reply.code(error.statusCode).send({ status: false, message: error.message });
    // A form whose content type was set by hand lacks its boundary and cannot be read, as on the real servers.
    if (req.isMultipart() && !/boundary=/i.test(req.headers['content-type'] ?? '')) {
      return reply.code(400).send({ status: false, message: '表单格式错误' });
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) log(`[error] ${req.method} ${req.url}: ${error.stack ?? error.message}`);
    return reply.code(status).send({ status: false, message: status >= 500 ? '服务器内部错误' : '请求有误' });
  });
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const { port = 0, host = '127.0.0.1', log = () => {}, seed = 'standard' } = opts;
  const app = Fastify();
  const store = new Store(log, seedData(seed));

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  await app.register(multipart, {
    attachFieldsToBody: true,
    onFile: measureFile,
    limits: { fileSize: 20 * 1024 * 1024 },
  });
  acceptJson(app);
  answerErrors(app, log);
  registerTraffic(app, store);
  registerControls(app, store);
  registerRoutes(createContext(app, store));
  registerImSocket(app, store);

  await app.listen({ port, host });
  const actualPort = (app.server.address() as AddressInfo).port;
  const origin = originOf(host, actualPort);
  return { port: actualPort, origin, urls: serverUrls(origin), close: () => app.close() };
}
