/*
 * Builds table rows for the college search and for the papers of a special report. Each row joins
 * a route to its request path, to readers of the store fields behind the list, and to a reload
 * that dispatches page 1.
 */
import { actions } from '../../../src/models';
import type { PagedRow } from '../pagedRow';

export const planningRows: PagedRow[] = [
  {
    name: 'college search',
    route: 'CollegeHome',
    member: 1,
    path: '/member/wish/proxy/',
    // The path alone does not single out this list, so a call counts as its own only when m is
    // unity and c is list.
    mine: (call) => call.query.m === 'unity' && call.query.c === 'list',
    pageKey: 'page',
    pageSize: 20,
    list: 'college-list',
    rows: (state) => state.wish.collegeData,
    refreshState: (state) => state.wish.collegeRState,
    // The page number goes as page and the size as count; these agree with pageKey and pageSize
    // above and must change with them, or the paging sums no longer fit the request.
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
  },
  {
    name: "a special report's papers",
    route: 'SpecialReportList',
    params: { item: { title: '2027新高考改革专题', introduce: '', thumbnail_files: [], special_id: 1 } },
    path: '/member/find/special_report_exampaper/',
    list: 'special-exam-list',
    // On android a page is asked when a fling comes to rest at the end.
    restOn: 'special-exam-list',
    rows: (state) => state.discover.specialExamData,
    refreshState: (state) => state.discover.specialExamRState,
    reload: (store) => store.dispatch(actions.discover.fetchSpecailExam({ special_report: 1, currentPage: 1 })),
  },
];
