/*
 * Shape for one comment row: ids and `content` are required, while a missing `user_name` becomes
 * '' and a missing `like_count` 0.
 */
import { id, maybe, num, orElse, shapeOf, text } from './answerCheck';
import type { Comment } from './commentRecords';

export const comment = shapeOf<Comment>({
  id,
  main: id,
  user_id: id,
  user_name: orElse(text, ''),
  user_face: maybe(text),
  user_gender: maybe(num),
  like_count: orElse(num, 0),
  content: text,
  delay_time: maybe(text),
});
