/** @jest-environment node */
import { startSandbox } from '../server';
import { benchSeed } from './bench';
import { seed } from './index';

describe('the bench seed', () => {
  // Built once and shared by the tests, which only read it and compare it with `seed`. That works
  // because `benchSeed` changes a deep copy.
  const bench = benchSeed(seed);
  const own = bench.goldLedger.filter((e) => e.member_id === 1);

  it('makes the bench member 500 gold entries, newest first, whose running balances still add up', () => {
    expect(own).toHaveLength(500);
    // Checked over the whole ledger, since the added entries must not reuse another member's id.
    expect(new Set(bench.goldLedger.map((e) => e.id)).size).toBe(bench.goldLedger.length);
    const times = own.map((e) => e.happen_time);
    // The times are zero-padded text, so sorting them as strings sorts them by time.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(times).size).toBe(500);
    const cents = (yuan: number) => Math.round(yuan * 100);
    own.forEach((entry, i) => {
      // With the newest first, the balance before an entry is that of the next index; the oldest
      // entry starts from 0. An entry of -1 after a balance of 2 must therefore show 1.
      const before = i + 1 < own.length ? cents(own[i + 1].balance) : 0;
      expect(cents(entry.balance)).toBe(before + cents(entry.amount));
    });
    // The newest running balance must equal the one the profile shows, so the added amounts have
    // to sum to zero.
    expect(own[0].balance).toBe(bench.profiles.find((p) => p.member_id === 1)?.balance);
  });

  it('makes the chat of members 2 and 4 300 messages, the added ones older, the other chats as they were', () => {
    // Sorting the two ids makes the test match messages sent in either direction.
    const pair = (m: { sender_id: number; receiver_id: number }) =>
      [m.sender_id, m.receiver_id].sort().join() === '1002,1004';
    const chat = bench.imMessages.filter(pair).sort((a, b) => a.id - b.id);
    expect(chat).toHaveLength(300);
    expect(new Set(bench.imMessages.map((m) => m.id)).size).toBe(bench.imMessages.length);
    const own = seed.imMessages.filter(pair).map((m) => m.content);
    // The chat is in id order, so everything before the last `own.length` messages was added. This
    // also proves that ids follow time.
    const added = chat.slice(0, 300 - own.length).map((m) => m.create_time);
    expect(chat.slice(300 - own.length).map((m) => m.content)).toEqual(own);
    expect(added).toEqual([...added].sort());
    const earliestOwn = seed.imMessages
      .filter(pair)
      .map((m) => m.create_time)
      .sort()[0];
    expect(added.every((time) => time < earliestOwn)).toBe(true);
    // Adding messages renumbers all ids, so the other chats are compared without them.
    const strip = ({ id: _id, ...m }: { id: number }) => m;
    expect(bench.imMessages.filter((m) => !pair(m)).map(strip)).toEqual(
      seed.imMessages.filter((m) => !pair(m)).map(strip),
    );
  });

  it('makes the home feed 1,000 recommended articles, the seed’s own first, every title its own', () => {
    const feed = bench.newsArticles.filter((a) => a.is_recommend);
    expect(feed).toHaveLength(1000);
    // Comparing the slice with the full seed list also fixes the seed's own count at 25.
    expect(feed.slice(0, 25)).toEqual(seed.newsArticles.filter((a) => a.is_recommend));
    expect(new Set(feed.map((a) => a.title)).size).toBe(1000);
    expect(new Set(bench.newsArticles.map((a) => a.id)).size).toBe(bench.newsArticles.length);
    // Added articles are copies of recommended ones, so this guards against a copied hot flag
    // lengthening the hot list.
    expect(bench.newsArticles.filter((a) => a.is_hot)).toEqual(seed.newsArticles.filter((a) => a.is_hot));
  });

  it('leaves the standard seed and the other members as they were', () => {
    expect(seed.goldLedger.filter((e) => e.member_id === 1)).toHaveLength(25);
    expect(bench.goldLedger.filter((e) => e.member_id !== 1)).toEqual(seed.goldLedger.filter((e) => e.member_id !== 1));
  });

  it('is what a bench sandbox pages through, and a reset brings it back', async () => {
    const sandbox = await startSandbox({ seed: 'bench' });
    try {
      const post = (path: string, body: unknown) =>
        fetch(sandbox.origin + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }).then((r) => r.json());
      // Reset before the token and the query, so that the page read afterwards comes from the
      // restored data.
      await post('/__sandbox/reset', {});
      const { token } = (await post('/__sandbox/token', { member_id: 1 })) as { token: string };
      // Page 50 is the last one: at 10 entries a page it holds entries 491 to 500, which shows
      // that the whole list can be reached.
      const answer = await fetch(`${sandbox.urls.baseURL}/member/balance/?currentPage=50`, {
        headers: { Authorization: `JWT ${token}` },
      }).then((r) => r.json());
      expect(answer.data).toMatchObject({ totalResult: 500, totalPage: 50, currentPage: 50 });
      expect(answer.data.dataList).toHaveLength(10);
    } finally {
      // Closed even when an expectation fails, so the server does not outlive the test.
      await sandbox.close();
    }
  });
});
