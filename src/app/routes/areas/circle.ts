/*
 * Pairs the circle route names with screens that `areaScreen` makes from the same names.
 */
import { areaScreen, type AreaScreens } from '../screenTypes';

/**
 * `satisfies` checks the entries against `AreaScreens` while the type keeps these exact keys.
 */
export const circleScreens = {
  CircleHome: areaScreen('CircleHome'),
  PostComList: areaScreen('PostComList'),
  PostDetail: areaScreen('PostDetail'),
  SearchTopicList: areaScreen('SearchTopicList'),
  SearchMemberList: areaScreen('SearchMemberList'),
  TopicHome: areaScreen('TopicHome'),
  TopicMainHome: areaScreen('TopicMainHome'),
  AtMePostList: areaScreen('AtMePostList'),
  Visitor: areaScreen('Visitor'),
  MemberMainHome: areaScreen('MemberMainHome'),
  ImgPost: areaScreen('ImgPost'),
  VotePost: areaScreen('VotePost'),
} satisfies AreaScreens;
