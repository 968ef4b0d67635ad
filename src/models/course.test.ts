/*
 * Drives the course model through a whole app store: an action is dispatched, its effect asks the
 * sandbox server, and the test then reads the request as the server got it, the state left behind,
 * or both. A test signs a member in first, builds a new app, and awaits each run before it looks.
 * Periods and weekday lessons have separate keys and refresh states, so their failures are checked
 * apart. The last group needs neither store nor server: it checks the pure conversions between
 * dates, lesson numbers and labels.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import { REFRESH_STATE } from '../lists/refreshState';
import { actions } from '.';
import { lessonLabel, lessonNumber, whatDayOf, type CourseState } from './course';

/**
 * The tests count on server data starting afresh for each one: the test that deletes period 4 is
 * followed by one that still lists four periods.
 */
const sandbox = setupSandbox();

/**
 * `course` reads the store at each call, so it shows the state after the latest run; a value kept
 * from before a run would stay old.
 */
function newApp() {
  const store = createAppStore().getStore();
  const course = (): CourseState => store.getState().course;
  const run = (action: { type: string }) => store.dispatch(action);
  return { store, course, run };
}

describe('lesson periods', () => {
  it.each([
    ['a new period is POSTed', '', 'POST', '/member/course/config/'],
    ['a stored one is PATCHed at its id', 2, 'PATCH', '/member/course/config/2/'],
  ])('%s with its label and times as text', async (_case, id, method, path) => {
    await sandbox.signIn(1);
    const { run } = newApp();
    const callback = jest.fn();
    const form = { id, interval: 2, name: '第六节', startTime: '8:5', endTime: '16:10', submiting: true };
    await run(actions.course.setCourse(form, { callback }));
    const [call] = await sandbox.calls(path);
    // The whole body is compared, so a form field such as `submiting` that slipped into the
    // request would fail here. The number 2 goes out as '2'.
    expect([call.method, call.body]).toEqual([
      method,
      { interval: '2', section: '第六节', begin_time: '8:5', end_time: '16:10' },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lists the periods; a refused save or delete calls nothing back', async () => {
    await sandbox.signIn(1);
    const { course, run } = newApp();
    await run(actions.course.fetchCourseSet());
    expect(course().CourseSetRState).toBe(REFRESH_STATE.Idle);
    expect(course().CourseSetData.map((p) => [p.section, p.interval_text, p.begin_time])).toEqual([
      ['第一节', '上午', '8:00'],
      ['第二节', '上午', '8:55'],
      ['第五节', '下午', '14:30'],
      ['第九节', '晚自习', '19:00'],
    ]);
    // One mock serves the refused save, the refused delete of 99 and the good delete of 4, so the
    // single call counted at the end can come only from the last.
    const callback = jest.fn();
    await run(
      actions.course.setCourse(
        { id: '', interval: '', name: '第一节', startTime: '8:0', endTime: '8:45' },
        { callback },
      ),
    );
    await run(actions.course.delCourseSet({ id: 99 }, { callback }));
    expect(callback).not.toHaveBeenCalled();
    await run(actions.course.delCourseSet({ id: 4 }, { callback }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a failed list keeps its rows and says so', async () => {
    await sandbox.signIn(1);
    const { course, run } = newApp();
    await run(actions.course.fetchCourseSet());
    await sandbox.fault({ path: '/member/course/config/', status: 500, body: { status: false } });
    await run(actions.course.fetchCourseSet());
    expect(course()).toMatchObject({ CourseSetRState: REFRESH_STATE.Failure });
    // The failure branch of `fetchCourseSet` writes the refresh state alone, so the four rows of
    // the first load are still there.
    expect(course().CourseSetData).toHaveLength(4);
  });
});

describe("a weekday's courses", () => {
  it('come grouped by time of day and remember their weekday', async () => {
    await sandbox.signIn(1);
    const { course, run } = newApp();
    await run(actions.course.fetchCourse({ what_day: 1 }));
    expect(course()).toMatchObject({ courseDay: 1, CourseRState: REFRESH_STATE.Idle });
    expect(course().CourseData.map((g) => [g.name, g.classData.map((l) => `${l.lesson} ${l.time} ${l.name}`)])).toEqual(
      [
        ['上午', ['第一节 8:00-8:45 语文', '第二节 8:55-9:40 数学']],
        ['下午', ['第五节 14:30-15:15 物理']],
        ['晚自习', ['第九节 19:00-19:45 ']],
      ],
    );
    expect((await sandbox.calls('/member/course/'))[0].query).toEqual({ what_day: '1' });
  });

  it("a failed day keeps the other day's lessons marked as that day's", async () => {
    await sandbox.signIn(1);
    const { course, run } = newApp();
    await run(actions.course.fetchCourse({ what_day: 1 }));
    await sandbox.fault({ path: '/member/course/', status: 0 });
    await run(actions.course.fetchCourse({ what_day: 2 }));
    // `courseDay` is written together with the rows, so the failed request for day 2 leaves it at
    // 1, the day the held rows belong to.
    expect(course()).toMatchObject({ courseDay: 1, CourseRState: REFRESH_STATE.Failure });
  });

  it('an answer for a weekday left meanwhile is dropped, whatever the order of the answers', async () => {
    await sandbox.signIn(1);
    const { course, run } = newApp();
    // A fault serves one request, so day 1, asked first, is held back 150 ms and answers after day
    // 2.
    await sandbox.fault({ path: '/member/course/', delayMs: 150 });
    await Promise.all([
      run(actions.course.fetchCourse({ what_day: 1 })),
      run(actions.course.fetchCourse({ what_day: 2 })),
    ]);
    expect(course()).toMatchObject({ courseDay: 2, CourseRState: REFRESH_STATE.Idle });
    // Day 1 would begin with 语文, as the grouping test shows; 英语 here proves that its late answer
    // was not written over day 2.
    expect(course().CourseData[0].classData[0].name).toBe('英语');
  });

  it('a course is saved for its period and weekday; empty texts clear it', async () => {
    await sandbox.signIn(1);
    const { course, run } = newApp();
    const callback = jest.fn();
    await run(
      actions.course.saveCourse({ configID: 4, courseName: '数学', courseNotes: '自习', what_day: 3 }, { callback }),
    );
    await run(actions.course.saveCourse({ configID: 1, courseName: '', courseNotes: '', what_day: 1 }, { callback }));
    expect(callback).toHaveBeenCalledTimes(2);
    const calls = await sandbox.calls('/member/course/');
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.body)).toEqual([
      { notes: '自习', name: '数学', config: '4', what_day: '3' },
      { notes: '', name: '', config: '1', what_day: '1' },
    ]);
    await run(actions.course.fetchCourse({ what_day: 3 }));
    // Period 4 lies in the day's last group, hence `at(-1)`; reading the day again shows the save
    // reached the server, since saving does not touch `CourseData`.
    expect(course().CourseData.at(-1)?.classData[0]).toMatchObject({ name: '数学', notes: '自习' });
  });
});

describe('weekdays and lesson labels', () => {
  // Months count from 0, so these are dates in January. Only Sunday is converted: `getDay()` gives
  // 0 and `whatDayOf` turns it into 7, while 1 to 6 pass unchanged.
  it.each([
    ['Sunday is 7', new Date(2027, 0, 3), 7],
    ['Monday is 1', new Date(2027, 0, 4), 1],
    ['Saturday is 6', new Date(2027, 0, 9), 6],
  ])('%s', (_case, date, day) => {
    expect(whatDayOf(date)).toBe(day);
  });

  it.each([
    [1, '第一节'],
    [3, '第三节'],
    [12, '第十二节'],
  ])('lesson %i is %s and back', (lesson, label) => {
    expect(lessonLabel(lesson)).toBe(label);
    expect(lessonNumber(label)).toBe(lesson);
  });

  // The label is read at `lesson - 1`: 0 looks at index -1 and 13 at index 12, both outside the
  // twelve entries, so both give `undefined`.
  it.each([[0], [13]])('lesson %i has no label', (lesson) => {
    expect(lessonLabel(lesson)).toBeUndefined();
  });

  it.each([['第十三节'], [''], [undefined]])('%p is no lesson', (label) => {
    expect(lessonNumber(label)).toBeUndefined();
  });
});
