import { actions } from '../../../src/models';
import type { PagedRow } from '../pagedRow';

export const qaRows: PagedRow[] = [
  {
    name: 'Q&A home',
    route: 'QAHome',
    path: '/member/ask/',
    mine: (call) => call.query.category === '1,2',
    list: 'qa-list',
    rows: (state) => state.qa_manager.questionData,
    refreshState: (state) => state.qa_manager.questionRState,
    reload: (store) =>
      store.dispatch(actions.qa_manager.fetchQuestion({ currentPage: 1, is_answer: false, category: '1,2' })),
  },
];
