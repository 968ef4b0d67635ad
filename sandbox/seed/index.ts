import { areas, memberDict, schools } from './areas';
import { countdownConfig, countdowns } from './countdowns';
import { contributions, feedbackRows, hotFeedbackRows } from './feedback';
import { members } from './members';
import { newsArticles, newsCollections, newsComments, pinnedItems } from './news';
import { imMessages } from './messages';
import { options } from './options';
import { papers } from './papers';
import { popupNotices, posterDetails, posters } from './posters';
import { profiles } from './profiles';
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
  newsArticles,
  pinnedItems,
  newsCollections,
  newsComments,
  posters,
  posterDetails,
  popupNotices,
  /** Notices each member has marked read. */
  noticeReads: [] as { member_id: number; notice_id: number }[],
  /** One entry per counted poster view. */
  posterViews: [] as { poster_id: number }[],
};

export type Db = typeof seed;
