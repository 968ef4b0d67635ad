/*
 * Declares what the college proxy's decoded replies must fit, from single rows up to whole
 * replies. Row shapes are wrapped into lists, lists into records, and `fits` finally pairs each
 * record with the kind it is logged as. The exported `wishShapes` is the one way out; the other
 * shapes stay private to the module. A reply without data passes, and that case is added in
 * `fits`, not in the shapes themselves.
 */
import * as v from 'valibot';
import { id, maybe, num, orElse, rowsFitting, shapeOf, text, type Shape } from './answerCheck';
import type { WishPage } from './wishPayloadDecoder';
import type {
  CollegeFilterOptions,
  College,
  CollegeProfile,
  CollegePicture,
  ScoreLine,
  Major,
  CollegeMajors,
  CollegeJobs,
  MajorRow,
  ReplyShape,
} from './wishRecords';

/** A figure the proxy sends as a number or as text. */
const figure = maybe(id);

/**
 * Serves the filter choices and a profile's labels alike, so both are logged under the same kind.
 */
const texts = rowsFitting(text, 'college text');

const filterOptions = shapeOf<CollegeFilterOptions>({
  province: maybe(rowsFitting(shapeOf({ code: text, regionname: text }), 'college province')),
  level: maybe(texts),
  classify: maybe(texts),
});

/**
 * The code and name are what a row can't do without; the logo, titles and class may be missing.
 */
const college = shapeOf<College>({
  university_code: text,
  university_name: text,
  logo: maybe(text),
  is_985: maybe(text),
  is_211: maybe(text),
  is_11: maybe(text),
  other: maybe(text),
  classify: maybe(text),
});

const collegePage = shapeOf<WishPage<College>>({
  totalcount: maybe(num),
  pagecount: maybe(num),
  list: maybe(rowsFitting(college, 'college')),
});

/**
 * `label` falls back to an empty list, so its readers can loop over it without a check, as its
 * type promises. The other fields may be absent and must be checked before use.
 */
const profile = shapeOf<CollegeProfile>({
  name: maybe(text),
  logo: maybe(text),
  label: orElse(texts, []),
  years: figure,
  address: maybe(text),
  enrollment_url: maybe(text),
  url: maybe(text),
  tel: maybe(text),
  master_point: figure,
  doctor_point: figure,
  key_subject: maybe(text),
  introduce: maybe(text),
  male: figure,
  female: figure,
});

/**
 * A line needs its year and batch name, while its scores may be missing. The year may be a number
 * or text.
 */
const scoreLine = shapeOf<ScoreLine>({
  year: id,
  batch_name: text,
  enter_num: figure,
  batch_line: figure,
  avg_score: figure,
  max_score: figure,
  min_score: figure,
});

const major = shapeOf<Major>({ major_name: text, major_code: text });
/**
 * Already optional, so it is used below as it stands, without another `maybe`.
 */
const majors = maybe(rowsFitting(major, 'college major'));

/**
 * The same list shape serves the department's majors and the national and provincial ones.
 */
const collegeMajors = shapeOf<CollegeMajors>({
  majorlist: maybe(rowsFitting(shapeOf({ college_name: text, majorlist: majors }), 'college department')),
  national_major: majors,
  province_major: majors,
});

const collegeJobs = shapeOf<CollegeJobs>({
  avg_salary: figure,
  pass_school_ratio: maybe(text),
  major_salary_sort: maybe(rowsFitting(shapeOf({ name: text, salary: id }), 'major salary')),
  job_distribution: maybe(rowsFitting(shapeOf({ name: text, ratio: id }), 'job distribution')),
});

const picture = shapeOf<CollegePicture>({ pic_thumb: text, pic_address: text, pic_name: maybe(text) });

/**
 * The shape refers to itself through `child`. `v.lazy` puts off reading `majorRow` until a row is
 * checked; read directly, the constant would be used before it is set. The type is written out
 * because TypeScript can't infer it from its own initializer. Checking goes one level down for
 * each `child` and ends at rows that have none.
 */
const majorRow: Shape<MajorRow> = v.lazy(() =>
  shapeOf<MajorRow>({
    id,
    pid: id,
    major_code: text,
    major_name: text,
    child: maybe(rowsFitting(majorRow, 'major catalogue')),
  }),
);

// A reply may come without data (nothing to show); data that is there and does not fit is a failed load.
const fits = <T>(shape: Shape<T>, kind: string): ReplyShape<T> => ({ shape: maybe(shape), kind });

/** What the screens read of each decoded reply. */
export const wishShapes = {
  filterOptions: fits(filterOptions, 'college filters'),
  collegePage: fits(collegePage, 'college list'),
  profile: fits(profile, 'college profile'),
  scoreLines: fits(
    shapeOf<{ college_score?: ScoreLine[] }>({ college_score: maybe(rowsFitting(scoreLine, 'score line')) }),
    'college score lines',
  ),
  majors: fits(collegeMajors, 'college majors'),
  jobs: fits(collegeJobs, 'college jobs'),
  pictures: fits(
    shapeOf<{ list?: CollegePicture[] }>({ list: maybe(rowsFitting(picture, 'college picture')) }),
    'college pictures',
  ),
  majorCatalogue: fits(rowsFitting(majorRow, 'major catalogue'), 'major catalogue'),
};
