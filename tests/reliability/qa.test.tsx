/*
 * Describes how the question-and-answer screens must behave when a list, a single record, a part
 * of a screen or a submission gets a failing or malformed answer. As data, the rows go to the four
 * helpers of the fault table, together with one shared sandbox. Several rows meet on the same
 * server path, so the route and, where given, the params or query tell them apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHOICES_MISSING } from '../../src/app/openChoices';
import { actions } from '../../src/models';
import { pressDialogButton } from '../../src/platform/dialog';
import { setupSandbox } from '../support/sandbox';
import { listFaults, partFaults, recordFaults, submitFaults, busyButton, NO_ORDER } from './faultTable';

const sandbox = setupSandbox();

/**
 * Spread into the reload's payload next to the page number; the categories travel as one
 * comma-separated text, not as a list.
 */
const OPEN_QUESTIONS = { is_answer: false, category: '1,2' };

listFaults(
  'questions and answers',
  [
    {
      name: 'open questions',
      route: 'QAHome',
      path: '/member/ask/',
      shown: '孩子数学压轴题总是没思路，这道函数零点问题该怎么引导他？',
      // The third malformed row has readable content but a text where its pictures belong. The row
      // that must be shown is the last, whose category is a number.
      reload: (store) => store.dispatch(actions.qa_manager.fetchQuestion({ currentPage: 1, ...OPEN_QUESTIONS })),
      refreshState: (state) => state.qa_manager.questionRState,
      malformed: {
        rows: [
          null,
          { id: 2, content: { text: '对象' } },
          { id: 3, content: '图片是文字', ask_img: 'x' },
          { id: 4, content: '可以显示的问题', category: 1 },
        ],
        shown: '可以显示的问题',
      },
    },
    {
      name: 'own questions',
      route: 'MyAanwer',
      member: 1,
      path: '/member/ask/center/ask/',
      shown: '三角函数图像平移的方向总是记反，怎么记？',
      // The first malformed entry is an empty array standing where a record belongs, which a check
      // for null alone would let through.
      reload: (store) => store.dispatch(actions.qa_manager.fetchMyQuestion({ currentPage: 1, activeTab: 0 })),
      refreshState: (state) => state.qa_manager.myQuestionRState,
      malformed: {
        rows: [[], { id: 2, member_text: ['张'] }, { id: 3, content: '可以显示的问题', category: 1 }],
        shown: '可以显示的问题',
      },
    },
    {
      name: 'answers of a question',
      route: 'QuestionDetail',
      params: { question_id: 2 },
      path: '/member/ask/answer/see/',
      shown: /先求导判断单调性/,
      // `ask_id` repeats the `question_id` of the route params. An answer keeps its text inside
      // `data`, so the malformed rows include one with no `data` at all and one whose content is
      // an object.
      reload: (store) => store.dispatch(actions.qa_manager.fetchAskAnswer({ ask_id: 2, currentPage: 1 })),
      refreshState: (state) => state.qa_manager.askAnswerRState,
      malformed: {
        rows: [
          null,
          { id: 1, member_text: '没有正文' },
          { id: 2, data: { can_read: true, content: { text: '对象' } } },
          { id: 3, data: { can_read: true, content: '可以显示的回答', images: [] } },
        ],
        shown: '可以显示的回答',
      },
    },
    {
      name: 'experts',
      route: 'ExpertHome',
      path: '/member/ask/expert/',
      shown: '李老师',
      // A price given as the text '9' must not cost the expert its place in the list.
      reload: (store) => store.dispatch(actions.qa_manager.fetchExpert({ currentPage: 1 })),
      refreshState: (state) => state.qa_manager.expertRState,
      malformed: {
        rows: [null, { id: 1, name: { text: '对象' } }, { id: 2, name: '可以显示的答主', price: '9' }],
        shown: '可以显示的答主',
      },
    },
  ],
  sandbox,
);

// Until the question is there, no text may begin with ￥0, neither after a failure nor while
// loading, as that would read as a price. The malformed answer holds a null and an object as
// content, so it offers no question to show.
recordFaults(
  'questions and answers',
  [
    {
      name: 'the question',
      route: 'QuestionDetail',
      params: { question_id: 2 },
      path: '/member/ask/',
      failure: '问题加载失败',
      never: [/^￥0/],
      loaded: /（第2问）/,
      neverWhileLoading: [/^￥0/],
      malformed: { dataList: [null, { id: 2, content: { text: '对象' } }] },
    },
  ],
  sandbox,
);

partFaults(
  'questions and answers',
  [
    {
      name: 'question types of the Q&A home',
      route: 'QAHome',
      path: '/member/ask/type/',
      failure: { line: '问题类型加载失败，点击重试' },
      loaded: /^学科难题/,
    },
    {
      name: 'expert tiles of the Q&A home',
      route: 'QAHome',
      path: '/member/ask/expert/category/',
      failure: { line: '学霸分类加载失败，点击重试' },
      loaded: '物理',
    },
    {
      name: 'report reasons of a question',
      route: 'QuestionDetail',
      params: { question_id: 2 },
      member: 1,
      // `void` drops what the dispatch returns: the load is started ahead of rendering but not
      // awaited.
      beforeRender: (store) => void store.dispatch(actions.auth.loadStorage()),
      path: '/member/option/',
      query: { type: '16' },
      // The reasons sit behind two presses, the question's menu and then its report entry. That
      // word may be on the screen more than once, so the last match is taken; `getAllByText`
      // throws when there is none, which makes the `!` sound.
      reveal: () => {
        fireEvent.press(screen.getByLabelText('问题操作'));
        fireEvent.press(screen.getAllByText('举报').at(-1)!);
      },
      failure: { toast: CHOICES_MISSING },
      loaded: '重复提问',
    },
    {
      name: 'counters of my questions and answers',
      route: 'MyAanwer',
      member: 1,
      path: '/member/ask/center/',
      failure: { line: '数据加载失败，点击重试' },
      loaded: /^\d+个问题$/,
    },
    {
      name: 'hint of the ask form',
      route: 'AskQuestion',
      params: { category_id: 1, type_id: 1 },
      member: 1,
      path: '/member/ask/cue_word/',
      failure: { line: '提问说明加载失败，点击重试' },
      loaded: /^提问时请写清题目/,
    },
    {
      name: 'expert categories',
      route: 'ExpertHome',
      path: '/member/ask/expert/category/',
      failure: { line: '学霸分类加载失败，点击重试' },
      loaded: '物理',
    },
  ],
  sandbox,
);

/**
 * Reads the field anew at each call, so it sees the text as currently drawn.
 */
const typedAnswer = () => screen.getByTestId('answer-input').props.value;

submitFaults(
  'questions and answers',
  [
    {
      name: 'ask a question',
      route: 'AskQuestion',
      params: { category_id: 1, type_id: 1 },
      member: 1,
      path: '/member/ask/question/',
      // The heading is awaited first because the input is then fetched without waiting.
      fill: async () => {
        await screen.findByText('如何提问？');
        fireEvent.changeText(screen.getByTestId('ask-text'), '导数的零点怎么找？');
      },
      // `alsoFailing` below adds another bad answer to this row: one without an order, which must
      // end in 支付失败.
      press: () => fireEvent.press(screen.getByText('发布')),
      kept: () => expect(screen.getByTestId('ask-text').props.value).toBe('导数的零点怎么找？'),
      success: ['问题已提交！'],
      busy: busyButton('发布'),
      alsoFailing: [['an answer without an order', NO_ORDER, '支付失败']],
    },
    {
      name: 'answer a question',
      route: 'QuestionDetail',
      params: { question_id: 2 },
      member: 1,
      path: '/member/ask/2/answer/',
      // Here the stored entries are awaited inside act before the answer bar is pressed; the input
      // is reached only through that bar.
      fill: async ({ store }) => {
        await act(() => store.dispatch(actions.auth.loadStorage()));
        fireEvent.press(await screen.findByTestId('answer-bar'));
        fireEvent.changeText(screen.getByTestId('answer-input'), '先画出函数图像');
      },
      // Sending takes two steps. The second press answers a dialog through the platform module,
      // not through a rendered element, so it needs its own act for the state changes it causes.
      press: () => {
        fireEvent.press(screen.getByText('发送'));
        act(() => pressDialogButton('立即发布'));
      },
      // The input may have folded back into the bar by now. If so, it is opened again, and the
      // typed answer must still be in it; `queryByTestId` gives null instead of throwing when the
      // bar is absent.
      kept: () => {
        if (screen.queryByTestId('answer-bar')) fireEvent.press(screen.getByTestId('answer-bar'));
        expect(typedAnswer()).toBe('先画出函数图像');
      },
      success: ['回答成功！'],
      busy: busyButton('发送'),
    },
  ],
  sandbox,
);
