/*
 * Gathers the fixture tables of the sibling modules into one object, keyed by table name, and adds
 * empty, typed tables for records that do not exist at the start, such as likes, reports and
 * uploads. The imported arrays and objects are placed by reference, so a shallow copy such as `{
 * ...seed }` would still share their rows, and a change made through it would survive a reset.
 * Tables refer to each other by plain numbers that no type checks, so related rows must be edited
 * together. The key differs by table: a comment report holds `main` (501 for the comment with `id`
 * 1), and private messages hold `user_id` (1001 for member 1).
 */
import { areas, memberDict, schools } from './areas';
import { memos } from './calendar';
import {
  circleCategories,
  circleComments,
  circleFollows,
  circlePosters,
  circlePosts,
  circleProfiles,
  circleReportReasons,
  circleTopics,
  circleVisits,
} from './circle';
import { countdownConfig, countdowns } from './countdowns';
import { courses, periods } from './courses';
import { provinces, specialExams, specialReportDict, specialReports } from './discover';
import { contributions, feedbackRows, hotFeedbackRows } from './feedback';
import { comments, type CommentReportRow } from './comments';
import { members } from './members';
import {
  autoReplies,
  banReleases,
  imBans,
  imDailyContacts,
  imMessages,
  imPacks,
  imPrices,
  pushNotices,
  systemNotices,
} from './messages';
import { newsArticles, newsCollections, pinnedItems } from './news';
import {
  newspaperCollections,
  newspaperEditions,
  newspaperIssues,
  newspaperSections,
  newspaperThumbnails,
  searchKeywords,
} from './newspapers';
import { options } from './options';
import { awaitingPapers, paperCollections, papers } from './papers';
import { popupNotices, posterDetails, posters } from './posters';
import { profiles } from './profiles';
import {
  cueWord,
  expertCategories,
  experts,
  laterAnswers,
  peeks,
  qaAnswers,
  qaReports,
  questions,
  questionTypes,
} from './qa';
import { salesCouponKinds, salesCoupons, salesOrders, salesProducts } from './sales';
import { socialIdentities } from './socialIdentities';
import {
  storeAddresses,
  storeAfterSales,
  storeBanners,
  storeCartLines,
  storeCategories,
  storeCouponKinds,
  storeEvaluations,
  storeMemberCoupons,
  storeOrders,
  storeProducts,
  storeRefundReasons,
  storeSkus,
  storeTraces,
} from './store';
import { colleges } from './colleges';
import { achievements, targetColleges, targets, targetSubjects } from './targets';
import { configAll, goldLedger, payOrders, silverLedger } from './wallet';

/** The sandbox's tables as they stand after a reset; the store works on a deep copy. */
export const seed = {
  members,
  imMessages,
  imBans,
  imDailyContacts,
  imPacks,
  imPrices,
  banReleases,
  autoReplies,
  pushNotices,
  systemNotices,
  countdownConfig,
  countdowns,
  memos,
  periods,
  courses,
  provinces,
  specialReportDict,
  specialReports,
  specialExams,
  papers,
  awaitingPapers,
  paperCollections,
  /** Paper ids, one entry per like. */
  paperLikes: [] as number[],
  /** Courses members unlocked with points. */
  pointUnlocks: [] as { member_id: number; course_id: number }[],
  /** The material members sent. */
  paperUploads: [] as { member_id: number; course_id: number; type: string; again_upload: string; files: string[] }[],
  profiles,
  areas,
  schools,
  memberDict,
  targetColleges,
  targetSubjects,
  targets,
  achievements,
  colleges,
  options,
  socialIdentities,
  feedbackRows,
  hotFeedbackRows,
  contributions,
  configAll,
  goldLedger,
  silverLedger,
  payOrders,
  questionTypes,
  expertCategories,
  experts,
  questions,
  qaAnswers,
  laterAnswers,
  peeks,
  qaReports,
  cueWord,
  storeCategories,
  storeProducts,
  storeSkus,
  storeBanners,
  storeEvaluations,
  storeCartLines,
  storeCouponKinds,
  storeMemberCoupons,
  storeAddresses,
  storeOrders,
  storeTraces,
  storeAfterSales,
  storeRefundReasons,
  salesProducts,
  salesOrders,
  salesCouponKinds,
  salesCoupons,
  circleProfiles,
  circleCategories,
  circleReportReasons,
  circleTopics,
  circlePosters,
  circlePosts,
  circleComments,
  circleFollows,
  circleVisits,
  newsArticles,
  pinnedItems,
  newsCollections,
  comments,
  commentReports: [] as CommentReportRow[],
  posters,
  posterDetails,
  popupNotices,
  /** Notices each member has marked read. */
  noticeReads: [] as { member_id: number; notice_id: number }[],
  /** One entry per counted poster view. */
  posterViews: [] as { poster_id: number }[],
  newspaperThumbnails,
  newspaperSections,
  newspaperEditions,
  newspaperIssues,
  newspaperCollections,
  searchKeywords,
  /** Issues whose points each member has paid. */
  newspaperDeductions: [] as { member_id: number; newspaper: number; points: number }[],
  newspaperFeedback: [] as { member_id: number; newspaper: number; type: number }[],
  newspaperUrges: [] as { member_id: number; newspaper: number; amount: number; out_trade_no: string }[],
  newspaperUploads: [] as { member_id: number; newspaper: number; again_upload: boolean; files: string[] }[],
};

/**
 * Derived from the value, so a table added to `seed` or removed from it changes this type without
 * a second edit. That is why the empty tables carry an `as` cast: under strict null checks a bare
 * `[]` would be inferred as `never[]`, and no row could be pushed into it. Imported tables keep
 * the types their own modules declare. A `Record<number, number>` such as `imDailyContacts` reads
 * as a number for any key by default, yet holds only the listed ones: key 6 gives 0, while key 1
 * gives undefined. A default of 5 therefore needs `??`, since `0 || 5` would turn member 6's 0
 * into 5.
 */
export type Db = typeof seed;
