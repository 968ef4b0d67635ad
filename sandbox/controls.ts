/*
 * Adds HTTP routes that read or change the same store the sandbox's other routes work on, so a
 * test can set up a state and look at its effects. Bodies are checked first, and a bad value
 * throws a Failure with a 400 before the store is touched. Faults are only queued here; each takes
 * effect through other code that reads the store's fault list.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, fail } from './lib';
import { markSalesOrderPaid } from './routes/sales';
import { markStoreOrderPaid } from './routes/store';
import { isServerName } from './servers';
import type { Store } from './store';

/** The test handles under /__sandbox/: reset, faults, SMS codes, expiry, the call record, direct tokens. */
export function registerControls(app: FastifyInstance, store: Store): void {
  app.get('/__sandbox/health', async () => ({ status: true }));

  app.post('/__sandbox/reset', async () => {
    store.reset();
    return { status: true };
  });

  app.post('/__sandbox/fault', async (req) => {
    const { server, path, status, body, query, wishReply, times = 1, delayMs = 0 } = bodyOf(req);
    if (!isServerName(server)) throw fail(400, '未知的服务器');
    if (typeof path !== 'string' || !path.startsWith('/')) throw fail(400, '路径须以 / 开头');
    if (status !== undefined && !Number.isInteger(status)) throw fail(400, '状态码须为整数');
    if (!Number.isInteger(times) || (times as number) < 1) throw fail(400, '次数须为正整数');
    if (typeof delayMs !== 'number' || delayMs < 0) throw fail(400, '延迟须为非负数');
    if (query !== undefined && (query === null || typeof query !== 'object')) throw fail(400, '查询条件须为对象');
    // Query values taken from an address are text, so the wanted values are turned into text too:
    // a caller's currentPage of 2 is kept as '2'.
    const matched = query ? Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) : undefined;
    store.faults.push({
      server,
      path,
      status: status as number | undefined,
      body,
      query: matched,
      wishReply,
      times: times as number,
      delayMs,
    });
    return { status: true };
  });

  app.get('/__sandbox/sms', async (req) => {
    const { mobile } = req.query as { mobile?: string };
    // Without a mobile there is no lookup, and the request ends in the same 404 as a number that
    // got no code.
    const sent = mobile === undefined ? undefined : store.lastSms(mobile);
    if (!sent) throw fail(404, '该号码没有收到过验证码');
    return sent;
  });

  app.post('/__sandbox/expire', async (req) => {
    const { token, all } = bodyOf(req);
    // This test comes first, so a body with both all: true and a token expires everything.
    if (all === true) return { status: true, expired: store.expire() };
    if (typeof token !== 'string') throw fail(400, '请给出 token 或 all: true');
    return { status: true, expired: store.expire(token) };
  });

  app.get('/__sandbox/calls', async (req) => {
    const { path, server } = req.query as { path?: string; server?: string };
    return store.calls.filter(
      (c) => (path === undefined || c.path === path) && (server === undefined || c.server === server),
    );
  });

  // The payment provider's notice: an order made unpaid is paid.
  app.post('/__sandbox/paid', async (req) => {
    const { server, id } = bodyOf(req);
    // Just these two servers have an order to pay; any other name leaves markPaid undefined and
    // gives the 400 below.
    const markPaid = server === 'store' ? markStoreOrderPaid : server === 'sales' ? markSalesOrderPaid : undefined;
    if (!markPaid) throw fail(400, '该服务器没有待支付的订单');
    if (!markPaid(store, id)) throw fail(400, '订单不存在或无需支付');
    return { status: true };
  });

  app.post('/__sandbox/token', async (req) => {
    const memberId = Number(bodyOf(req).member_id);
    if (!store.member(memberId)) throw fail(400, '会员不存在');
    return { token: store.issueToken(memberId) };
  });
}
