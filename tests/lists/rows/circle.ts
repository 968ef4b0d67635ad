/*
 * Gives the paging table its circle lists, all served by the circle server. Most reload by
 * dispatching their own fetch for page 1, while the searches reload through their text field.
 * Several lists share a request path, so `mine` picks out a row's calls by a query field. The two
 * topic lists differ in few points and are built from tuples.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '../../../src/app/hooks';
import { actions } from '../../../src/models';
import type { PagedRow } from '../pagedRow';

/**
 * A name search's new query: the member empties the field and searches, which asks page 1 of every
 * name, the rows the list opened with.
 */
const searchEveryName = (field: string) => () => {
  // The text is cleared before the submit, so the search runs with an empty name. The store handed
  // to a reload goes unused here, as the screen itself sends the request.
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
    // Calls of this path without a page number are left out; they would otherwise put undefined
    // among the pages asked.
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
    // The hot posts share the route with the new ones, so their tab has to be pressed before the
    // first page can be expected.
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
  {
    name: 'a post’s comments',
    route: 'PostDetail',
    params: { post_id: 25 },
    member: 1,
    server: 'circle',
    path: '/circle/post/comments/',
    list: 'post-detail-scroll',
    restOn: 'post-detail-scroll',
    drawnRow: /^comment-\d+$/,
    rows: (state) => state.circle.postCommentData,
    refreshState: (state) => state.circle.postCommentRState,
    // The post must be the one in `params`. Another id would start a different query, and the rows
    // after the reload would not equal the first page.
    reload: (store) => store.dispatch(actions.circle.fetchPostComment({ post: 25, currentPage: 1 })),
  },
  {
    name: 'a member’s own posts',
    route: 'MemberMainHome',
    params: { member: 2 },
    member: 2,
    server: 'circle',
    path: '/circle/post/new/',
    // Query values are compared as strings, so the member is '2' here but the number 2 in the
    // params and the reload. The filter is needed because the new posts and the topic's newest
    // posts use the same path.
    mine: (call) => call.query.member === '2',
    list: 'member-page',
    restOn: 'member-page',
    drawnRow: /^timeline-\d+$/,
    rows: (state) => state.circle.MemberPostData,
    refreshState: (state) => state.circle.MemberPostRState,
    reload: (store) => store.dispatch(actions.circle.fetchMemberPost({ member: 2, currentPage: 1 })),
  },
  ...(
    [
      [
        'newest',
        '/circle/post/new/',
        undefined,
        (state: RootState) => state.circle.topicNewPostData,
        (state: RootState) => state.circle.topicNewPostRState,
        () => actions.circle.fetchTopicNewPost({ topic: 1, currentPage: 1 }),
      ],
      [
        'hot',
        '/circle/post/hot/',
        () => fireEvent.press(screen.getByRole('tab', { name: '热门' })),
        (state: RootState) => state.circle.topicHotPostData,
        (state: RootState) => state.circle.topicHotPostRState,
        () => actions.circle.fetchTopicHotPost({ topic: 1, currentPage: 1 }),
      ],
    ] as const
  ).map(([what, path, show, rows, refreshState, reload]): PagedRow => ({
    name: `a topic’s ${what} posts`,
    route: 'TopicMainHome',
    params: { topic_id: 1 },
    member: 1,
    server: 'circle',
    path,
    // Keeps this topic's calls apart from others on the shared paths; it matches `topic_id` 1
    // above and the topic in both reloads.
    mine: (call) => call.query.topic === '1',
    list: 'topic-page',
    restOn: 'topic-page',
    drawnRow: /^post-\d+$/,
    rows,
    refreshState,
    // The tuple holds a function that builds the action, so a new one is made on each reload. The
    // newest posts have no `show` and are expected on opening; the hot ones need their tab pressed
    // first.
    reload: (store) => store.dispatch(reload()),
    show,
  })),
];
