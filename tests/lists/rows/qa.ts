/*
 * Builds table rows for the question, answer and expert lists, some written out and some mapped
 * from small tuples of tabs. Several rows share a route, a request path or even the same state
 * fields, so mine picks out a row's calls by their query and show presses the tab that brings its
 * list up. A reload has to send the same filter that mine looks for. Where a tab is the one shown
 * at the start, show is left out or undefined.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '../../../src/app/hooks';
import { actions } from '../../../src/models';
import type { Expert } from '../../../src/services/qaRecords';
import type { PagedRow } from '../pagedRow';

/** The expert whose answered questions his page lists (the paging seed gives him three pages). */
const EXPERT: Expert = {
  id: 2,
  name: '周老师',
  face: '',
  user_gender: 2,
  price: 1,
  question_count: 0,
  category_text: '物理',
  intro: '物理竞赛教练，擅长力学与电磁学。',
};

/**
 * Returns a function instead of pressing at once. The tab is looked up when that function runs, so
 * the screen must be rendered by then, while the table itself can be built with nothing on screen.
 */
const pressTab = (title: string) => () => fireEvent.press(screen.getByRole('tab', { name: title }));

export const qaRows: PagedRow[] = [
  {
    name: 'Q&A home',
    route: 'QAHome',
    path: '/member/ask/',
    // The category goes out as one string, 1,2, not as two parameters, and reload below sends the
    // same string.
    mine: (call) => call.query.category === '1,2',
    list: 'qa-list',
    rows: (state) => state.qa_manager.questionData,
    refreshState: (state) => state.qa_manager.questionRState,
    reload: (store) =>
      store.dispatch(actions.qa_manager.fetchQuestion({ currentPage: 1, is_answer: false, category: '1,2' })),
  },
  {
    name: 'Q&A home: 已解答',
    route: 'QAHome',
    path: '/member/ask/',
    // Query values are compared as text, so the true sent by reload is matched as the string true.
    // The check is needed because both tabs of the home ask the same path with the same category.
    mine: (call) => call.query.category === '1,2' && call.query.is_answer === 'true',
    list: 'qa-list',
    // These are the same state fields as in the row above: the home keeps one list, so its content
    // depends on which tab asked last.
    rows: (state) => state.qa_manager.questionData,
    refreshState: (state) => state.qa_manager.questionRState,
    reload: (store) =>
      store.dispatch(actions.qa_manager.fetchQuestion({ currentPage: 1, is_answer: true, category: '1,2' })),
    show: pressTab('已解答'),
  },
  // One list, which each tab fills with its questions: the latest, or the answered.
  ...(
    [
      [0, '最新', false],
      [1, '已解答', true],
    ] as const
  ).map(([tab, title, answered]): PagedRow => ({
    name: `questions of a type: ${title}`,
    route: 'QuestionCategory',
    params: { category: { id: 1, name: '学科难题' } },
    path: '/member/ask/',
    // Both sides are compared as text: for tab 0 answered is false, so the query must hold the
    // string false, and type 1 must arrive as the string 1.
    mine: (call) => call.query.type === '1' && call.query.is_answer === String(answered),
    list: `category-page-${tab}`,
    // Both tabs read this one field, though their lists have ids of their own, category-page-0 and
    // category-page-1. The tab's request must have been answered before the items can be taken as
    // its own.
    rows: (state: RootState) => state.qa_manager.categoryQuestionData,
    refreshState: (state: RootState) => state.qa_manager.categoryQuestionRState,
    reload: (store) =>
      store.dispatch(actions.qa_manager.fetchCategoryQuestion({ currentPage: 1, is_answer: answered, type: 1 })),
    show: tab === 0 ? undefined : pressTab(title),
  })),
  {
    name: "a question's answers",
    route: 'QuestionDetail',
    params: { question_id: 2 },
    path: '/member/ask/answer/see/',
    list: 'question-scroll',
    restOn: 'question-scroll',
    rows: (state) => state.qa_manager.askAnswerData,
    refreshState: (state) => state.qa_manager.askAnswerRState,
    // The ask_id repeats the question_id in the route's params; both must name the same question
    // for the reload to fill the list on screen.
    reload: (store) => store.dispatch(actions.qa_manager.fetchAskAnswer({ ask_id: 2, currentPage: 1 })),
  },
  {
    name: 'experts',
    route: 'ExpertHome',
    path: '/member/ask/expert/',
    list: 'expert-list',
    rows: (state) => state.qa_manager.expertData,
    refreshState: (state) => state.qa_manager.expertRState,
    reload: (store) => store.dispatch(actions.qa_manager.fetchExpert({ category: undefined, currentPage: 1 })),
  },
  {
    name: 'questions experts answered',
    route: 'ExpertHome',
    path: '/member/ask/expert/answered/',
    list: 'expert-question-list',
    rows: (state) => state.qa_manager.expertQuestionListData,
    refreshState: (state) => state.qa_manager.expertQuestionListRState,
    reload: (store) =>
      store.dispatch(actions.qa_manager.fetchExpertQuestionList({ category: undefined, currentPage: 1 })),
    show: pressTab('问题'),
  },
  {
    name: "an expert's answered questions",
    route: 'ExpertQuestion',
    params: { item: EXPERT },
    path: '/member/ask/expert/answered/',
    // The experts' home asks the same path for its own question list, so only the expert id tells
    // this page's calls apart. The id is a number in EXPERT and text in the query, hence the
    // String call.
    mine: (call) => call.query.expert === String(EXPERT.id),
    list: 'expert-answered-list',
    restOn: 'expert-answered-list',
    rows: (state) => state.qa_manager.expertQuestionData,
    refreshState: (state) => state.qa_manager.expertQuestionRState,
    reload: (store) =>
      store.dispatch(actions.qa_manager.fetchExpertQuestion({ expert: EXPERT.id, currentPage: 1, status: 4 })),
  },
  // The member's Q&A centre: each tab is a list of its own.
  ...(
    [
      [0, '我的问题', '/member/ask/center/ask/', 'myQuestion', actions.qa_manager.fetchMyQuestion],
      [1, '最新回答', '/member/ask/center/answer/', 'myAnswer', actions.qa_manager.fetchMyAnswer],
      [2, '获奖回答', '/member/ask/center/reward_answer/', 'rewardAnswer', actions.qa_manager.fetchRewardAnswer],
      [3, '稍后答', '/member/ask/later/', 'laterAnswer', actions.qa_manager.fetchLaterAnswer],
    ] as const
  ).map(([tab, title, path, list, fetch]): PagedRow => ({
    name: `Q&A centre: ${title}`,
    route: 'MyAanwer',
    member: 1,
    path,
    list: 'centre-list',
    restOn: 'centre-list',
    // The field name is put together from the tuple: myQuestion reads myQuestionData here and
    // myQuestionRState below. The tuples are declared as const so that the names stay literal
    // types and the compiler can check them against the state; a new tab needs both fields.
    rows: (state: RootState) => state.qa_manager[`${list}Data`],
    refreshState: (state: RootState) => state.qa_manager[`${list}RState`],
    // The fetch action comes from the tuple as well, so path, state fields and action stay
    // together for a tab, and activeTab is the tuple's first number.
    reload: (store) => store.dispatch(fetch({ currentPage: 1, activeTab: tab })),
    // The first tab is shown first; a press on it would load its page 1 again.
    show: tab === 0 ? undefined : pressTab(title),
  })),
  // The expert's inbox: one list, which each tab fills with the questions of its status.
  ...(
    [
      [0, '全部', ''],
      [1, '待回答', '3'],
      [2, '已回答', '4'],
    ] as const
  ).map(([tab, title, status]): PagedRow => ({
    name: `expert inbox: ${title}`,
    route: 'ExpertAanwer',
    member: 2,
    path: '/member/ask/expert/question/',
    // The three tabs share one path and one list, so the status is what tells them apart. Tab 1,
    // 待回答, has status 3: its reload sends 3 and only a call with 3 is its own.
    mine: (call) => call.query.status === status,
    list: 'expert-inbox',
    restOn: 'expert-inbox',
    // The three inbox rows read the same field, which holds the questions of whichever tab's
    // answer was stored last.
    rows: (state: RootState) => state.qa_manager.expertAnswerData,
    refreshState: (state: RootState) => state.qa_manager.expertAnswerRState,
    reload: (store) => store.dispatch(actions.qa_manager.fetchExpertAnswer({ currentPage: 1, activeTab: tab, status })),
    show: tab === 0 ? undefined : pressTab(title),
  })),
];
