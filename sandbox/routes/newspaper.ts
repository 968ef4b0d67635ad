/*
 * Serves newspaper issues and a title search across news, papers and issues. Access follows from
 * an issue's kind, the member's VIP status and the rows in newspaperDeductions, which deduct_point
 * writes; the issue list uses rowViewType and the issue page pageViewType. Collections,
 * deductions, reports, urges and uploads need a member, while the issue list, the issue page and
 * the search also serve visitors. Input checks come before the first write, so a refused request
 * leaves the store unchanged.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, nextId, now, ok, paged, pictureAddress, type RouteContext } from '../lib';
import type { Member } from '../seed/members';
import { newspaperWords, type NewspaperIssueRow } from '../seed/newspapers';
import type { Store } from '../store';
import { uploadsOf } from '../traffic';
import { makeOrder, orderData } from './wallet';

type Query = Record<string, string | undefined>;

const URGE_AMOUNTS = [1, 2, 5, 10, 20, 50];
const MOST_RESULTS = 20;

/** A filter value of the query: absent or empty means no filter. */
const filterOf = (value: string | undefined): number | null =>
  value === undefined || value === '' ? null : Number(value);

function deducted(store: Store, member: Member | null, issue: NewspaperIssueRow): boolean {
  return !!member && store.db.newspaperDeductions.some((d) => d.member_id === member.id && d.newspaper === issue.id);
}

/** What a press on the issue's row may do for this member: VIP members and paid issues open freely. */
function rowViewType(store: Store, member: Member | null, issue: NewspaperIssueRow): number {
  // For kind 2 a VIP gets 1 and others get 2; kind 3 gives 3 until deduct_point has stored a row
  // for this member, then 1.
  if (issue.kind === 2 && member?.is_vip) return 1;
  if (issue.kind === 3 && deducted(store, member, issue)) return 1;
  return issue.kind;
}

/** What the issue page gates on: 1 a login, 2 VIP; anything else shows the issue. */
function pageViewType(member: Member | null, issue: NewspaperIssueRow): number {
  // These codes are not those of rowViewType: a kind 2 issue for a VIP is 1 in a list row but 3
  // here, so the two functions cannot stand in for each other.
  if (issue.kind === 1) return 1;
  if (issue.kind === 2 && !member?.is_vip) return 2;
  return 3;
}

const isCollected = (store: Store, member: Member | null, issueId: number) =>
  !!member && store.db.newspaperCollections.some((c) => c.member_id === member.id && c.newspaper === issueId);

/** The pieces of a search text: its runs of digits and latin letters, and each pair of other characters. */
function searchPieces(text: string): string[] {
  const pieces = new Set<string>();
  // '2024高考题' splits into the runs 2024 and 高考题 and gives the pieces 2024, 高考 and 考题. match
  // returns null when nothing fits, hence the empty list.
  for (const run of text.match(/[0-9a-zA-Z]+|[^0-9a-zA-Z\s]+/g) ?? []) {
    if (/^[0-9a-zA-Z]+$/.test(run) || run.length === 1) pieces.add(run);
    else for (let i = 0; i + 1 < run.length; i += 1) pieces.add(run.slice(i, i + 2));
  }
  return [...pieces];
}

/** A title matches when it holds the text, or at least two of its pieces (the one piece of a short text). */
function matcher(text: string): (title: string) => boolean {
  const pieces = searchPieces(text);
  // '高考题' has two pieces, so a title with just 高考 fails, while one with 高考 and 考题 apart passes.
  // Without pieces, needed would be 0 and each title would match; the search route refuses blank
  // text before it gets here. Case counts: ABC does not find abc.
  const needed = Math.min(2, pieces.length);
  return (title) => title.includes(text) || pieces.filter((p) => title.includes(p)).length >= needed;
}

/**
 * The newspapers of the main server: the issues and their filters, an issue with its answer pages,
 * collections, point deductions, error reports, urge orders and contributed answer pages; and the
 * global search over news, exam papers and issues with its hot keywords.
 */
export function registerNewspaperRoutes({ on, store, auth }: RouteContext): void {
  // For routes with the issue in the path; an id that is no number becomes NaN and ends in the
  // same 404.
  const issueOf = (req: FastifyRequest): NewspaperIssueRow => {
    const id = Number((req.params as { id: string }).id);
    const issue = store.db.newspaperIssues.find((i) => i.id === id);
    if (!issue) throw fail(404, '报纸不存在');
    return issue;
  };
  const issueRow = (member: Member | null, i: NewspaperIssueRow) => ({
    id: i.id,
    title: i.title,
    stage: i.stage,
    edition_text: i.edition_text,
    content_count: i.pages.length,
    view_type: rowViewType(store, member, i),
    ...(i.pay_point === undefined ? {} : { pay_point: i.pay_point }),
  });

  on('main')
    .get('/member/newsPaper/', (req) => {
      const member = auth.optionalMember(req);
      const q = req.query as Query;
      const category = filterOf(q.category);
      // The filters add up: an issue must pass each one given. A filter that is no number matches
      // nothing, since NaN equals nothing.
      const [section, edition, year] = [filterOf(q.section), filterOf(q.edition), filterOf(q.academic_year)];
      const rows = store.db.newspaperIssues.filter(
        (i) =>
          (category === null || i.category === category) &&
          (section === null || i.section === section) &&
          (edition === null || i.edition === edition) &&
          (year === null || i.academic_year === year),
      );
      return ok(
        paged(
          rows.map((i) => issueRow(member, i)),
          q,
        ),
      );
    })
    .get('/member/newsPaper/category/image/', (req) => {
      const thumbnail = store.db.newspaperThumbnails[Number((req.query as Query).category)];
      // A newspaper without a thumbnail answers no data at all.
      return thumbnail ? ok({ thumbnail: pictureAddress(req, thumbnail) }) : { status: true };
    })
    .get('/member/newsPaper/sections/category/', (req) =>
      ok(store.db.newspaperSections[Number((req.query as Query).category)] ?? []),
    )
    .get('/member/newsPaper/sections/edition/', (req) =>
      ok(store.db.newspaperEditions[Number((req.query as Query).section)] ?? []),
    )
    .get('/member/newsPaper/collections/', (req) => {
      const member = auth.requireMember(req);
      const rows = store.db.newspaperCollections
        .filter((c) => c.member_id === member.id)
        .map((c) => ({
          id: c.id,
          newspaper: c.newspaper,
          newspaper_title: store.db.newspaperIssues.find((i) => i.id === c.newspaper)?.title ?? '',
          collection_time: c.collection_time,
        }));
      return ok(paged(rows, req.query));
    })
    .get('/member/newsPaper/:id/', (req) => {
      const member = auth.optionalMember(req);
      const i = issueOf(req);
      return ok({
        id: i.id,
        title: i.title,
        stage: i.stage,
        edition_text: i.edition_text,
        category: i.category,
        member_face: pictureAddress(req, i.uploader_face),
        user_gender: i.uploader_gender,
        contents: i.pages.map((path) => ({ url: pictureAddress(req, path) })),
        view_type: pageViewType(member, i),
        is_again_upload: i.is_again_upload,
        is_collection: isCollected(store, member, i.id),
      });
    })
    .get('/member/newsPaper/:id/collection', (req) => {
      const member = auth.requireMember(req);
      const issue = issueOf(req);
      // Read from the store on each request, because del_collection puts a new array in its place.
      const kept = store.db.newspaperCollections;
      // Collecting twice keeps the first row and its time, and still answers ok.
      if (!isCollected(store, member, issue.id)) {
        kept.push({ id: nextId(kept), member_id: member.id, newspaper: issue.id, collection_time: now() });
      }
      return ok({});
    })
    .get('/member/newsPaper/:id/del_collection/', (req) => {
      const member = auth.requireMember(req);
      const issue = issueOf(req);
      store.db.newspaperCollections = store.db.newspaperCollections.filter(
        (c) => !(c.member_id === member.id && c.newspaper === issue.id),
      );
      return ok({});
    })
    .get('/member/newsPaper/:id/deduct_point', (req) => {
      const member = auth.requireMember(req);
      const issue = issueOf(req);
      if (issue.kind !== 3) throw fail(400, '该报纸无需扣点');
      // Makes the call repeatable: a member who has paid is not charged again.
      if (deducted(store, member, issue)) return ok({});
      const cost = issue.pay_point ?? 0;
      const profile = store.db.profiles.find((p) => p.member_id === member.id);
      // A balance equal to the cost is enough.
      if (!profile || profile.points < cost) throw fail(400, '银币不足，请先充值');
      // Balance, ledger and deduction row change with no await between them, so no other request
      // sees a half-done charge. With 10 points and a cost of 3, the balance becomes 7, the ledger
      // gets -3 and the deduction row 3.
      profile.points -= cost;
      store.db.silverLedger.unshift({
        id: nextId(store.db.silverLedger),
        member_id: member.id,
        type: '查看报纸',
        happen_time: now(),
        count: -cost,
      });
      // This row is what deducted looks for, and so what opens the issue in later lists.
      store.db.newspaperDeductions.push({ member_id: member.id, newspaper: issue.id, points: cost });
      return ok({});
    })
    .get('/member/newsPaper/:id/feedback/', (req) => {
      const member = auth.requireMember(req);
      const issue = issueOf(req);
      const type = Number((req.query as Query).type);
      // The valid types are the ids of option list 13; if that list is missing, each type is
      // refused.
      if (!store.db.options[13]?.some((o) => o.id === type)) throw fail(400, '请选择错误类型');
      store.db.newspaperFeedback.push({ member_id: member.id, newspaper: issue.id, type });
      return ok({});
    })
    .post('/member/urge/newspaper/', (req) => {
      const member = auth.requireMember(req);
      const form = bodyOf(req);
      // The issue comes from the form here, so a missing one is a form error, 400, and not the 404
      // of issueOf.
      const issue = store.db.newspaperIssues.find((i) => i.id === Number(form.newspaper_id));
      if (!issue) throw fail(400, '报纸不存在');
      const amount = Number(form.amount);
      if (!URGE_AMOUNTS.includes(amount)) throw fail(400, '金额有误');
      const payMode = String(form.pay_mode);
      if (payMode !== '1' && payMode !== '2') throw fail(400, '请选择支付方式');
      // Amount and method are already checked, so a bad form leaves no order behind.
      const order = makeOrder(store, {
        member_id: member.id,
        beneficiary_id: member.id,
        method: payMode === '1' ? 'wechat' : 'alipay',
        kind: 'newspaper_urge',
        amount,
      });
      store.db.newspaperUrges.push({
        member_id: member.id,
        newspaper: issue.id,
        amount,
        out_trade_no: order.out_trade_no,
      });
      return ok(orderData(order, `催更报纸 ${amount}元`));
    })
    .post('/member/upload/newspaper/upload/', (req) => {
      const member = auth.requireMember(req);
      const form = bodyOf(req);
      const issue = store.db.newspaperIssues.find((i) => i.id === Number(form.newspaper_id));
      if (!issue) throw fail(400, '报纸不存在');
      // Parts named file1 or file20 count; a part named file or cover does not.
      const files = uploadsOf(req).filter((f) => /^file\d+$/.test(f.field));
      if (files.length === 0) throw fail(400, '请选择上传内容');
      store.db.newspaperUploads.push({
        member_id: member.id,
        newspaper: issue.id,
        again_upload: form.again_upload === 'true',
        files: files.map((f) => f.filename),
      });
      return ok({});
    })
    .get('/member/search/', (req) => {
      const text = String((req.query as Query).title ?? '').trim();
      if (!text) throw fail(400, '请输入搜索内容');
      const matches = matcher(text);
      // route tells which list a hit came from, since the three lists are merged and id and title
      // alone do not show it. The papers searched are those in store.db.papers; awaitingPapers is
      // left out.
      const results = [
        ...store.db.newsArticles.filter((a) => matches(a.title)).map((a) => ({ ...a, route: 'NewsDetail' })),
        ...store.db.papers.filter((p) => matches(p.title)).map((p) => ({ ...p, route: 'TaoJuanDetail' })),
        ...store.db.newspaperIssues.filter((i) => matches(i.title)).map((i) => ({ ...i, route: 'PaperDetail' })),
      ];
      // The cut falls on the joined list, in the order news, papers, issues: 15 news and 10 papers
      // leave 15 and 5, and no issues.
      return ok({
        news_exampapers: results.slice(0, MOST_RESULTS).map(({ id, title, route }) => ({ id, title, route })),
        is_display_newspaper: newspaperWords.some((word) => text.includes(word)),
      });
    })
    .get('/member/search/keywords/', () => ok(paged(store.db.searchKeywords, { pageSize: 100 })));
}
