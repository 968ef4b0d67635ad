import { lazyScreen, type AreaScreens } from '../screenTypes';

export const circleScreens = {
  CircleHome: lazyScreen(() => import('../../../screens/circle/home/CircleHome')),
  PostComList: lazyScreen(() => import('../../../screens/circle/home/PostComList')),
  PostDetail: lazyScreen(() => import('../../../screens/circle/post/PostDetail')),
  SearchTopicList: lazyScreen(() => import('../../../screens/circle/search/SearchTopicList')),
  SearchMemberList: lazyScreen(() => import('../../../screens/circle/search/SearchMemberList')),
  TopicHome: lazyScreen(() => import('../../../screens/circle/topics/TopicHome')),
  TopicMainHome: lazyScreen(() => import('../../../screens/circle/topics/TopicMainHome')),
  AtMePostList: lazyScreen(() => import('../../../screens/circle/lists/AtMePostList')),
  Visitor: lazyScreen(() => import('../../../screens/circle/lists/Visitor')),
  MemberMainHome: lazyScreen(() => import('../../../screens/circle/member/MemberMainHome')),
  ImgPost: lazyScreen(() => import('../../../screens/circle/compose/ImgPost')),
  VotePost: lazyScreen(() => import('../../../screens/circle/compose/VotePost')),
} satisfies AreaScreens;
