import { areas, memberDict, schools } from './areas';
import { countdownConfig, countdowns } from './countdowns';
import { contributions, feedbackRows, hotFeedbackRows } from './feedback';
import { members } from './members';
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
import { targetCharts, targetColleges } from './targets';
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
  targetCharts,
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
};

export type Db = typeof seed;
