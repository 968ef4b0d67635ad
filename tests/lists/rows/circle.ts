import { fireEvent, screen } from '@testing-library/react-native';
import { actions } from '../../../src/models';
import type { PagedRow } from '../pagedRow';

/**
 * A name search's new query: the member empties the field and searches, which asks page 1 of every
 * name, the rows the list opened with.
 */
const searchEveryName = (field: string) => () => {
  fireEvent.changeText(screen.getByLabelText(field), '');
  fireEvent(screen.getByLabelText(field), 'submitEditing');
};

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
  {
    name: 'circle’s hot posts',
    route: 'CircleHome',
    member: 1,
    server: 'circle',
    path: '/circle/post/hot/',
    list: 'circle-hot-posts',
    rows: (state) => state.circle.hotPostData,
    refreshState: (state) => state.circle.hotPostRState,
    reload: (store) => store.dispatch(actions.circle.fetchHotPost({ currentPage: 1 })),
    show: () => fireEvent.press(screen.getByTestId('circle-tab-1')),
  },
  {
    name: 'circle visitors',
    route: 'Visitor',
    member: 2,
    server: 'circle',
    path: '/circle/vistors/',
    list: 'visitor-list',
    rows: (state) => state.circle.visitorData,
    refreshState: (state) => state.circle.visitorRState,
    reload: searchEveryName('请输入名称'),
  },
  {
    name: 'topic search',
    route: 'SearchTopicList',
    member: 1,
    server: 'circle',
    path: '/circle/topic/',
    list: 'topic-search-list',
    rows: (state) => state.circle.allTopicData,
    refreshState: (state) => state.circle.allTopicRState,
    reload: searchEveryName('请输入话题'),
  },
  {
    name: 'followed members search',
    route: 'SearchMemberList',
    member: 1,
    server: 'circle',
    path: '/circle/member/own_focus/',
    list: 'member-search-list',
    rows: (state) => state.circle.allMemberData,
    refreshState: (state) => state.circle.allMemberRState,
    reload: searchEveryName('请输入名称'),
  },
];
