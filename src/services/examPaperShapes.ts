/*
 * Shapes for exam-paper lists, the paper itself, its page pictures and collected papers. The small
 * row shapes are nested in the larger ones, where the list helper decides what a flaw costs. A
 * misfit row is dropped in either case, but `rowsOrNone` also accepts a list that is left out,
 * while `rowsFitting` insists on one.
 */
import { id, maybe, num, orElse, shapeOf, text, rowsFitting, rowsOrNone } from './answerCheck';
import type {
  ExamPaperItem,
  ExamPaperCourse,
  ExamPaperLink,
  RelatedPaper,
  ExamPaperContent,
  PageImage,
  ExamPaperPages,
  ExamPaperCollectionItem,
} from './examPaperRecords';

/** A list field the server may leave out; null is none. */
export const examPaperItem = shapeOf<ExamPaperItem>({
  id,
  title: text,
  tags: maybe(text),
  status_text: maybe(text),
  status_color: maybe(text),
  read_count: maybe(text),
  delay_time: maybe(text),
});

const course = shapeOf<ExamPaperCourse>({
  id,
  course_text: text,
  subject_count: orElse(num, 0),
  answer_count: orElse(num, 0),
  view_type: id,
  pay_point: maybe(id),
});

/**
 * `title` must be text; a link whose title is an object is dropped from the paper.
 */
const link = shapeOf<ExamPaperLink>({ location: id, type: id, link: id, title: text });

const relatedPaper = shapeOf<RelatedPaper>({ relate: id, relate_title: text });

/**
 * Only `title` is required. A list field may be absent, but one holding something other than a
 * list fails the whole paper. `read_count` and `help_count` are kept as text, so 12 becomes '12'.
 */
export const examPaperContent = shapeOf<ExamPaperContent>({
  id: maybe(id),
  title: text,
  create_time: orElse(text, ''),
  status_text: maybe(text),
  status_color: maybe(text),
  head_two: maybe(text),
  head: maybe(text),
  abstract_images: rowsOrNone(shapeOf<{ thumbnail: string }>({ thumbnail: text }), 'paper pictures'),
  links: rowsOrNone(link, 'paper links'),
  details: rowsOrNone(course, 'paper courses'),
  foot: maybe(text),
  read_count: maybe(text),
  help_count: maybe(text),
  relate: rowsOrNone(relatedPaper, 'related papers'),
  uk: maybe(text),
  user: maybe(text),
});

/**
 * Both sizes are required, so a picture sent without them is left out of the pages.
 */
const pageImage = shapeOf<PageImage>({ url: text, width: num, height: num });

/**
 * An empty `answers` is fine, a null one fails the course.
 */
export const coursePages = shapeOf<ExamPaperPages>({
  subject: rowsFitting(pageImage, 'question pages'),
  answers: rowsFitting(pageImage, 'answer pages'),
  listening: rowsOrNone(shapeOf<{ url: string }>({ url: text }), 'listening tracks'),
});

export const collectionItem = shapeOf<ExamPaperCollectionItem>({
  id,
  exampaper: id,
  exampaper_title: text,
  collection_time: orElse(text, ''),
});
