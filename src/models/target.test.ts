/*
 * Checks score tables and chart inputs first as plain functions on small hand-made rows, then the
 * `target` model as a whole against the sandbox server. The model cases sign a member in, build a
 * new store, run actions and compare the state, the callbacks and the recorded requests. Subject
 * columns and grades come from requests of their own, so the tables depend on several answers, and
 * the cases let these fail one at a time. The last cases cover the clearing of the member's
 * figures, including an answer that arrives after logout.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import type { Achievement } from '../services/targetRecords';
import { actions } from './index';
import { resultsByGrade, scoreRow } from './scoreTable';
import { gradeChartInput, scoreChartInput } from './target';

const sandbox = setupSandbox();

/**
 * `target()` reads the current state at each call, so it can be used inside a callback to see the
 * state at that moment. `app` is handed out too, for the case that has to wait for work still
 * running after its action.
 */
function setup() {
  const app = createAppStore();
  const store = app.getStore();
  const target = () => store.getState().target;
  const run = (action: { type: string }) => store.dispatch(action);
  return { app, store, target, run };
}

describe('score table rows', () => {
  it.each([
    [
      'scores and a ranking',
      { total_rank: 12, details: { 语文: 120, 数学: '130' } },
      ['一模', '250', '12', '120', '130'],
    ],
    ['a ranking of 0 and an absent score', { total_rank: 0, details: { 语文: 120 } }, ['一模', '250', '-', '120', '-']],
    [
      'an empty ranking and empty and 0 scores',
      { total_rank: '', details: { 语文: '', 数学: 0 } },
      ['一模', '250', '-', '-', '-'],
    ],
    ['no ranking and no details', {}, ['一模', '250', '-', '-', '-']],
  ])('%s', (_case, fields, cells) => {
    // The columns are fixed at two subjects, whatever the row holds. With a ranking of 0 and only
    // 语文 scored, the cells are name, '250', '-', '120' and then '-' for the absent 数学.
    expect(scoreRow({ id: 1, exam_name: '一模', total_score: 250, ...fields }, ['语文', '数学']).data).toEqual(cells);
  });

  it('without subject columns a row has three cells', () => {
    // The columns decide the cells, not the row's details: the 120 for 语文 has no column here and
    // is left out.
    expect(scoreRow({ id: 1, exam_name: '一模', total_score: 250, details: { 语文: 120 } }, []).data).toEqual([
      '一模',
      '250',
      '-',
    ]);
  });

  it('results go to the table of their grade, in the grades’ order; an unknown grade drops out', () => {
    const row = (id: number, grade_name: string): Achievement => ({
      id,
      exam_name: `考试${id}`,
      grade_name,
      total_score: id,
    });
    // 初三 is simply not among the grades. 'constructor' is the harder case: every plain object
    // inherits a member of that name, so a lookup that didn't ask for an own key would find it and
    // fail on pushing a row.
    const tables = resultsByGrade(
      [row(1, '高三'), row(2, '高一'), row(3, '初三'), row(4, '高三'), row(5, 'constructor')],
      [],
      [{ label: '高一' }, { label: '高二' }, { label: '高三' }],
    );
    expect(Object.keys(tables)).toEqual(['高一', '高二', '高三']);
    // 高二 keeps an empty table although no row belongs to it, and rows 1 and 4 stay in the order
    // they came in.
    expect(Object.values(tables).map((t) => t.details.map((r) => r.id))).toEqual([[2], [], [1, 4]]);
  });
});

describe('the chart inputs', () => {
  it('walks the exams in their order, the target as a flat line', () => {
    // The target of 600 is repeated once per exam so that both lines have as many points. The
    // exams keep the order of the record's keys, 二模 before 一模, and are not sorted.
    expect(scoreChartInput({ target_total_score: 600, achieve: { 二模: 566, 一模: 541 } })).toEqual({
      targetValues: [{ y: 600 }, { y: 600 }],
      achieveValues: [{ y: 566 }, { y: 541 }],
      achieveName: ['二模', '一模'],
      target_total_score: 600,
    });
  });

  it('one grade’s results against the default target', () => {
    const table = { subjects: [], details: [scoreRow({ id: 1, exam_name: '一模', total_score: 541 }, [])] };
    // The row also holds its total as the text '541' among its cells, but the chart point must be
    // the number 541.
    expect(gradeChartInput(table, { target_total_score: 600 })).toEqual({
      targetValues: [{ y: 600 }],
      achieveValues: [{ y: 541 }],
      achieveName: ['一模'],
      target_total_score: 600,
    });
  });
});

describe('the target model against the sandbox', () => {
  it('builds the target table and the results by grade from the member’s rows', async () => {
    await sandbox.signIn(1);
    const { target, run } = setup();
    const done = jest.fn();
    await run(actions.target.fetchTarget(undefined, { callback: done }));
    await run(actions.target.fetchAchievement());
    expect(done).toHaveBeenCalledTimes(1);
    const targets = target().targetData as { subjects: string[]; details: { data: string[] }[] };
    expect(targets.subjects).toEqual(['语文', '数学', '英语', '理综']);
    // The cells are name, total, ranking and then the four subjects. In the first row the subjects
    // add up to the total: 120 + 130 + 125 + 225 = 600. The second row has no ranking, hence its
    // '-'.
    expect(targets.details.map((row) => row.data)).toEqual([
      ['高考目标', '600', '1200', '120', '130', '125', '225'],
      ['冲刺目标', '660', '-', '130', '140', '135', '255'],
    ]);
    const byGrade = target().achieData;
    expect(Object.keys(byGrade)).toEqual(['高一', '高二', '高三']);
    expect(byGrade['高三'].details.map((row: { data: string[] }) => row.data[0])).toEqual([
      '高三一模',
      '高三二模',
      '高三三模',
    ]);
    // Index 2 is the ranking cell, which the third exam lacks.
    expect(byGrade['高三'].details[2].data[2]).toBe('-');
  });

  // Without subject columns a row keeps just its name, total and ranking, so three cells, and the
  // grades still stand. Without grades there is no table to put a row in, so the map is empty and
  // the cell count of that case is not looked at.
  it.each([
    ['the subject columns fail: rows of three cells', '/member/target/max_subjects/', 3, ['高一', '高二', '高三']],
    ['the grades fail: an empty map', '/member/target/grade/', 7, []],
  ])('%s', async (_case, path, cells, grades) => {
    await sandbox.signIn(1);
    await sandbox.fault({ path, status: 500, body: { status: false } });
    const { target, run } = setup();
    await run(actions.target.fetchAchievement());
    expect(Object.keys(target().achieData)).toEqual(grades);
    if (grades.length) expect(target().achieData['高三'].details[0].data).toHaveLength(cells);
  });

  it('a failed list puts nothing and calls nothing back', async () => {
    await sandbox.signIn(1);
    await sandbox.fault({ path: '/member/target/', status: 0 });
    const { target, run } = setup();
    const callback = jest.fn();
    await run(actions.target.fetchTarget(undefined, { callback }));
    // The state holds a bare empty list until a load succeeds and an object with `subjects` and
    // `details` after that, so an empty list here shows that nothing was put.
    expect(target().targetData).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('saves a target as parts in order, the scores by ascending subject id', async () => {
    await sandbox.signIn(1);
    const { run } = setup();
    const saved = jest.fn();
    // The score keys are written as 10, 2, 1 on purpose. The saved order must be 1, 2, 10, by
    // number; sorted as text it would be 1, 10, 2. The empty score for subject 1 is sent along,
    // not dropped.
    const form = {
      id: '',
      exam_name: '期中目标',
      extraDate: '2027-1-5',
      total_rank: '',
      subjectsScore: { 10: '250', 2: '140', 1: '' },
      grade: [3],
    };
    await run(actions.target.setTarget(form, { callback: saved }));
    // The same form with an id goes to the update path of that achievement, while the target with
    // an empty id goes to the add path.
    await run(actions.target.setAchievement({ ...form, id: 2 }, { callback: saved }));
    expect(saved).toHaveBeenCalledTimes(2);
    const [added] = await sandbox.calls('/member/target/add/');
    const [updated] = await sandbox.calls('/member/target/achievement/2/update/');
    const details = '[{"subject":"1","score":""},{"subject":"2","score":"140"},{"subject":"10","score":"250"}]';
    // Entries are compared as a list because the order of the parts matters, which comparing two
    // objects would not show. `details` travels as one JSON text. The target's parts leave out
    // `grade`; the achievement's begin with it, [3] sent as '3'.
    expect(Object.entries(added.body as object)).toEqual([
      ['exam_name', '期中目标'],
      ['exam_date', '2027-1-5'],
      ['total_rank', ''],
      ['details', details],
    ]);
    expect(Object.keys(updated.body as object)).toEqual(['grade', 'exam_name', 'exam_date', 'total_rank', 'details']);
    expect(updated.body).toMatchObject({ grade: '3', details });
  });

  it('a failed save calls nothing back and puts loading down', async () => {
    await sandbox.signIn(1);
    await sandbox.fault({ path: '/member/target/add/', status: 400, body: { status: false, message: '名称过长' } });
    const { target, run, store } = setup();
    const saved = jest.fn();
    const saving = run(actions.target.setTarget({ exam_name: '目标', subjectsScore: {} }, { callback: saved }));
    // Checked before the await, since the flag has to be up while the save is under way and down
    // again even though it fails.
    expect(target().loading).toBe(true);
    await saving;
    expect(target().loading).toBe(false);
    expect(saved).not.toHaveBeenCalled();
    expect(store.getState().target.targetData).toEqual([]);
  });

  it.each([
    ['with a goal college, PATCH on its id', 1, 'PATCH', '/member/target/college/1/', 1],
    ['without one, POST with an empty id', 3, 'POST', '/member/target/college/', ''],
  ])('sets the goal college %s, then reloads it', async (_case, member, method, path, id) => {
    await sandbox.signIn(member);
    const { app, target, run } = setup();
    await run(actions.target.fetchCollege());
    // Member 1 already has a goal college and member 3 has none, so `first` is undefined for the
    // latter and the id falls back to an empty string. That id decides between PATCH and POST.
    const first = target().targetCollegeData[0];
    const back = jest.fn();
    await run(actions.target.setCollege({ name: '武汉大学', code: '10486', id: first?.id ?? '' }, { callback: back }));
    expect(back).toHaveBeenCalledTimes(1);
    // One path may be called with several methods, so only the calls with the expected one are
    // looked at.
    const [call] = (await sandbox.calls(path)).filter((c) => c.method === method);
    expect(call.body).toEqual({ name: '武汉大学', code: '10486', id });
    // Waits until the app has settled, so that the name read next comes from the reload that
    // follows the save.
    await app.idle();
    expect(target().targetCollegeData[0].name).toBe('武汉大学');
  });

  it('the default target: never calls back; the chart: calls back before its state changes', async () => {
    await sandbox.signIn(1);
    const { target, run } = setup();
    const callback = jest.fn();
    const atCallback: unknown[] = [];
    await run(actions.target.fetchTargetDefault(undefined, { callback }));
    // The callback stores the chart data as it is at that moment. It is still the empty record,
    // and 600 shows up only after the effect has ended, so a callback must not expect the new
    // chart in state.
    await run(actions.target.fetchEcharts(undefined, { callback: () => atCallback.push(target().echartsData) }));
    expect(callback).not.toHaveBeenCalled();
    expect(target().targetDefaultData).toMatchObject({ name: '高考目标', targetItem: { total_score: 600 } });
    expect(atCallback).toEqual([{}]);
    expect(target().echartsData.target_total_score).toBe(600);
  });

  it('logout empties the member’s figures, and an answer that comes after it lands nowhere', async () => {
    await sandbox.signIn(1);
    const { target, run, store } = setup();
    await Promise.all([
      run(actions.target.fetchCollege()),
      run(actions.target.fetchTarget()),
      run(actions.target.fetchTargetDefault()),
      run(actions.target.fetchAchievement()),
    ]);
    // The chart's answer is held back for 200 ms so that logout comes in between. The request is
    // started but not awaited until logout is done, and its late answer must neither fill the
    // emptied state nor reach the callback.
    await sandbox.fault({ path: '/member/target/echarts/', delayMs: 200 });
    const callback = jest.fn();
    const late = run(actions.target.fetchEcharts(undefined, { callback }));
    await run(actions.auth.logout());
    await late;
    expect(target()).toMatchObject({
      targetCollegeData: [],
      targetData: [],
      targetDefaultData: {},
      echartsData: {},
      achieData: {},
    });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().auth.credential).toBeNull();
  });

  it('clear empties the same figures', async () => {
    await sandbox.signIn(1);
    const { target, run } = setup();
    await Promise.all([run(actions.target.fetchTarget()), run(actions.target.fetchAchievement())]);
    // Here the figures go without a logout, by an action of the model's own.
    await run(actions.target.clear());
    expect(target()).toMatchObject({ targetData: [], achieData: {} });
  });
});
