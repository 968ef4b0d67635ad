/*
 * Handles private messages, notices, auto replies and the paid extras around them. Messages are
 * single rows in store.db.imMessages shared by both parties; chats are not stored but worked out
 * per request from sender and receiver, and deleting adds a user to hidden_for. Messages are keyed
 * by user_id, whereas bans, rules, packs and orders are keyed by member id, so the two must not be
 * mixed. The payment handlers check the form first, then change the store, then answer with what
 * paidOrder returns.
 */
import type { FastifyRequest } from 'fastify';

import { today } from '../dates';
import { bodyOf, fail, ok, paged, type RouteContext } from '../lib';
import type { ImMessage } from '../seed/messages';
import type { Member } from '../seed/members';
import type { PayOrder } from '../seed/wallet';
import type { Store } from '../store';
import { paidOrder } from './wallet';

/** The IM ids of a form's `other_ids` part: the JSON text of a list. */
function otherIds(value: unknown): unknown[] {
  try {
    // Valid JSON that is no list, such as 5 or {}, also ends in the empty result below; '[3,5]'
    // gives 3 and 5.
    const ids: unknown = JSON.parse(typeof value === 'string' ? value : '');
    if (Array.isArray(ids)) return ids;
  } catch {
    // a list that cannot be read names no one
  }
  return [];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The time a message is stored at, as the IM server writes it. */
export function imNow(): string {
  const d = new Date();
  // Local time to the minute: five past nine ends in 09:05.
  return `${today()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * hidden_for holds user ids; a message without it is hidden from no one.
 */
const visibleTo = (me: number) => (m: ImMessage) => !(m.hidden_for ?? []).includes(me);
/**
 * The chat partner as seen from me: with me as 5, both 5 to 9 and 9 to 5 give 9.
 */
const otherOf = (m: ImMessage, me: number) => (m.sender_id === me ? m.receiver_id : m.sender_id);
const inChatOf = (me: number) => (m: ImMessage) => m.sender_id === me || m.receiver_id === me;

/** The messages of the member's chats that he has not deleted, newest first. */
function chatsOf(store: Store, me: number): ImMessage[] {
  // Sorting by id and not by create_time keeps messages of the same minute in order, as
  // storeMessage gives each new one the highest id. The filters have made a new array, so the
  // store keeps its own order.
  return store.db.imMessages
    .filter(inChatOf(me))
    .filter(visibleTo(me))
    .sort((a, b) => b.id - a.id);
}

/** Stores a message as a history row and answers it. */
export function storeMessage(store: Store, sender: number, receiver: number, content: string): ImMessage {
  const id = Math.max(0, ...store.db.imMessages.map((m) => m.id)) + 1;
  // Counts as unread until the receiver asks for the history of this chat.
  const message = { id, sender_id: sender, receiver_id: receiver, content, create_time: imNow(), is_read: false };
  store.db.imMessages.push(message);
  return message;
}

const MODES: Record<string, PayOrder['method']> = { 1: 'wechat', 2: 'alipay' };

function payMethod(value: unknown): PayOrder['method'] {
  // The keys of MODES are text, so mode 1 and mode '1' both find wechat. The Record type hides
  // that an unknown mode gives undefined, hence the check.
  const method = MODES[String(value ?? '')];
  if (!method) throw fail(400, '支付方式有误');
  return method;
}

/**
 * Maps a pack type to field names in imPrices, so price and count are read from the store at the
 * time of purchase.
 */
const PACKS = {
  7: { price: 'message_package_one_price', count: 'message_package_one_count' },
  8: { price: 'message_package_two_price', count: 'message_package_two_count' },
} as const;

function autoReplyOf(store: Store, member: Member, id: string) {
  // The id comes from the path as text; a rule of another member is answered as not found.
  const rule = store.db.autoReplies.find((r) => String(r.id) === id && r.member_id === member.id);
  if (!rule) throw fail(404, '自动回复不存在');
  return rule;
}

function ruleText(req: FastifyRequest): { keyword: string; reply_content: string } {
  const { keyword, reply_content } = bodyOf(req);
  const texts = { keyword: String(keyword ?? '').trim(), reply_content: String(reply_content ?? '').trim() };
  if (texts.keyword === '' || texts.reply_content === '') throw fail(400, '关键字和回复内容不能为空');
  return texts;
}

/** Private messages on the IM server; notices, auto replies, packs and ban releases on the main server. */
export function registerMessageRoutes({ on, store, auth }: RouteContext): void {
  const im = on('IM');
  const main = on('main');

  im.get('/message/unread/', (req) => {
    const me = auth.requireMember(req).user_id;
    const unread_count = store.db.imMessages.filter(
      (m) => m.receiver_id === me && !m.is_read && visibleTo(me)(m),
    ).length;
    return ok({ unread_count });
  });

  // One row per chat, its latest message, the chat with the latest message first.
  im.get('/message/sended/', (req) => {
    const me = auth.requireMember(req).user_id;
    const messages = chatsOf(store, me);
    // A Set keeps the order of first appearance, so newest-first messages with the partners 9, 4,
    // 9 give the chats 9, 4.
    const rows = [...new Set(messages.map((m) => otherOf(m, me)))].map((other) => {
      // The first hit is the newest message, and there must be one because the id came from this
      // same list.
      const latest = messages.find((m) => otherOf(m, me) === other)!;
      const unread_count = messages.filter((m) => m.sender_id === other && !m.is_read).length;
      const { id, sender_id, receiver_id, content, create_time } = latest;
      return { id, other_id: other, unread_count, receiver_id, sender_id, content, create_time };
    });
    return ok(paged(rows, req.query));
  });

  // Newest first; the member has read what the other party sent once he asks for it.
  im.get('/message/history/', (req) => {
    const me = auth.requireMember(req).user_id;
    const { other_id, currentPage } = req.query as { other_id?: string; currentPage?: string };
    const other = Number(other_id);
    const chat = chatsOf(store, me).filter((m) => otherOf(m, me) === other);
    // currentPage alone is handed on, so a page size in the query does not reach paged.
    const page = paged(chat, { currentPage });
    // Marks the whole chat, not just the page sent, and leaves the member's own messages alone,
    // since their flag tells whether the other party has read them.
    for (const m of chat) if (m.sender_id === other) m.is_read = true;
    return ok({
      ...page,
      dataList: page.dataList.map(({ id, sender_id, receiver_id, content, create_time }) => ({
        id,
        other_id: other,
        receiver_id,
        sender_id,
        content,
        create_time,
      })),
    });
  });

  // Deletes one chat, or without `receiver_id` every chat, from the member's own view.
  im.get('/message/del_msg/', (req) => {
    const me = auth.requireMember(req).user_id;
    const { receiver_id } = req.query as { receiver_id?: string };
    // Messages already hidden come by again, so the Set keeps the member's id from piling up. The
    // row stays for the other party, and a later message starts without hidden_for, which brings
    // the chat back with just the new ones.
    for (const m of store.db.imMessages.filter(inChatOf(me))) {
      if (receiver_id === undefined || otherOf(m, me) === Number(receiver_id)) {
        m.hidden_for = [...new Set([...(m.hidden_for ?? []), me])];
      }
    }
    return ok({});
  });

  // One row per id that belongs to a member, in the order asked; unknown ids are left out.
  main.post('/member/message/user_info/', (req) => {
    auth.requireMember(req);
    const rows = otherIds(bodyOf(req).other_ids).flatMap((id) => {
      const member = store.db.members.find((m) => id !== null && id !== '' && String(m.user_id) === String(id));
      return member
        ? [{ user_id: member.user_id, name: member.name, gender: member.gender, user_face: member.face }]
        : [];
    });
    return ok(rows);
  });

  main.get('/member/verify_forbid_message/', (req) => {
    const member = auth.requireMember(req);
    const ban = store.db.imBans.find((b) => b.member_id === member.id);
    return ok({ is_forbid_message: !!ban, forbid_message_reson: ban?.reason ?? '' });
  });

  main.get('/member/push/list/', (req) => {
    auth.requireMember(req);
    return ok(paged(store.db.pushNotices, req.query));
  });

  main.get('/member/system_push/list/', (req) => {
    auth.requireMember(req);
    return ok(paged(store.db.systemNotices, req.query));
  });

  main
    .get('/member/auto_reply/', (req) => {
      const member = auth.requireMember(req);
      const rules = store.db.autoReplies
        .filter((r) => r.member_id === member.id)
        .map(({ id, keyword, reply_content }) => ({ id, keyword, reply_content }));
      return ok(paged(rules, req.query));
    })
    .post('/member/auto_reply/', (req) => {
      const member = auth.requireMember(req);
      const id = Math.max(0, ...store.db.autoReplies.map((r) => r.id)) + 1;
      // ruleText throws before anything is added. New rules go in front and so come first in the
      // list.
      store.db.autoReplies.unshift({ id, member_id: member.id, ...ruleText(req) });
      return ok({ id });
    })
    .patch('/member/auto_reply/:id/', (req) => {
      const rule = autoReplyOf(store, auth.requireMember(req), (req.params as { id: string }).id);
      // ruleText passes on two fields alone, so the form cannot change the rule's id or owner.
      Object.assign(rule, ruleText(req));
      return ok({});
    })
    .delete('/member/auto_reply/:id/', (req) => {
      const rule = autoReplyOf(store, auth.requireMember(req), (req.params as { id: string }).id);
      store.db.autoReplies.splice(store.db.autoReplies.indexOf(rule), 1);
      return ok({});
    });

  main.get('/member/option/message_price/', () => ok(store.db.imPrices));

  main.post('/member/pay/auto_reply_pay/', (req) => {
    const member = auth.requireMember(req);
    const method = payMethod(bodyOf(req).mode);
    const amount = Number(store.db.configAll.auto_reply_amount);
    // NaN > 0 is false, so an amount that is no number is refused along with 0; a test for amount
    // <= 0 would let NaN through.
    if (!(amount > 0)) throw fail(400, '自动回复暂未开放');
    const profile = store.db.profiles.find((p) => p.member_id === member.id);
    if (profile) profile.auto_reply_validity = 3;
    const fields = { member_id: member.id, beneficiary_id: member.id, method, kind: 'auto_reply' as const, amount };
    return ok(paidOrder(store, fields, '私信自动回复一个月'));
  });

  const packPayment = (forOther: boolean) => (req: FastifyRequest) => {
    const payer = auth.requireMember(req);
    const body = bodyOf(req);
    const method = payMethod(body.mode);
    const pack = PACKS[Number(body.type) as keyof typeof PACKS];
    if (!pack) throw fail(400, '加油包类型有误');
    const beneficiary = forOther
      ? store.db.members.find((m) => String(m.user_id) === String(body.user_id ?? ''))
      : payer;
    if (!beneficiary) throw fail(400, '代充的用户不存在');
    const amount = store.db.imPrices[pack.price];
    // The pack goes to the beneficiary, the order to the payer: if member 3 pays for member 8, the
    // pack has member_id 8, and the order has member_id 3 with beneficiary_id 8.
    store.db.imPacks.push({ member_id: beneficiary.id, day: today(), count: store.db.imPrices[pack.count] });
    const fields = { member_id: payer.id, beneficiary_id: beneficiary.id, method, kind: 'im_pack' as const, amount };
    return ok(paidOrder(store, fields, '私信加油包'));
  };
  main.post('/member/pay/message_pay/', packPayment(false)).post('/member/pay/message_pay_other/', packPayment(true));

  // rescue_type sets the price for VIP members and the record list the release appears in; what
  // gets lifted is the same for both.
  const banRelease = (rescue_type: 0 | 1) => (req: FastifyRequest) => {
    const member = auth.requireMember(req);
    const method = payMethod(bodyOf(req).mode);
    const { imPrices, configAll } = store.db;
    const amount = member.is_vip
      ? rescue_type === 0
        ? imPrices.lifting_forbid_package_price
        : imPrices.message_lifting_forbid_package_price
      : Number(configAll.member_month_amount);
    store.db.banReleases.push({ member_id: member.id, rescue_type, create_time: imNow() });
    // A release lifts both bans: comments and private messages.
    const profile = store.db.profiles.find((p) => p.member_id === member.id);
    if (profile) profile.is_forbid_comment_or_message = false;
    // Without this, verify_forbid_message would go on reporting the ban.
    store.db.imBans = store.db.imBans.filter((b) => b.member_id !== member.id);
    const fields = { member_id: member.id, beneficiary_id: member.id, method, kind: 'ban_release' as const, amount };
    return ok(paidOrder(store, fields, '禁言解禁包'));
  };
  main
    .post('/member/pay/lifting_forbid_package/', banRelease(0))
    .post('/member/pay/lifting_forbid_package_message/', banRelease(1))
    .get('/member/pay/lifting_forbid_package_record/', (req) => {
      const member = auth.requireMember(req);
      const records = (type: 0 | 1) =>
        store.db.banReleases
          .filter((r) => r.member_id === member.id && r.rescue_type === type)
          .map(({ create_time }) => ({ create_time }));
      return ok({ comment_pay_records: records(0), message_pay_records: records(1) });
    });
}
