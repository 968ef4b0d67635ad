import { actions } from '../../../src/models';
import type { PagedRow } from '../pagedRow';

export const circleRows: PagedRow[] = [
  {
    name: 'circle’s new posts',
    route: 'CircleHome',
    member: 1,
    server: 'circle',
    path: '/circle/post/new/',
    mine: (call) => call.query.currentPage !== undefined,
    list: 'circle-new-posts',
    rows: (state) => state.circle.newPostData,
    refreshState: (state) => state.circle.newPostRState,
    reload: (store) => store.dispatch(actions.circle.fetchNewPost({ currentPage: 1 })),
  },
  {
    name: 'circle mentions',
    route: 'AtMePostList',
    member: 1,
    server: 'circle',
    path: '/circle/post/post_at_member/',
    list: 'at-me-list',
    rows: (state) => state.circle.atMePostData,
    refreshState: (state) => state.circle.atMePostRState,
    reload: (store) => store.dispatch(actions.circle.fetchAtMePost({ currentPage: 1 })),
  },
];
