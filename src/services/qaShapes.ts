import * as v from 'valibot';
import { id, maybe, num, shapeOf, text } from './answerCheck';
import type {
  QuestionPicture,
  Question,
  AnswerPicture,
  AnswerBody,
  Answer,
  QuestionType,
  ExpertCategory,
  Expert,
  ExpertQuestionRow,
  QaCenter,
} from './qaRecords';

const questionPicture = shapeOf<QuestionPicture>({ uri: text, width: num, height: num, img_id: maybe(id) });
export const question = shapeOf<Question>({
  id,
  user_id: maybe(id),
  expert_id: maybe(id),
  user_face: maybe(text),
  user_gender: maybe(id),
  member_text: maybe(text),
  content: maybe(text),
  ask_img: maybe(v.array(questionPicture)),
  category: maybe(id),
  relate_id: maybe(id),
  relate_title: maybe(text),
  news_paper_category_name: maybe(text),
  remain_time: maybe(text),
  answer_count: maybe(num),
  amount: maybe(id),
  pay_mode: maybe(id),
  pay_mode_text: maybe(text),
  ask: maybe(id),
});
const answerPicture = shapeOf<AnswerPicture>({ url: text, width: num, height: num });
export const answer = shapeOf<Answer>({
  id,
  member_face: maybe(text),
  user_gender: maybe(id),
  member_text: maybe(text),
  delay_time: maybe(text),
  reward: maybe(id),
  read_count: maybe(num),
  like_count: maybe(num),
  data: shapeOf<AnswerBody>({
    can_read: v.boolean(),
    content: maybe(text),
    content_length: maybe(num),
    images: maybe(v.array(answerPicture)),
  }),
});
export const questionType = shapeOf<QuestionType>({ id, name: text, note: maybe(text), ask_count: maybe(num) });
export const expertCategory = shapeOf<ExpertCategory>({ code: id, codeName: text, icon: maybe(text) });
export const expert = shapeOf<Expert>({
  id,
  name: text,
  face: maybe(text),
  user_gender: maybe(id),
  price: maybe(id),
  question_count: maybe(num),
  category_text: maybe(text),
  intro: maybe(text),
});
export const expertQuestionRow = shapeOf<ExpertQuestionRow>({
  expert: shapeOf({ face: maybe(text), name: maybe(text), intro: maybe(text) }),
  ask: shapeOf({
    id,
    content: maybe(text),
    ask_img: maybe(v.array(questionPicture)),
    answer_count: maybe(num),
    user_face: maybe(text),
    user_gender: maybe(id),
    member_text: maybe(text),
    category: maybe(id),
    create_at: maybe(text),
  }),
});
export const qaCenter = shapeOf<QaCenter>({ ask_count: num, answer_count: num, read_count: num, like_count: num });
