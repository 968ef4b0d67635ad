/*
 * Runs live messaging beside the HTTP routes by taking over upgrade requests on Fastify's own
 * server. An upgrade passes the address check, the token check and the refusal counter before it
 * becomes a Connection in one shared list. Frames from that socket are then checked and delivered
 * through the list, and the test controls, the store's reset and the app's close work on the same
 * list. Message history, members and limits are read from the store at each message, so a change
 * there counts from the next frame on.
 */
import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import { today } from './dates';
import { bodyOf, createAuth, fail } from './lib';
import { storeMessage } from './routes/message';
import type { Member } from './seed/members';
import { prefixes } from './servers';
import type { Store } from './store';

/** The socket address as the app opens it: the IM prefix, "/ws/JWT%20", the token and "/". */
const SOCKET_PATH = new RegExp(`^${prefixes.IM}/ws/JWT(?:%20| )([^/?]+)/$`);
const MASKED = '***';
const DEFAULT_DAILY_CONTACTS = 5;

/**
 * One open socket with the member found at the upgrade. The token is kept in decoded form because
 * frames are compared with it.
 */
interface Connection {
  socket: WebSocket;
  member: Member;
  token: string;
}

type Frame = Record<string, unknown>;

const errorFrame = (error_code: number, message: string): Frame => ({ error: true, error_code, message });

/** The members a member has exchanged messages with today. */
function contactsToday(store: Store, userId: number): Set<number> {
  // Rows are picked by the start of create_time, so it has to begin with a YYYY-MM-DD date.
  const day = today();
  const partners = store.db.imMessages
    .filter((m) => m.create_time.startsWith(day) && (m.sender_id === userId || m.receiver_id === userId))
    .map((m) => (m.sender_id === userId ? m.receiver_id : m.sender_id));
  // The set counts a partner once, however many messages went either way: three sent to one member
  // and two received from him make one contact.
  return new Set(partners);
}

function dailyContacts(store: Store, member: Member): number {
  // The fallback applies only when the member has no entry; a stored 0 stays 0. With the default 5
  // and a pack of 10 for today the limit is 15, while a pack of another day adds nothing.
  const base = store.db.imDailyContacts[member.id] ?? DEFAULT_DAILY_CONTACTS;
  const bought = store.db.imPacks.filter((p) => p.member_id === member.id && p.day === today());
  return base + bought.reduce((sum, p) => sum + p.count, 0);
}

/** A member at his day's limit may go on with the members he already talks to today, and no one else. */
function overLimit(store: Store, member: Member, partner: Member): boolean {
  const contacts = contactsToday(store, member.user_id);
  // With a limit of 5 and five contacts today, a sixth partner is over the limit, but a message to
  // one of the five still passes.
  return !contacts.has(partner.user_id) && contacts.size >= dailyContacts(store, member);
}

/** Why the server refuses a message from one member to another: the error codes 1 to 4. */
function refusal(store: Store, sender: Member, receiver: Member): Frame | undefined {
  // The first reason that applies is the one reported, so the order of these checks decides the
  // code when several hold. The limit is tested from both sides, with the roles swapped for code
  // 4.
  if (!sender.is_vip) return errorFrame(1, '您的VIP已过期');
  if (!receiver.is_vip) return errorFrame(2, '接收方的VIP已过期');
  if (overLimit(store, sender, receiver)) return errorFrame(3, '您今天通信人数已达上限');
  if (overLimit(store, receiver, sender)) return errorFrame(4, '接收方今天通信人数已达上限');
  return undefined;
}

/**
 * The IM server's WebSocket on the sandbox's own port, under the IM prefix. It checks the token of
 * the address and of each frame, keeps sent messages as history rows and echoes them to the sender
 * (`self: true`) and delivers them to the receiver's sockets (`self: false`), in order. Controls
 * under /__sandbox/im/ drop sockets, refuse connections, send from another member and send raw
 * frames. Connections and frames go into the call record as `/ws/`, tokens masked.
 */
export function registerImSocket(app: FastifyInstance, store: Store): void {
  const auth = createAuth(store);
  const server = new WebSocketServer({ noServer: true });
  // The list is replaced, not changed in place, when a socket closes, so a loop or count over an
  // earlier list is not disturbed.
  let connections: Connection[] = [];
  // How many further upgrades with a good token are still to be refused.
  let refusals = 0;

  const record = (event: string, member: Member | undefined, extra: Frame = {}) =>
    store.calls.push({
      server: 'IM',
      method: 'WS',
      path: '/ws/',
      query: {},
      search: '',
      headers: {},
      body: { event, member_id: member?.id ?? null, token: MASKED, at: Date.now(), ...extra },
      files: [],
      parts: [],
    });

  const send = (connection: Connection, frame: Frame) => connection.socket.send(JSON.stringify(frame));
  const socketsOf = (userId: number) => connections.filter((c) => c.member.user_id === userId);

  const deliver = (from: Member, to: Member, text: string, sender?: Connection) => {
    // The message is stored first because its id goes into both the echo and the delivery. The
    // echo goes only to the socket that sent the frame; without a sender, as from the send
    // control, there is none.
    const message = storeMessage(store, from.user_id, to.user_id, text);
    if (sender) send(sender, { id: message.id, message: text, self: true });
    for (const c of socketsOf(to.user_id)) send(c, { id: message.id, message: text, self: false });
  };

  const onFrame = (connection: Connection, data: string) => {
    let frame: Frame;
    try {
      frame = JSON.parse(data) as Frame;
    } catch {
      // Text that is not JSON is answered before the record is made, so it leaves no frame entry.
      return send(connection, errorFrame(6, '消息格式有误'));
    }
    // Recorded ahead of the checks below, so refused frames appear too. The copy masks the token
    // and leaves the frame itself intact for the comparison that follows.
    record('frame', connection.member, { frame: { ...frame, token: MASKED } });
    if (frame.token !== `JWT ${connection.token}`) return send(connection, errorFrame(6, '登录信息无效'));
    // Both sides are compared as text, so a receiver_id of 1001 and one of '1001' find the same
    // member; it is matched against user_id, not id.
    const receiver = store.db.members.find((m) => String(m.user_id) === String(frame.receiver_id ?? ''));
    const text = typeof frame.message === 'string' ? frame.message : '';
    if (!receiver || receiver.id === connection.member.id) return send(connection, errorFrame(7, '接收方不存在'));
    if (text.trim() === '') return send(connection, errorFrame(8, '消息不能为空'));
    const refused = refusal(store, connection.member, receiver);
    if (refused) return send(connection, refused);
    deliver(connection.member, receiver, text, connection);
  };

  const reject = (socket: Duplex, status: number, reason: string) => {
    // An upgrade does not go through Fastify's routes and has no reply object, so the HTTP answer
    // is written to the raw socket by hand.
    socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  };

  app.server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const token = SOCKET_PATH.exec(req.url ?? '')?.[1];
    if (token === undefined) return reject(socket, 404, 'Not Found');
    let member: Member;
    try {
      // Both a token that cannot be decoded and one the store rejects or has expired end in the
      // catch, so each is answered with 401.
      member = auth.memberOfToken(decodeURIComponent(token));
    } catch {
      record('refused', undefined, { reason: 'token' });
      return reject(socket, 401, 'Unauthorized');
    }
    // Counted only after the token check, so a connection with a bad token does not use up a
    // refusal.
    if (refusals > 0) {
      refusals -= 1;
      record('refused', member, { reason: 'control' });
      return reject(socket, 503, 'Service Unavailable');
    }
    server.handleUpgrade(req, socket, head, (ws) => {
      const connection = { socket: ws, member, token: decodeURIComponent(token) };
      connections.push(connection);
      record('open', member);
      ws.on('message', (data) => onFrame(connection, data.toString()));
      ws.on('close', () => {
        // Compared by object, so a member's other sockets stay in the list.
        connections = connections.filter((c) => c !== connection);
      });
    });
  });

  const memberOf = (id: unknown): Member => {
    const member = store.member(Number(id));
    if (!member) throw fail(400, '会员不存在');
    return member;
  };
  // Without an id the controls act on all open sockets; with one, on every socket of that member.
  const chosen = (id: unknown) =>
    id === undefined ? connections : connections.filter((c) => c.member.id === Number(id));

  app.post('/__sandbox/im/drop', async (req) => {
    const dropped = chosen(bodyOf(req).member_id);
    // Ends the connection without a closing handshake, as a lost network would.
    for (const c of dropped) c.socket.terminate();
    return { status: true, dropped: dropped.length };
  });

  app.post('/__sandbox/im/refuse', async (req) => {
    const { times = 1 } = bodyOf(req);
    if (!Number.isInteger(times) || (times as number) < 1) throw fail(400, '次数须为正整数');
    // Sets the counter instead of adding to it: 3 and then 1 leaves one refusal.
    refusals = times as number;
    return { status: true };
  });

  app.post('/__sandbox/im/send', async (req) => {
    const { from, to, message } = bodyOf(req);
    if (typeof message !== 'string' || message === '') throw fail(400, '消息不能为空');
    // Goes straight to delivery, past the VIP and daily limit checks a real frame meets, yet the
    // stored message counts as a contact for both members.
    deliver(memberOf(from), memberOf(to), message);
    return { status: true };
  });

  app.post('/__sandbox/im/frame', async (req) => {
    const { member_id, text } = bodyOf(req);
    if (typeof text !== 'string') throw fail(400, '请给出帧的文本');
    const targets = chosen(member_id);
    // Sent exactly as given, so a test can also push text that is not valid JSON.
    for (const c of targets) c.socket.send(text);
    return { status: true, sent: targets.length };
  });

  // Sockets left open would carry members and tokens from before the reset, so they are cut and
  // the pending refusals cleared.
  store.onReset(() => {
    for (const c of connections) c.socket.terminate();
    connections = [];
    refusals = 0;
  });
  app.addHook('onClose', async () => {
    // Open sockets would keep Node's HTTP server from finishing its close.
    for (const c of connections) c.socket.terminate();
    server.close();
  });
}
