import type { Db } from './index';
import type { ImMessage } from './messages';
import type { NewsArticle } from './news';
import type { GoldEntry } from './wallet';

/** How long the bench makes each long list; a list added later adds its table here. */
export const BENCH_LENGTHS = { feed: 1000, goldLedger: 500, chat: 300 } as const;

// The bench member, whose ledger is made long.
const MEMBER = 1;
// The chat made long: the VIP pair of members 2 and 4, by their IM user ids.
const CHAT = [1002, 1004];
const SUBJECTS = ['数学', '物理', '化学', '英语', '语文', '生物'];
const pad = (n: number) => String(n).padStart(2, '0');

/** `YYYY-MM-DD HH:MM`, `hours` before the given local time. */
function hoursBefore(from: Date, hours: number): string {
  const d = new Date(from.getTime() - hours * 3_600_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Amounts in yuan, oldest first, that sum to nothing: a reward then a paid peek, with one reward
 * of 2 paid off by two peeks when the count is odd. They leave the running balances of the seed's
 * own entries, and the profile's balance, as they are.
 */
function nettingAmounts(count: number): number[] {
  const head = count % 2 === 1 && count >= 3 ? [2, -1, -1] : [];
  return [...head, ...Array.from({ length: count - head.length }, (_, i) => (i % 2 === 0 ? 1 : -1))];
}

/** Older gold entries for the bench member, newest first, an hour apart before the seed's first one. */
function olderGold(count: number, firstId: number): GoldEntry[] {
  let balance = 0;
  const oldestFirst = nettingAmounts(count).map((amount, i) => {
    balance += amount;
    const subject = SUBJECTS[i % SUBJECTS.length];
    return { amount, balance, notes: amount > 0 ? `回答${subject}问题获得赏金` : `查看${subject}问题答案` };
  });
  const start = new Date(2026, 10, 30, 23, 0);
  return oldestFirst.reverse().map((entry, i) => ({
    id: firstId + i,
    member_id: MEMBER,
    happen_time: hoursBefore(start, i),
    ...entry,
  }));
}

const inChat = (m: ImMessage) => CHAT.includes(m.sender_id) && CHAT.includes(m.receiver_id);

/** Older read messages of the chat, oldest first, ten minutes apart on the days before it. */
function olderChat(count: number): Omit<ImMessage, 'id'>[] {
  const start = new Date(2026, 11, 31, 22, 0);
  return Array.from({ length: count }, (_, i) => {
    const back = count - i;
    const d = new Date(start.getTime() - back * 600_000);
    const mine = i % 2 === 0;
    return {
      sender_id: mine ? CHAT[1] : CHAT[0],
      receiver_id: mine ? CHAT[0] : CHAT[1],
      content: `${SUBJECTS[i % SUBJECTS.length]}的错题整理好了吗？（早前第${i + 1}条）`,
      create_time: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
      is_read: true,
    };
  });
}

/**
 * The chat's older messages go right before its own; ids are given anew in that order, since
 * they follow the time order within each chat.
 */
function longChat(messages: ImMessage[]): ImMessage[] {
  const first = messages.findIndex(inChat);
  const older = olderChat(Math.max(0, BENCH_LENGTHS.chat - messages.filter(inChat).length));
  return [...messages.slice(0, first), ...older, ...messages.slice(first)].map((m, i) => ({ ...m, id: i + 1 }));
}

/**
 * The home feed's recommended articles made long: older ones after the seed's own, each with a
 * title of its own, every fifth without a picture as in the seed.
 */
function longFeed(articles: NewsArticle[]): NewsArticle[] {
  const recommended = articles.filter((a) => a.is_recommend);
  const firstId = Math.max(...articles.map((a) => a.id)) + 1;
  const added = Array.from({ length: Math.max(0, BENCH_LENGTHS.feed - recommended.length) }, (_, i) => {
    const model = recommended[i % recommended.length];
    const id = firstId + i;
    return {
      ...model,
      id,
      title: `${model.title}（往期${i + 1}）`,
      thumbnail: id % 5 === 0 ? '' : `news/${id}-220x146.png`,
      is_hot: false,
    };
  });
  return [...articles, ...added];
}

/** The seed with the long lists made long (`SANDBOX_SEED=bench`). */
export function benchSeed(seed: Db): Db {
  const db = structuredClone(seed);
  db.newsArticles = longFeed(db.newsArticles);
  db.imMessages = longChat(db.imMessages);
  const own = db.goldLedger.filter((e) => e.member_id === MEMBER);
  const firstId = Math.max(...db.goldLedger.map((e) => e.id)) + 1;
  const older = olderGold(Math.max(0, BENCH_LENGTHS.goldLedger - own.length), firstId);
  db.goldLedger = [...own, ...older, ...db.goldLedger.filter((e) => e.member_id !== MEMBER)];
  return db;
}
