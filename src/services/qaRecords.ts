export type Id = number | string;

/** A picture of a question, as the server lists it; `img_id` sends it back to keep it on an edit. */
export interface QuestionPicture {
  uri: string;
  width: number;
  height: number;
  img_id?: Id;
}

/** 1 an open question with a reward, 2 a question to one expert, 3 a newspaper-help question. */
export type QuestionCategoryCode = 1 | 2 | 3;

export interface Question {
  id: Id;
  user_id?: Id;
  expert_id?: Id;
  user_face?: string;
  user_gender?: number | string;
  member_text?: string;
  content?: string;
  ask_img?: QuestionPicture[];
  category?: QuestionCategoryCode | string;
  relate_id?: Id;
  relate_title?: string;
  news_paper_category_name?: string;
  remain_time?: string;
  answer_count?: number;
  amount?: number | string;
  is_reward?: boolean;
  is_update?: boolean;
  is_anonymous?: boolean;
  pay_mode?: number | string;
  pay_mode_text?: string;
  /** Answer-later rows only: the question's id (the row's `id` is the row's own). */
  ask?: Id;
}

export interface AnswerPicture {
  url: string;
  width: number;
  height: number;
}

export interface AnswerBody {
  /** False: locked, the member may pay to peek. */
  can_read: boolean;
  content?: string;
  content_length?: number;
  hasImg?: boolean;
  images?: AnswerPicture[];
}

export interface Answer {
  id: Id;
  member_face?: string;
  user_gender?: number | string;
  member_text?: string;
  delay_time?: string;
  reward?: number | string;
  read_count?: number;
  like_count?: number;
  data: AnswerBody;
}

export interface QuestionType {
  id: Id;
  name: string;
  note?: string;
  ask_count?: number;
}

export interface ExpertCategory {
  code: Id;
  codeName: string;
  icon?: string;
}

export interface Expert {
  id: Id;
  name: string;
  face?: string;
  user_gender?: number | string;
  price?: number | string;
  question_count?: number;
  category_text?: string;
  intro?: string;
}

export interface ExpertQuestionRow {
  expert: { face?: string; name?: string; intro?: string };
  ask: Pick<
    Question,
    'id' | 'content' | 'ask_img' | 'answer_count' | 'user_face' | 'user_gender' | 'member_text' | 'category'
  > & { create_at?: string };
}

export interface QaCenter {
  ask_count: number;
  answer_count: number;
  read_count: number;
  like_count: number;
}

/** 1 WeChat Pay, 2 Alipay. */
export type PayMode = 1 | 2;
