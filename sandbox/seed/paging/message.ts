import type { Db } from '../index';

/** Members of the circle crowd who wrote to member 2 once each, after his own chats. */
const WRITERS = Array.from({ length: 10 }, (_, i) => 1101 + i);

/**
 * Lengthens the message area's paged lists that the standard seed keeps shorter than three pages:
 * member 2's conversations (twelve chats) and his auto replies (twelve rules).
 */
export function lengthenMessageLists(db: Db): void {
  const nextMessage = Math.max(...db.imMessages.map((m) => m.id)) + 1;
  db.imMessages.push(
    ...WRITERS.map((sender, i) => ({
      id: nextMessage + i,
      sender_id: sender,
      receiver_id: 1002,
      content: `李老师好，我是圈子里的同学，第${i + 1}次来请教。`,
      create_time: `2026-12-${String(10 + i).padStart(2, '0')} 19:30`,
      is_read: true,
    })),
  );
  const nextRule = Math.max(...db.autoReplies.map((r) => r.id)) + 1;
  db.autoReplies.push(
    ...Array.from({ length: 10 }, (_, i) => ({
      id: nextRule + i,
      member_id: 2,
      keyword: `补充${i + 1}|补充题${i + 1}`,
      reply_content: `补充问题${i + 1}：请先查看置顶资料，晚上八点后统一回复。`,
    })),
  );
}
