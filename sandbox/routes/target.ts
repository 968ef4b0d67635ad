/*
 * Serves the routes for a member's goal colleges, exam targets and achieved results, reading and
 * changing the arrays in store.db directly. Each handler asks auth for the member first, then
 * works on rows whose member_id matches, so a row id from the URL is not enough to reach another
 * member's data. Save routes turn the form into plain fields and score details before they touch a
 * row, so a refused form leaves the store as it was. Read routes convert stored rows into records
 * without member_id, with the details keyed by subject name and a computed total.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, nextId, ok, paged, type RouteContext } from '../lib';
import type { Member } from '../seed/members';
import {
  targetBranches,
  targetGrades,
  type AchievementRow,
  type ScoreDetailRow,
  type TargetRow,
} from '../seed/targets';
import type { Store } from '../store';

/**
 * Targets and achievements both fit this shape, so totals, name maps and detail removal are
 * written once for the two tables.
 */
type Scored = Pick<TargetRow, 'details'>;

/**
 * Only null and undefined become empty text; 0 turns into '0' and false into 'false', so neither
 * counts as missing.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * A non-numeric id becomes NaN, which equals no stored id, so the lookups that follow end in a
 * 404.
 */
const idOf = (req: FastifyRequest): number => Number((req.params as { id: string }).id);

function subjectName(store: Store, id: number): string {
  return store.db.targetSubjects.find((s) => s.id === id)?.name ?? '';
}

/**
 * Scores are stored as text and converted here. Text that is not a number counts as 0, so '110',
 * '' and '95.5' add up to 205.5.
 */
const totalOf = (row: Scored): number => row.details.reduce((sum, d) => sum + (Number(d.score) || 0), 0);

/** Scores by subject name, as the client reads them. */
function detailsByName(store: Store, row: Scored): Record<string, string> {
  // Keys are names, not ids, so if two details share a name the later score is the one kept.
  return Object.fromEntries(row.details.map((d) => [subjectName(store, d.subject), d.score]));
}

function targetRecord(store: Store, row: TargetRow) {
  // Takes out the owner and the raw detail rows before the spread; details then returns as a map
  // under the same key.
  const { member_id: _member, details: _details, ...fields } = row;
  return { ...fields, total_score: totalOf(row), details: detailsByName(store, row) };
}

function achievementRecord(store: Store, row: AchievementRow) {
  const { member_id: _member, details: _details, ...fields } = row;
  // The record keeps the numeric grade and gains its label, which is empty when no grade has that
  // value.
  const grade_name = targetGrades.find((g) => g.value === row.grade)?.label ?? '';
  return { ...fields, grade_name, total_score: totalOf(row), details: detailsByName(store, row) };
}

/** The score details of a saved form: `[{subject, score}]` as JSON text. */
function detailsOfForm(store: Store, body: Record<string, unknown>): ScoreDetailRow[] {
  let parsed: unknown;
  try {
    // A form without details parses as an empty list, which is accepted. Other valid JSON that is
    // not an array, such as null, is refused below.
    parsed = JSON.parse(text(body.details) || '[]');
  } catch {
    throw fail(400, '科目成绩格式错误');
  }
  if (!Array.isArray(parsed)) throw fail(400, '科目成绩格式错误');
  // Details of both tables share one id sequence. During an update the row's old details are still
  // stored, so they count here too.
  const every = [...store.db.targets, ...store.db.achievements].flatMap((row) => row.details);
  let id = nextId(every);
  return parsed.map((entry: { subject?: unknown; score?: unknown }) => {
    const subject = Number(entry.subject);
    if (!store.db.targetSubjects.some((s) => s.id === subject)) throw fail(400, '科目不存在');
    // nextId looks at stored rows only, and these entries are not stored yet, so the counter must
    // be advanced by hand to give each one its own id.
    return { id: id++, subject, score: text(entry.score) };
  });
}

/**
 * Turns a date into a sortable number: '2025-3-9' gives 20250309, so months and days without a
 * leading zero still sort correctly. Missing parts count as 0, which puts an empty date first.
 */
const dateKey = (date: string): number => {
  const [y, m, d] = date.split('-').map(Number);
  return (y || 0) * 10_000 + (m || 0) * 100 + (d || 0);
};
const byDate = <T extends { exam_date: string; id: number }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => dateKey(a.exam_date) - dateKey(b.exam_date) || a.id - b.id);

/** The member's own row of a table, or 404. */
function ownRow<T extends { id: number; member_id: number }>(rows: T[], member: Member, id: number): T {
  // A row owned by someone else gives the same 404 as one that does not exist.
  const row = rows.find((r) => r.id === id && r.member_id === member.id);
  if (!row) throw fail(404, '记录不存在');
  return row;
}

/** The member's goal college, targets, results and the chart built from them, on the main server. */
export function registerTargetRoutes({ on, store, auth }: RouteContext): void {
  // Reads store.db.targets on every call because deletion replaces that array. The filtered list
  // holds the stored row objects themselves, so changing one changes the store.
  const targetsOf = (member: Member) => store.db.targets.filter((t) => t.member_id === member.id);
  // Oldest exam first, ties by id; the default route relies on this when it takes the last element
  // as the latest result.
  const resultsOf = (member: Member) => byDate(store.db.achievements.filter((a) => a.member_id === member.id));

  const saveCollege = (req: FastifyRequest, id?: number) => {
    const member = auth.requireMember(req);
    const body = bodyOf(req);
    const name = text(body.name);
    const code = text(body.code);
    if (!name || !code) throw fail(400, '请选择院校');
    // Tests for undefined rather than a falsy id, so an update whose id is 0 or NaN goes to ownRow
    // instead of adding a row.
    if (id === undefined) {
      const row = { id: nextId(store.db.targetColleges), member_id: member.id, name, code };
      // New colleges go to the front, so the list route returns the newest first.
      store.db.targetColleges.unshift(row);
      return ok({ id: row.id, name, code });
    }
    const row = ownRow(store.db.targetColleges, member, id);
    Object.assign(row, { name, code });
    return ok({ id, name, code });
  };

  const saveTarget = (req: FastifyRequest, id?: number) => {
    const member = auth.requireMember(req);
    const body = bodyOf(req);
    const fields = {
      exam_name: text(body.exam_name),
      exam_date: text(body.exam_date),
      total_rank: text(body.total_rank),
    };
    // Must run before the row is looked up or added, since it throws on bad details.
    const details = detailsOfForm(store, body);
    // An update replaces the whole details array, so details get new ids on each save, while
    // is_default stays untouched.
    if (id === undefined) {
      const first = targetsOf(member).length === 0;
      store.db.targets.push({
        id: nextId(store.db.targets),
        member_id: member.id,
        is_default: first,
        ...fields,
        details,
      });
    } else Object.assign(ownRow(store.db.targets, member, id), fields, { details });
    return ok({});
  };

  const saveAchievement = (req: FastifyRequest, id?: number) => {
    const member = auth.requireMember(req);
    const body = bodyOf(req);
    const grade = Number(body.grade);
    // A missing grade becomes NaN, matches nothing and is refused here.
    if (!targetGrades.some((g) => g.value === grade)) throw fail(400, '请选择年级');
    const fields = {
      exam_name: text(body.exam_name),
      exam_date: text(body.exam_date),
      total_rank: text(body.total_rank),
      grade,
    };
    const details = detailsOfForm(store, body);
    if (id === undefined)
      store.db.achievements.push({ id: nextId(store.db.achievements), member_id: member.id, ...fields, details });
    else Object.assign(ownRow(store.db.achievements, member, id), fields, { details });
    return ok({});
  };

  // Callers pass only the member's own rows, which is what limits the deletion to them. The new
  // array is assigned to the stored row, so it works through filtered or sorted copies of the
  // table.
  const removeDetail = (rows: Scored[], id: number) => {
    const row = rows.find((r) => r.details.some((d) => d.id === id));
    if (!row) throw fail(404, '记录不存在');
    row.details = row.details.filter((d) => d.id !== id);
    return ok({});
  };

  on('main')
    .get('/member/target/college/', (req) => {
      const member = auth.requireMember(req);
      const rows = store.db.targetColleges
        .filter((row) => row.member_id === member.id)
        .map(({ id, name, code }) => ({ id, name, code }));
      return ok(paged(rows, req.query));
    })
    .post('/member/target/college/', (req) => saveCollege(req))
    .patch('/member/target/college/:id/', (req) => saveCollege(req, idOf(req)))
    .get('/member/target/subject/', (req) => {
      auth.requireMember(req);
      return ok(paged(store.db.targetSubjects, req.query));
    })
    .get('/member/target/grade/', (req) => {
      auth.requireMember(req);
      return ok({ grade: targetGrades, branch: targetBranches });
    })
    .get('/member/target/max_subjects/', (req) => {
      const member = auth.requireMember(req);
      const used = new Set(
        [...targetsOf(member), ...resultsOf(member)].flatMap((row) => row.details.map((d) => d.subject)),
      );
      // Filtering the subject table, rather than listing the used ids, keeps the table's order and
      // names each subject once.
      return ok(store.db.targetSubjects.filter((s) => used.has(s.id)).map(({ id, name }) => ({ id, name })));
    })
    .get('/member/target/', (req) => {
      const member = auth.requireMember(req);
      // pageSize comes after the query spread, so it overrides a page size sent by the client.
      return ok(
        paged(
          targetsOf(member).map((row) => targetRecord(store, row)),
          { ...(req.query as object), pageSize: 100 },
        ),
      );
    })
    .post('/member/target/add/', (req) => saveTarget(req))
    .post('/member/target/:id/update/', (req) => saveTarget(req, idOf(req)))
    .post('/member/target/:id/default/', (req) => {
      const member = auth.requireMember(req);
      const chosen = ownRow(store.db.targets, member, idOf(req));
      // Sets the flag on every target of the member, which leaves exactly one default. The ownRow
      // call above has already thrown for an unknown id, so the old default survives a 404.
      for (const row of targetsOf(member)) row.is_default = row === chosen;
      return ok({});
    })
    .post('/member/target/:id/del/', (req) => {
      const member = auth.requireMember(req);
      const row = ownRow(store.db.targets, member, idOf(req));
      store.db.targets = store.db.targets.filter((t) => t !== row);
      // Read after the removal, so the deleted row cannot be picked as the new default.
      const rest = targetsOf(member);
      // Deleting the default passes the flag to the first remaining target; deleting another one
      // leaves the flag where it is.
      if (row.is_default && rest.length > 0) rest[0].is_default = true;
      return ok({});
    })
    .post('/member/target/detail/:id/del/', (req) => removeDetail(targetsOf(auth.requireMember(req)), idOf(req)))
    .get('/member/target/default/', (req) => {
      const member = auth.requireMember(req);
      const target = targetsOf(member).find((t) => t.is_default);
      const latest = resultsOf(member).at(-1);
      if (!target) return ok({ name: '', targetAchieve: [] });
      const targetScores = detailsByName(store, target);
      const latestScores = latest ? detailsByName(store, latest) : {};
      // A subject scored on only one side is still listed, with the other score undefined.
      const subjects = store.db.targetSubjects.filter((s) => s.name in targetScores || s.name in latestScores);
      return ok({
        name: target.exam_name,
        targetItem: targetRecord(store, target),
        achieveItem: latest ? achievementRecord(store, latest) : undefined,
        targetAchieve: subjects.map(({ name }) => ({
          subject: name,
          targetScore: targetScores[name],
          achieveScore: latestScores[name],
        })),
      });
    })
    .get('/member/target/echarts/', (req) => {
      const member = auth.requireMember(req);
      const target = targetsOf(member).find((t) => t.is_default);
      // Results are keyed by exam name in date order, so of two exams with the same name the later
      // total is kept.
      return ok({
        target_total_score: target ? totalOf(target) : 0,
        achieve: Object.fromEntries(resultsOf(member).map((row) => [row.exam_name, totalOf(row)])),
      });
    })
    .get('/member/target/achievement/', (req) => {
      const member = auth.requireMember(req);
      const rows = resultsOf(member).map((row) => achievementRecord(store, row));
      return ok(paged(rows, { ...(req.query as object), pageSize: 100 }));
    })
    .post('/member/target/achievement/add/', (req) => saveAchievement(req))
    .post('/member/target/achievement/:id/update/', (req) => saveAchievement(req, idOf(req)))
    .post('/member/target/achievement/:id/del/', (req) => {
      const member = auth.requireMember(req);
      const row = ownRow(store.db.achievements, member, idOf(req));
      store.db.achievements = store.db.achievements.filter((a) => a !== row);
      return ok({});
    })
    .post('/member/target/achievement/detail/:id/del/', (req) =>
      removeDetail(resultsOf(auth.requireMember(req)), idOf(req)),
    );
}
