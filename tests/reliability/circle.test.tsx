/*
 * Registers fault cases for the circle screens: posts, mentions, visitors, comments, topics and
 * member cards. Tables go to four faultTable helpers, for lists, single records, parts of a page
 * and submitted forms, and share one sandbox. The rows name the circle server besides the path.
 * Where two parts of a page read the same path, a query tells them apart, as with the newest and
 * the pinned posts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { actions } from '../../src/models';
import { setupSandbox } from '../support/sandbox';
import { listFaults, partFaults, recordFaults, submitFaults } from './faultTable';

const sandbox = setupSandbox();

/**
 * A well-formed member shared by the posts, mentions and visitors. Broken rows spread it and
 * replace only the name, so nothing else about the member is at fault.
 */
const author = { member_id: 2, name: '李老师', face: '', school_city: '郑州', grade_text: '高三' };
/**
 * A post that must be shown. It carries its text twice, tagged in content and plain in content2,
 * and serves as the base of the broken posts.
 */
const fittingPost = { id: 90, member_info: author, content: '<T>可以显示的动态</T>', content2: '可以显示的动态' };

listFaults(
  'circle',
  [
    {
      name: 'newest posts',
      route: 'CircleHome',
      member: 1,
      server: 'circle',
      path: '/circle/post/new/',
      // The pinned posts come from the same path.
      query: { currentPage: '1' },
      shown: '我的第一条动态，请多关照',
      reload: (store) => store.dispatch(actions.circle.fetchNewPost({ currentPage: 1 })),
      // Each broken post is fittingPost with its own id and one field replaced: content by an
      // object, images by a string, member_info by null. A crash therefore points to a single
      // field. Spreading first matters, as the later keys override the copied ones.
      refreshState: (state) => state.circle.newPostRState,
      malformed: {
        rows: [
          null,
          { ...fittingPost, id: 91, content: { text: '对象' } },
          { ...fittingPost, id: 92, images: 'x' },
          { ...fittingPost, id: 93, member_info: null },
          fittingPost,
        ],
        shown: '可以显示的动态',
      },
    },
    {
      name: 'mentions',
      route: 'AtMePostList',
      member: 1,
      server: 'circle',
      path: '/circle/post/post_at_member/',
      shown: '周末一起复习吧，@张同学 记得带上错题本',
      reload: (store) => store.dispatch(actions.circle.fetchAtMePost({ currentPage: 1 })),
      // The broken mention has a list for the author's name but good text of its own, different
      // from the expected one, so the two rows cannot be confused.
      refreshState: (state) => state.circle.atMePostRState,
      malformed: {
        rows: [
          null,
          { post_id: 1, member_info: { ...author, name: ['列表'] }, content2: '名字是列表' },
          { post_id: 2, member_info: author, content2: '可以显示的提及', create_time: '' },
        ],
        shown: '可以显示的提及',
      },
    },
    {
      name: 'visitors',
      route: 'Visitor',
      member: 1,
      server: 'circle',
      path: '/circle/vistors/',
      shown: '李老师',
      reload: (store) => store.dispatch(actions.circle.fetchVisitor({ currentPage: 1 })),
      // A visitor row keeps its member under fans, so the bad name sits one level deeper here than
      // in the other lists.
      refreshState: (state) => state.circle.visitorRState,
      malformed: {
        rows: [null, { fans: { ...author, name: { text: '对象' } } }, { fans: { ...author, name: '可以显示的访客' } }],
        shown: '可以显示的访客',
      },
    },
    {
      name: 'comments',
      route: 'PostDetail',
      params: { post_id: 25 },
      member: 1,
      server: 'circle',
      path: '/circle/post/comments/',
      shown: /（\d+楼）/,
      // The post number has to equal the post_id in params, 25, so that the reload asks for the
      // comments of the post on screen. The pattern above accepts any floor number, such as （3楼）,
      // and so does not depend on which comment comes first.
      reload: (store) => store.dispatch(actions.circle.fetchPostComment({ post: 25, currentPage: 1 })),
      // Replies are expected as a list under childs. One broken row gives a string there and the
      // good row an empty list, which must show as a comment without replies.
      refreshState: (state) => state.circle.postCommentRState,
      malformed: {
        rows: [
          null,
          { comment_id: 1, user_name: '张同学', content: ['列表'] },
          { comment_id: 2, user_name: '张同学', content: '回复是文字', childs: 'x' },
          { comment_id: 3, user_name: '张同学', content: '可以显示的评论', childs: [] },
        ],
        shown: '可以显示的评论',
      },
    },
  ],
  sandbox,
);

// The member card forbids any text with 粉丝 under never, although its loaded text contains it: a
// failed load must not pass for a member with 0 followers. The topic card likewise forbids its
// follow button. The post row has nothing to forbid.
recordFaults(
  'circle',
  [
    {
      name: 'post',
      route: 'PostDetail',
      params: { post_id: 25 },
      member: 1,
      server: 'circle',
      path: '/circle/post/25/',
      failure: '动态加载失败',
      never: [],
      loaded: '周末一起复习吧，',
      malformed: { id: 25, member_info: null, content: { text: '对象' } },
    },
    {
      name: 'topic card',
      route: 'TopicMainHome',
      params: { topic_id: 1 },
      member: 1,
      server: 'circle',
      path: '/circle/topic/1/',
      failure: '话题加载失败，点击重新加载',
      never: [/^关注 /, '+ 关注'],
      loaded: '高考加油站：一起交流，共同进步。',
      malformed: { id: 1, name: { text: '对象' } },
    },
    {
      name: 'member card',
      route: 'MemberMainHome',
      params: { member: 3 },
      member: 1,
      server: 'circle',
      path: '/circle/member/3/info/',
      failure: '资料加载失败，点击重新加载',
      never: [/粉丝/],
      loaded: '0粉丝 1关注的人',
      malformed: { member_id: 3, name: ['列表'], fans_count: { count: 1 } },
    },
  ],
  sandbox,
);

// Both rows open CircleHome but aim at different requests. The is_top query limits the second to
// the pinned posts, leaving the newest posts on the same path out of it.
partFaults(
  'circle',
  [
    {
      name: 'posters of the circle',
      route: 'CircleHome',
      member: 1,
      server: 'circle',
      path: '/circle/poster/',
      failure: { line: '海报加载失败，点击重试' },
      loaded: { testID: 'circle-posters' },
    },
    {
      name: 'pinned posts of the circle',
      route: 'CircleHome',
      member: 1,
      server: 'circle',
      path: '/circle/post/new/',
      query: { is_top: '1' },
      failure: { line: '置顶帖加载失败，点击重试' },
      loaded: { testID: 'pinned-posts' },
    },
  ],
  sandbox,
);

submitFaults(
  'circle',
  [
    {
      name: 'comment',
      route: 'PostDetail',
      params: { post_id: 25 },
      member: 1,
      server: 'circle',
      path: '/circle/post/25/reply/',
      // The input is awaited because the post has to be on screen before a comment can be typed.
      fill: async () => {
        fireEvent.changeText(await screen.findByTestId('comment-input'), '写得真好');
      },
      press: () => fireEvent.press(screen.getByTestId('comment-send')),
      // The typed comment has to remain in the input, so the member need not write it again.
      kept: () => expect(screen.getByTestId('comment-input').props.value).toBe('写得真好'),
      success: ['评论成功！'],
      // The send control is found by its test id and must itself be marked busy; this screen's row
      // does not look for an overlay.
      busy: () => expect(screen.getByTestId('comment-send')).toBeBusy(),
    },
    {
      name: 'picture post',
      route: 'ImgPost',
      member: 1,
      server: 'circle',
      path: '/circle/post/add/',
      fill: async () => {
        fireEvent.changeText(await screen.findByTestId('post-content'), '周末一起去图书馆');
      },
      // Searching by role as well as name keeps other text with the same word from matching.
      press: () => fireEvent.press(screen.getByRole('button', { name: '发布' })),
      // Checks that the written post is still in its field. The empty success list after it means
      // that this row names no message for a successful post.
      kept: () => expect(screen.getByTestId('post-content').props.value).toBe('周末一起去图书馆'),
      success: [],
      // The wait is recognised here by the button being disabled, unlike the comment row, which
      // asks for the busy mark.
      busy: () => expect(screen.getByRole('button', { name: '发布' })).toBeDisabled(),
    },
  ],
  sandbox,
);
