/*
 * Describes, as data, how the planning screens (countdowns, targets, lessons, memos, colleges,
 * special reports) must behave when a server answer fails or is malformed, and while something is
 * being saved. The four tables below each go, with the group name and one shared sandbox, to a
 * helper of the fault table that takes its rows. A row names the route to open, the server path
 * concerned and the texts that tell a good load from a bad one. Whatever needs the store or the
 * rendered screen is given as a function, since the tables are built while the file loads, before
 * any test runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { actions } from '../../src/models';
import { whatDayOf } from '../../src/models/course';
import { DATE_TIME_PICKER } from '../../src/platform/dateTimePicker';
import { configureModule } from '../../src/platform/recorder';
import { setupSandbox } from '../support/sandbox';
import { answerOf, listFaults, partFaults, recordFaults, submitFaults } from './faultTable';

/**
 * One sandbox serves the whole file; each of the four tables receives this same object.
 */
const sandbox = setupSandbox();

/**
 * The college list and the college profile both go through this path, so their rows add a `query`
 * with a different `c` to say which of the two requests is meant.
 */
const PROXY = '/member/wish/proxy/';
/**
 * Worked out once, when the file loads; the reload of today's lessons sends it as `what_day`.
 */
const today = whatDayOf(new Date());
/**
 * Returns a function, so the button is looked up when the check runs and not while the table is
 * being built. It finds the button by accessibility label, which suits forms that label the button
 * itself.
 */
const busyButton = (label: string) => () => expect(screen.getByLabelText(label)).toBeBusy();

/** A decoded college reply holding `data`. */
const wishReply = (data: unknown) => ({ wishReply: { errcode: 0, data } });

/** A decoded college reply holding one page of the given colleges. */
const collegeReply = (list: unknown[]) => wishReply({ totalcount: list.length, pagecount: 1, list });

listFaults(
  'planning',
  [
    {
      name: 'countdowns',
      route: 'CountDown',
      member: 1,
      path: '/member/countdown/',
      shown: '距离期末考试还有',
      // The store arrives as an argument because none exists yet when this row is written. The
      // malformed rows below hold a null, a record whose name is an object, and one readable
      // record whose `remain_days` is the text '5'; that last one must still be drawn, so one bad
      // row may not take the list down with it.
      reload: (store) => store.dispatch(actions.discover.fetchCountDown()),
      refreshState: (state) => state.discover.countDownRState,
      malformed: {
        rows: [
          null,
          { id: 5, name: { text: '对象' }, remain_days: 3 },
          { id: 6, name: '可以显示的倒计时', remain_days: '5', default: false, end_time: '2027-03-01' },
        ],
        shown: '距离可以显示的倒计时还有',
      },
    },
    {
      name: 'special report papers',
      route: 'SpecialReportList',
      params: { item: { special_id: 10, title: '河南联考', introduce: '', thumbnail_files: [] } },
      path: '/member/find/special_report_exampaper/',
      shown: '河南联考试卷第1套',
      // The 10 repeats the `special_id` of the route params above, so the reload asks for the
      // papers of the very report the screen has open.
      reload: (store) => store.dispatch(actions.discover.fetchSpecailExam({ special_report: 10, currentPage: 1 })),
      refreshState: (state) => state.discover.specialExamRState,
      malformed: {
        rows: [
          null,
          { exampaper_id: 1, title: ['列表'], create_time: '', read_count: 1 },
          { exampaper_id: 2, title: '可以显示的试卷', create_time: '2026-12-01', read_count: '9' },
        ],
        shown: '可以显示的试卷',
      },
    },
    {
      name: 'lesson periods',
      route: 'ClassCardSetList',
      member: 1,
      path: '/member/course/config/',
      shown: '上课时间:8:00',
      // Of the malformed rows, the second has an object for its section and no times at all. The
      // third is complete, and its `begin_time` 10:05 is what the expected text shows.
      reload: (store) => store.dispatch(actions.course.fetchCourseSet()),
      refreshState: (state) => state.course.CourseSetRState,
      malformed: {
        rows: [
          null,
          { id: 8, interval: 1, interval_text: '上午', section: { name: '第三节' } },
          { id: 9, interval: 1, interval_text: '上午', section: '第三节', begin_time: '10:05', end_time: '10:50' },
        ],
        shown: '上课时间:10:05',
        answer: answerOf,
      },
    },
    {
      name: "today's lessons",
      route: 'ClassCard',
      member: 1,
      path: '/member/course/',
      shown: '第一节',
      // Lessons are nested in groups, so the malformed answer has bad entries on both levels: a
      // null group and a group with an object as name, then, inside the good group, a null lesson
      // and a lesson with an object as name. The one readable lesson must still appear.
      reload: (store) => store.dispatch(actions.course.fetchCourse({ what_day: today })),
      refreshState: (state) => state.course.CourseRState,
      malformed: {
        rows: [
          null,
          { name: { text: '对象' }, classData: [] },
          {
            name: '上午',
            classData: [
              null,
              { lesson: '第二节', time: '8:55-9:40', config: 2, name: { x: 1 } },
              { lesson: '第一节', time: '8:00-8:45', config: 1, name: '可以显示的课程', notes: '' },
            ],
          },
        ],
        shown: '可以显示的课程',
        answer: answerOf,
      },
    },
    {
      name: 'colleges',
      route: 'CollegeHome',
      member: 1,
      path: PROXY,
      query: { c: 'list' },
      shown: '北京大学',
      // The malformed rows of this list are wrapped by `collegeReply`, since colleges come in the
      // reply's own envelope. The three rows give totalcount 3 and pagecount 1, so the count
      // includes the two that cannot be shown.
      reload: (store) =>
        store.dispatch(
          actions.wish.fetchUnityList({
            page: 1,
            count: 20,
            province_code: '',
            education_level: '',
            classify: '',
            name: '',
          }),
        ),
      refreshState: (state) => state.wish.collegeRState,
      malformed: {
        rows: [
          null,
          { university_code: '10002', university_name: { name: '对象' } },
          { university_code: '99999', university_name: '可以显示的大学' },
        ],
        shown: '可以显示的大学',
        answer: collegeReply,
      },
    },
  ],
  sandbox,
);

// Here a failed load must not pass for an empty one. `failure` is the line a member should see,
// and `never` lists the texts that would wrongly claim there is nothing yet, such as the hint to
// add a score. For the calendar memos the same sentence is both `never` and `loaded`: it is true
// after a good answer and false after a failed one.
recordFaults(
  'planning',
  [
    {
      name: 'targets',
      route: 'TargetList',
      member: 1,
      path: '/member/target/',
      failure: '目标加载失败，点击重试',
      never: ['点击右上角添加成绩'],
      loaded: '高考目标',
      malformed: { dataList: [{ id: 1, exam_name: { name: '对象' } }] },
    },
    {
      name: 'default target',
      route: 'TargetAchievementHome',
      member: 1,
      path: '/member/target/default/',
      failure: '目标加载失败，点击重试',
      never: ['请先设置目标和成绩'],
      loaded: '高考目标',
      malformed: { name: '高考目标', targetAchieve: { subject: '语文' } },
    },
    {
      name: 'calendar memos',
      route: 'Calendars',
      member: 1,
      path: '/member/calendar/memo/detail/',
      failure: '考试记录加载失败，点击重试',
      never: ['当日无考试记录'],
      loaded: '当日无考试记录',
      malformed: [null, { id: 1, event: { name: '对象' }, start_date: '2027-01-01', end_date: '2027-01-01' }],
    },
    {
      name: 'special report sections',
      route: 'DiscoverHome',
      path: '/member/find/special_report/dict/',
      failure: '专题加载失败，点击重试',
      never: [],
      loaded: '高考专题',
      malformed: { type: '专题', id: 16, name: '河南' },
    },
    {
      name: 'college profile',
      route: 'CollegeDetail',
      member: 1,
      params: { item: { university_code: '10001' } },
      path: PROXY,
      query: { c: 'detail' },
      failure: '院校信息加载失败，点击重试',
      never: [],
      loaded: '北京大学',
      malformed: { name: '北京大学', label: '双一流', male: { share: 50 } },
      answer: wishReply,
    },
  ],
  sandbox,
);

// These rows concern one part of a screen that makes several requests. The first two share route
// and path and differ only in the `type` of the query, which keeps the two report requests apart.
// `loaded` may be a text, a pattern, or a text to be found under a given test ID.
partFaults(
  'planning',
  [
    {
      name: 'reports of the Discover home',
      route: 'DiscoverHome',
      path: '/member/find/special_report/',
      query: { type: '1' },
      failure: { line: '专题加载失败，点击重试' },
      loaded: /强基计划/,
    },
    {
      name: "reports of the Discover home's province",
      route: 'DiscoverHome',
      path: '/member/find/special_report/',
      query: { type: '2' },
      failure: { line: '专题加载失败，点击重试' },
      loaded: /郑州市?一模/,
    },
    {
      name: 'provinces of the Discover home',
      route: 'DiscoverHome',
      path: '/member/user/province/',
      // The provinces are not looked for on the home screen itself: this press comes first, and
      // the text is then sought inside `province-chooser`.
      reveal: () => fireEvent.press(screen.getByTestId('province-choice')),
      failure: { line: '省份加载失败，点击重试' },
      loaded: { testID: 'province-chooser', text: '内蒙古' },
    },
    {
      name: 'goal college of the targets',
      route: 'TargetAchievementHome',
      member: 1,
      path: '/member/target/college/',
      failure: { line: '目标院校加载失败，点击重试' },
      loaded: '郑州大学',
    },
  ],
  sandbox,
);

/**
 * Serves as the route's `item`, so the form starts out filled. Its id 1 is the one in the path the
 * save goes to, and its two times are the texts that row's `fill` and `kept` look for.
 */
const PERIOD = { id: 1, interval: 1, interval_text: '上午', section: '第一节', begin_time: '8:00', end_time: '8:45' };

/**
 * Sets what the date picker will answer and then presses the field that opens it. The answer has
 * to be in place before the press. The field is looked up at once, without waiting, so it must
 * already be on the screen.
 */
const pickDate = async (label: string, date: string) => {
  configureModule(DATE_TIME_PICKER, { pick: date });
  // The async form of act lets the picker's promise settle and the chosen date reach the form
  // before the caller goes on.
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};

// Each row plays a save in separate steps: `fill` enters the data, `press` submits it, `busy`
// checks the screen while the request is under way, and `kept` checks that the member's input is
// still there. `success` lists the messages of a good save and is empty where none is expected.
submitFaults(
  'planning',
  [
    {
      name: 'memo save',
      route: 'Calendars',
      member: 1,
      path: '/member/calendar/memo/',
      // The field is searched for within the dialog, so that text of the calendar behind it cannot
      // match.
      fill: async () => {
        fireEvent.press(await screen.findByLabelText('添加'));
        const dialog = await screen.findByTestId('memo-dialog');
        fireEvent.changeText(within(dialog).getByLabelText('考试名称'), '月考');
      },
      // The dialog is looked up again, as the steps are separate functions and share no element.
      press: () => fireEvent.press(within(screen.getByTestId('memo-dialog')).getByText('保存')),
      kept: () => expect(within(screen.getByTestId('memo-dialog')).getByLabelText('考试名称').props.value).toBe('月考'),
      success: ['添加成功！'],
      // Found by role and name, because the busy state belongs to the button, while `getByText`
      // would return the text inside it.
      busy: () => expect(within(screen.getByTestId('memo-dialog')).getByRole('button', { name: '保存' })).toBeBusy(),
    },
    {
      name: 'course save',
      route: 'ClassCard',
      member: 1,
      path: '/member/course/',
      // Pressing the cell of the first lesson opens the dialog in which the course is typed.
      fill: async () => {
        fireEvent.press(await screen.findByLabelText('第一节课程'));
        const dialog = await screen.findByTestId('course-dialog');
        fireEvent.changeText(within(dialog).getByLabelText('课程'), '化学');
      },
      press: () => fireEvent.press(within(screen.getByTestId('course-dialog')).getByText('保存')),
      kept: () => expect(within(screen.getByTestId('course-dialog')).getByLabelText('课程').props.value).toBe('化学'),
      success: [],
      busy: () => expect(within(screen.getByTestId('course-dialog')).getByRole('button', { name: '保存' })).toBeBusy(),
    },
    {
      name: 'goal college',
      route: 'CollegeHome',
      params: { targetCollegeData: [] },
      member: 1,
      path: '/member/target/college/',
      // There is nothing to type here; the step only waits for the list. `void` turns the found
      // element into undefined, as the step yields no value.
      fill: async () => void (await screen.findByLabelText('北京师范大学')),
      press: () => fireEvent.press(screen.getByLabelText('北京师范大学')),
      // With no input to preserve, the college still being listed stands for an unharmed screen.
      kept: () => expect(screen.getByLabelText('北京师范大学')).toBeTruthy(),
      success: [],
      // The press lands on the college and not on a save button, so the overlay is what shows the
      // work.
      busy: () => expect(screen.getByTestId('busy-overlay')).toBeTruthy(),
    },
    {
      name: 'countdown save',
      route: 'CountDownEdit',
      params: { item: {} },
      member: 1,
      path: '/member/countdown/',
      // Waiting for the name field first guarantees that the form is drawn before `pickDate` looks
      // for the date without waiting.
      fill: async () => {
        fireEvent.changeText(await screen.findByLabelText('名称'), '月考');
        await pickDate('日期', '2027-03-01');
      },
      press: () => fireEvent.press(screen.getByLabelText('保存')),
      kept: () => expect(screen.getByLabelText('名称').props.value).toBe('月考'),
      success: ['保存成功！'],
      busy: busyButton('保存'),
    },
    {
      name: 'lesson period save',
      route: 'ClassCardSet',
      params: { item: PERIOD, what_day: 1 },
      member: 1,
      path: '/member/course/config/1/',
      // The form is filled from PERIOD, so seeing its begin time is enough to know it is ready;
      // `kept` then looks for the end time.
      fill: async () => void (await screen.findByText('8:00')),
      press: () => fireEvent.press(screen.getByLabelText('保存')),
      kept: () => expect(screen.getByText('8:45')).toBeTruthy(),
      success: [],
      busy: busyButton('保存'),
    },
    {
      name: 'target save',
      route: 'TargetEdit',
      params: { item: '' },
      member: 1,
      path: '/member/target/add/',
      fill: async () => {
        await pickDate('考试日期', '2027-06-07');
        fireEvent.changeText(await screen.findByLabelText('考试名称'), '期末目标');
        fireEvent.changeText(screen.getByLabelText('数学分数'), '140');
      },
      press: () => fireEvent.press(screen.getByText('保存')),
      // Of the three entries made, the exam name alone is checked.
      kept: () => expect(screen.getByLabelText('考试名称').props.value).toBe('期末目标'),
      success: ['设置成功！'],
      busy: () => expect(screen.getByRole('button', { name: '保存' })).toBeBusy(),
    },
  ],
  sandbox,
);
