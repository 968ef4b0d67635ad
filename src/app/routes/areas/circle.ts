import { lazyScreen, type AreaScreens } from '../screenTypes';

export const circleScreens = {
  CircleHome: lazyScreen(() => import('../../../screens/circle/CircleHome')),
  PostComList: lazyScreen(() => import('../../../screens/circle/PostComList')),
  PostDetail: lazyScreen(() => import('../../../screens/circle/PostDetail')),
  SearchTopicList: lazyScreen(() => import('../../../screens/circle/SearchTopicList')),
  SearchMemberList: lazyScreen(() => import('../../../screens/circle/SearchMemberList')),
  TopicHome: lazyScreen(() => import('../../../screens/circle/TopicHome')),
  TopicMainHome: lazyScreen(() => import('../../../screens/circle/TopicMainHome')),
  AtMePostList: lazyScreen(() => import('../../../screens/circle/AtMePostList')),
  Visitor: lazyScreen(() => import('../../../screens/circle/Visitor')),
  MemberMainHome: lazyScreen(() => import('../../../screens/circle/MemberMainHome')),
  ImgPost: lazyScreen(() => import('../../../screens/circle/ImgPost')),
  VotePost: lazyScreen(() => import('../../../screens/circle/VotePost')),
} satisfies AreaScreens;
