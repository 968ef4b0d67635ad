import { actions } from '../../../src/models';
import type { PagedRow } from '../pagedRow';

export const planningRows: PagedRow[] = [
  {
    name: 'college search',
    route: 'CollegeHome',
    member: 1,
    path: '/member/wish/proxy/',
    mine: (call) => call.query.m === 'unity' && call.query.c === 'list',
    pageKey: 'page',
    pageSize: 20,
    list: 'college-list',
    rows: (state) => state.wish.collegeData,
    refreshState: (state) => state.wish.collegeRState,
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
];
