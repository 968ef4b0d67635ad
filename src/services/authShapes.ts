/*
 * Sets which fields a login, feedback, help or contribution record must carry and which are filled
 * in, for the checks that authService runs on its answers.
 */
import * as v from 'valibot';
import { id, maybe, num, orElse, shapeOf, text } from './answerCheck';
import type { Credential, FeedbackEntry, HotFeedback, Contribution } from './authRecords';

const image = shapeOf<{ img: string }>({ img: text });
/**
 * The pictures are checked as part of the entry: one without a text `img` drops the whole entry.
 * `is_reply` is not named, so it passes unchecked.
 */
export const feedbackEntry = shapeOf<FeedbackEntry>({
  id,
  content: text,
  images: maybe(v.array(image)),
  type: orElse(text, ''),
  feedback_time: orElse(text, ''),
  reply_content: maybe(text),
  reply_time: maybe(text),
});
export const hotFeedback = shapeOf<HotFeedback>({
  id,
  content: text,
  type_text: orElse(text, ''),
  feedback_time: orElse(text, ''),
  reply_content: orElse(text, ''),
});
export const contribution = shapeOf<Contribution>({
  exampaper_title: text,
  course_name: orElse(text, ''),
  type_text: orElse(text, ''),
  create_time: orElse(text, ''),
  score: orElse(num, 0),
  check_state_text: orElse(text, ''),
  reject_reason: orElse(text, ''),
});
// A login is good only with a token to keep.
export const credential = shapeOf<Credential>({ token: text });
