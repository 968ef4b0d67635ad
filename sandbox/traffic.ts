import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Multipart, MultipartFile } from '@fastify/multipart';

import { locate } from './servers';
import { sendWishReply } from './wish/cipher';
import type { Store, UploadedFile } from './store';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type MeasuredFile = MultipartFile & { value: number };

/** Keeps file contents only long enough to measure them. */
export async function measureFile(part: MultipartFile): Promise<void> {
  (part as MeasuredFile).value = (await part.toBuffer()).length;
}

const uploads = new WeakMap<FastifyRequest, UploadedFile[]>();
const partOrders = new WeakMap<FastifyRequest, string[]>();

/** The file parts of a request's multipart body, in order; empty for any other body. */
export function uploadsOf(req: FastifyRequest): UploadedFile[] {
  return uploads.get(req) ?? [];
}

/** Turns a parsed multipart body into its text fields and keeps the file parts aside. */
function splitMultipart(req: FastifyRequest): void {
  const fields: Record<string, string | string[]> = {};
  const files: UploadedFile[] = [];
  const parts = Object.values(req.body as Record<string, Multipart | Multipart[]>).flat();
  for (const part of parts) {
    if (part.type === 'file') {
      const { fieldname, filename, mimetype, value } = part as MeasuredFile;
      files.push({ field: fieldname, filename, mimetype, size: value });
    } else {
      const value = String(part.value);
      const prior = fields[part.fieldname];
      fields[part.fieldname] = prior === undefined ? value : [prior, value].flat();
    }
  }
  req.body = fields;
  uploads.set(req, files);
  partOrders.set(
    req,
    parts.map((part) => part.fieldname),
  );
}

/**
 * Every call to one of the servers is recorded with its parsed body, then meets the first fault set for it:
 * an answer of the fault's choosing, a dropped connection, or a delay before the real answer.
 */
export function registerTraffic(app: FastifyInstance, store: Store): void {
  app.addHook('preHandler', async (req, reply) => {
    const at = req.method === 'OPTIONS' ? undefined : locate(req.url);
    if (!at) return;
    if (req.isMultipart() && req.body) splitMultipart(req);
    store.calls.push({
      server: at.server,
      method: req.method,
      path: at.path,
      query: { ...(req.query as Record<string, unknown>) },
      search: req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '',
      headers: { ...req.headers },
      body: req.body ?? null,
      files: uploadsOf(req),
      parts: partOrders.get(req) ?? [],
    });
    const fault = store.takeFault(at.server, at.path, req.query as Record<string, unknown>);
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.status === 0) {
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    }
    if (fault.wishReply !== undefined) return sendWishReply(reply.code(fault.status ?? 200), fault.wishReply);
    if (fault.status !== undefined) {
      if (typeof fault.body === 'string') reply.type('text/html; charset=utf-8');
      return reply.code(fault.status).send(fault.body);
    }
  });
}
