/*
 * Answers the college and exam-choice requests from seed data and fixed sample values. A GET to
 * the proxy picks a command by its `m` and `c` parameters, runs it on the query and sends the
 * result through the wish cipher. The proxy's POST takes the personality test, and two more routes
 * read and update the student's score. Every route requires a signed-in member first, and none
 * stores anything.
 */
import { bodyOf, ok, type RouteContext } from '../lib';
import { colleges, collegeProvinces, type CollegeSeed } from '../seed/colleges';
import { encryptWishReply, sendWishReply } from '../wish/cipher';
import {
  collegeJobs,
  collegeMajors,
  collegePictures,
  collegeProfile,
  collegeRow,
  filterOptions,
  majorTree,
  matchingColleges,
  refusal,
  scoreLines,
  success,
  wishPage,
  type WishReplyBody,
} from '../wish/replies';

type Query = Record<string, string | undefined>;

/**
 * The code must match exactly as text; the first match wins.
 */
const collegeOf = (query: Query): CollegeSeed | undefined =>
  colleges.find((c) => c.university_code === query.university_code);

/** A command about one college, refused for a code the data does not hold. */
const ofCollege =
  (answer: (c: CollegeSeed, query: Query) => unknown) =>
  (query: Query): WishReplyBody => {
    // The lookup comes first, so an `answer` function can rely on having a real college.
    const college = collegeOf(query);
    return college ? success(answer(college, query)) : refusal('没有找到该院校');
  };

/**
 * Keyed by `m/c`. Entries take the raw query, whose values are strings, so numbers are converted
 * here: a `major_level` of '2' selects level 2, and anything else, even a missing one, level 1. A
 * new command needs only an entry in this table.
 */
const commands: Record<string, (query: Query) => WishReplyBody> = {
  'major/list': (q) => success(majorTree(Number(q.major_level) === 2 ? 2 : 1)),
  'major/detail': (q) => success({ major_code: q.major_code, major_name: '计算机科学与技术', degree: '工学学士' }),
  'major/majorunity': (q) => success(wishPage(colleges.slice(0, 12).map(collegeRow), q)),
  'unity/screen': () => success(filterOptions()),
  'unity/list': (q) => success(wishPage(matchingColleges(colleges, q).map(collegeRow), q)),
  'unity/targetlist': (q) => success(wishPage(matchingColleges(colleges, q).map(collegeRow), q)),
  'unity/detail': ofCollege(collegeProfile),
  'unity/score': ofCollege((c) => ({ college_score: scoreLines(c) })),
  'unity/major': ofCollege(collegeMajors),
  'unity/job': ofCollege(collegeJobs),
  'unity/pics': ofCollege((c, q) => ({ list: wishPage(collegePictures(c), q, 10).list })),
  'unity/ranking': (q) => success(wishPage(colleges.map(collegeRow), q)),
  'common/provincelist': () => success(collegeProvinces),
  'common/prediction': (q) => success({ userscore: Number(q.userscore), batch: '本科一批', rank: 12034 }),
  'common/ranking': (q) =>
    success(
      wishPage(
        Array.from({ length: 30 }, (_, i) => ({ score: 700 - i, count: 40 + i, total: 40 * (i + 1) })),
        q,
      ),
    ),
  'common/batchline': () => success([{ year: '2020', batch_name: '本科一批', score: 544 }]),
  'mbti/question': () =>
    success([
      { id: 1, question: '周末你更愿意？', options: ['和朋友聚会', '在家看书'] },
      { id: 2, question: '做决定时你更看重？', options: ['逻辑', '感受'] },
    ]),
};

/** The college proxy: every command of the client, its replies encrypted as the real server does. */
export function registerWishRoutes({ on, auth }: RouteContext): void {
  on('main')
    .get('/member/wish/proxy/', (req, reply) => {
      auth.requireMember(req);
      const query = req.query as Query;
      // `m=unity&c=detail` looks up 'unity/detail'. An unknown pair finds nothing, and its error
      // reply still goes out through `sendWishReply`, as the normal ones do.
      const command = commands[`${query.m}/${query.c}`];
      return sendWishReply(reply, command ? command(query) : { errcode: -1, errmsg: '未知的命令' });
    })
    .post('/member/wish/proxy/', (req) => {
      auth.requireMember(req);
      // The brackets are part of the literal field name, not an index.
      const answers = bodyOf(req)['mbti[]'];
      // An absent, non-array or empty answer list gets code 1; any other list yields the same
      // fixed result, whatever was chosen.
      if (!Array.isArray(answers) || answers.length === 0) return { code: 1, msg: '请先完成测试题' };
      return { code: 0, msg: '', type: 'INTJ' };
    })
    .get('/member/wish/synchro/', (req) => {
      auth.requireMember(req);
      return ok({ province_code: '41', subject_code: '1', score: 560 });
    })
    .patch('/member/wish/update_student/', (req) => {
      auth.requireMember(req);
      const body = bodyOf(req);
      // Only the type 'add' gets an encrypted reply, placed inside the ordinary `ok` wrapper;
      // other types get the score back in plain form.
      if (body.type === 'add') return ok(encryptWishReply(success({ score: body.score })));
      return ok({ score: body.score });
    });
}
