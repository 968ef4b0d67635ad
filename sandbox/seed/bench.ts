import type { Db } from './index';
import type { GoldEntry } from './wallet';

/** How long the bench makes each long list; a list added later adds its table here. */
export const BENCH_LENGTHS = { goldLedger: 500 } as const;

// The bench member, whose lists are made long.
const MEMBER = 1;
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

/** The seed with the bench member's long lists made long (`SANDBOX_SEED=bench`). */
export function benchSeed(seed: Db): Db {
  const db = structuredClone(seed);
  const own = db.goldLedger.filter((e) => e.member_id === MEMBER);
  const firstId = Math.max(...db.goldLedger.map((e) => e.id)) + 1;
  const older = olderGold(Math.max(0, BENCH_LENGTHS.goldLedger - own.length), firstId);
  db.goldLedger = [...own, ...older, ...db.goldLedger.filter((e) => e.member_id !== MEMBER)];
  return db;
}
