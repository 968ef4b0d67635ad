import { areas, memberDict, schools } from './areas';
import { countdownConfig, countdowns } from './countdowns';
import { contributions, feedbackRows, hotFeedbackRows } from './feedback';
import { members } from './members';
import { pinnedItems } from './news';
import { imMessages } from './messages';
import { options } from './options';
import { papers } from './papers';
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
  countdownConfig,
  countdowns,
  papers,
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
  pinnedItems,
};

export type Db = typeof seed;
