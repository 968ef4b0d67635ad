/*
 * Describes the circle server's records for the checks in circleService, building posts, comments
 * and member rows out of smaller shapes. A fallback stands in only for a field that is null or
 * left out; a value of the wrong kind still fails the record around it. Nested lists are the
 * exception, since they drop their own unfit rows. `shapeOf` casts its result, so the compiler
 * does not compare the entries with the interface: change both together.
 */
import * as v from 'valibot';
import { fittingRows, id, maybe, num, orElse, rowsOrNone, shapeOf, text, type Shape } from './answerCheck';
import type {
  AtMePostRow,
  CircleComment,
  CircleImage,
  CircleMemberBrief,
  CircleMemberInfo,
  CircleOption,
  CirclePost,
  CirclePoster,
  CircleTopic,
  CommentReply,
  FollowedMemberRow,
  MemberTopicRow,
  VisitorRow,
  VoteOption,
} from './circleRecords';

/** The shapes of the circle server's records, as the circle screens read them. */

/** A flag as the server sends it (a boolean, 0/1 or their text): kept as it came, read with `isSet`. */
const flag: Shape<unknown> = maybe(v.union([v.boolean(), v.number(), v.string()]));

/** A vote count, sent as a number or as text. */
const count: Shape<number | string> = v.union([v.pipe(v.number(), v.finite()), text]);

/**
 * Only the id is required. Both genders stay undefined when missing, because `authorGender` moves
 * on to `user_gender` only when `gender` is null or undefined; a fallback of 0 would stop it
 * there.
 */
const member = shapeOf<CircleMemberBrief>({
  member_id: id,
  face: orElse(text, ''),
  gender: maybe(num),
  user_gender: maybe(num),
  name: orElse(text, ''),
  school_city: orElse(text, ''),
  grade_text: orElse(text, ''),
});

/**
 * A picture needs its address; the id may be null.
 */
const image = shapeOf<CircleImage>({
  id: orElse(id, null),
  picture: text,
  width: maybe(num),
  height: maybe(num),
});

const voteOption = shapeOf<VoteOption>({ id, title: text, count: orElse(count, 0) });

/**
 * A post needs its id and an author with an id. A picture without an address is dropped and the
 * post kept.
 */
export const post = shapeOf<CirclePost>({
  id,
  member_info: member,
  content: orElse(text, ''),
  content2: orElse(text, ''),
  delay_time: orElse(text, ''),
  create_time: orElse(text, ''),
  images: rowsOrNone(image, 'post pictures'),
  votes: rowsOrNone(voteOption, 'vote options'),
  is_vote: flag,
  vote_count: orElse(count, 0),
  vote_select_count: orElse(num, 1),
  topic: orElse(id, null),
  topic_text: orElse(text, ''),
  is_like: flag,
  like_count: orElse(num, 0),
  is_collect: flag,
  comment_count: orElse(num, 0),
});

/**
 * A reply without content is dropped from its comment, and the comment stays.
 */
const reply = shapeOf<CommentReply>({ name: orElse(text, ''), content: text });

export const comment = shapeOf<CircleComment>({
  comment_id: id,
  user_name: orElse(text, ''),
  user_face: orElse(text, ''),
  user_gender: maybe(num),
  content: orElse(text, ''),
  image: maybe(image),
  childs: rowsOrNone(reply, 'comment replies'),
  delay_time: orElse(text, ''),
  is_like: flag,
  like_count: orElse(num, 0),
});

export const topic = shapeOf<CircleTopic>({
  id,
  name: text,
  thumbnail: orElse(text, ''),
  notes: maybe(text),
  follow_count: maybe(num),
  post_count: maybe(num),
  is_follow: flag,
});

/**
 * The row only wraps a topic, so a topic without an id or name drops the row.
 */
export const memberTopic = shapeOf<MemberTopicRow>({ topic });

const poster = shapeOf<CirclePoster>({
  id,
  thumbnail: orElse(text, ''),
  content_id: orElse(id, null),
  type: num,
});

/** The banners: no list at all (null, false) is none. */
export const posters: Shape<CirclePoster[]> = v.pipe(
  v.unknown(),
  v.check((data) => !data || Array.isArray(data)),
  v.transform((data) => fittingRows(Array.isArray(data) ? data : [], poster, 'circle posters')),
);

export const option = shapeOf<CircleOption>({ id, name: text });

export const followedMember = shapeOf<FollowedMemberRow>({ member });

export const visitor = shapeOf<VisitorRow>({ fans: member });

export const mention = shapeOf<AtMePostRow>({
  post_id: id,
  member_info: member,
  create_time: orElse(text, ''),
  content2: orElse(text, ''),
});

/**
 * The two counts are read as 0 when missing, and as numbers when sent as text: '12' becomes 12.
 */
export const memberInfo = shapeOf<CircleMemberInfo>({
  member_id: id,
  user: maybe(id),
  name: orElse(text, ''),
  gender: maybe(num),
  face: orElse(text, ''),
  is_vip: flag,
  school_city: orElse(text, ''),
  grade_text: orElse(text, ''),
  branch: orElse(text, ''),
  fans_count: orElse(num, 0),
  focus_count: orElse(num, 0),
  is_focus: flag,
});

/** The server's word on a follow or a collect ("关注成功", "已取消收藏"…). */
export const word: Shape<string> = orElse(text, '');
