import type { ImageSourcePropType } from 'react-native';
import { defineModel, type Effect, type Yielded } from '../store/model';
import { createKeptRows } from '../lists/keptRows';
import { loadingState, type PagedList } from '../lists/pagedListMerge';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import * as profileService from '../services/profileService';
import type { MemberProfile } from '../services/profileService';
import * as walletService from '../services/walletService';
import type { AppConfig, GoldLedgerRow, LedgerQuery, SilverLedgerRow } from '../services/walletService';
import { readAmount } from '../utils/money';

const LOGO: ImageSourcePropType = require('../../assets/images/logo.png');

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOf = (config: AppConfig, key: string): string | undefined =>
  present(config?.[key]) ? String(config[key]) : undefined;
const amountOf = (config: AppConfig, key: string): number | undefined => readAmount(config?.[key]);
const positiveAmountOf = (config: AppConfig, key: string): number | undefined => {
  const amount = amountOf(config, key);
  return amount !== undefined && amount > 0 ? amount : undefined;
};
const pictureOf = (config: AppConfig, key: string): ImageSourcePropType => {
  const address = textOf(config, key);
  return address ? { uri: address } : LOGO;
};

/**
 * The settings of `configAllData`, each with the default its readers need while the key is
 * missing or empty (the settings may not have loaded). Prices are read as numbers of yuan.
 */
export const appConfig = {
  searchKeyword: (c: AppConfig) => textOf(c, 'member_search_keyword') ?? '',
  qaPosterPicture: (c: AppConfig) => pictureOf(c, 'poster_picture'),
  qaPosterEjectPicture: (c: AppConfig) => pictureOf(c, 'poster_eject_picture'),
  /** No lower bound when missing. */
  askLowestPrice: (c: AppConfig) => amountOf(c, 'ask_lowest_price'),
  answerTipsWords: (c: AppConfig) => textOf(c, 'answer_tips_words') ?? '',
  answerPeekPrice: (c: AppConfig) => amountOf(c, 'member_answer_peek_keyword') ?? 0,
  askPosterPicture: (c: AppConfig) => textOf(c, 'member_ask_poster_picture'),
  monthPrice: (c: AppConfig) => amountOf(c, 'member_month_price'),
  monthAmount: (c: AppConfig) => amountOf(c, 'member_month_amount'),
  quarterPrice: (c: AppConfig) => amountOf(c, 'member_quarter_price'),
  quarterDiscountPrice: (c: AppConfig) => amountOf(c, 'member_quarter_discount_price'),
  yearPrice: (c: AppConfig) => amountOf(c, 'member_year_price'),
  yearDiscountPrice: (c: AppConfig) => amountOf(c, 'member_year_discount_price'),
  /** The super plans are offered only at a price above 0. */
  superPrice: (c: AppConfig) => positiveAmountOf(c, 'member_super_price'),
  supersPrice: (c: AppConfig) => positiveAmountOf(c, 'member_supers_price'),
  rechargeRatio: (c: AppConfig) => amountOf(c, 'member_recharge_ratio') ?? 0,
  goldExchangeVipPrice: (c: AppConfig) => positiveAmountOf(c, 'gold_exchange_vip_price') ?? 20,
  silverExchangeVipPrice: (c: AppConfig) => positiveAmountOf(c, 'silver_exchange_vip_price') ?? 30,
  autoReplyAmount: (c: AppConfig) => amountOf(c, 'auto_reply_amount') ?? 0,
  forbidVipPromptContent: (c: AppConfig) => textOf(c, 'forbid_vip_prompt_content'),
  forbidPromptContent: (c: AppConfig) => textOf(c, 'forbid_prompt_content'),
  liftingPromptContent: (c: AppConfig) => textOf(c, 'lifting_prompt_content'),
};

export interface WalletState {
  configAllData: AppConfig;
  memberRState: RefreshState;
  /** The member record as the server sends it (its `face` stays a plain address). */
  memberData: Partial<MemberProfile>;
  walletDetailRState: RefreshState;
  walletDetailData: GoldLedgerRow[];
  walletDetailTotal?: number;
  walletDetailPage?: number;
  walletDetailYinRState: RefreshState;
  walletDetailYinData: SilverLedgerRow[];
  walletDetailYinTotal?: number;
  walletDetailYinPage?: number;
  /** A payment order, cash-out or exchange is being asked for; their buttons wait for it. */
  submitting: boolean;
}

const memberState = {
  memberRState: REFRESH_STATE.Ready,
  memberData: {},
  walletDetailRState: REFRESH_STATE.Ready,
  walletDetailData: [],
  walletDetailTotal: undefined,
  walletDetailPage: undefined,
  walletDetailYinRState: REFRESH_STATE.Ready,
  walletDetailYinData: [],
  walletDetailYinTotal: undefined,
  walletDetailYinPage: undefined,
} satisfies Omit<WalletState, 'configAllData' | 'submitting'>;

// Each ledger keeps its own rows, page and total, so paging one never skips or mixes the other's rows.
const goldRows = createKeptRows<GoldLedgerRow>();
const silverRows = createKeptRows<SilverLedgerRow>();

interface LedgerKeys {
  rows: keyof WalletState;
  state: keyof WalletState;
  total: keyof WalletState;
  page: keyof WalletState;
}

function ledgerEffect<T>(
  service: (query: LedgerQuery) => Promise<Yielded>,
  kept: ReturnType<typeof createKeptRows<T>>,
  keys: LedgerKeys,
): Effect {
  return function* ({ payload }, { call, put }) {
    yield put({ type: 'updateState', payload: { [keys.state]: loadingState(payload) } });
    const answer = yield call(service, payload);
    if (answer?.status !== true || !answer.data) {
      yield put({ type: 'updateState', payload: { [keys.state]: REFRESH_STATE.Failure } });
      return;
    }
    const page: PagedList<T> = answer.data;
    const merged = kept.merge(page, payload);
    yield put({
      type: 'queryList',
      payload: {
        [keys.rows]: merged.data,
        [keys.state]: merged.state,
        [keys.total]: page.totalResult,
        [keys.page]: page.currentPage,
      },
    });
  };
}

/**
 * Asks the server for a payment order, a cash-out or an exchange; the callback gets what
 * `pass` takes from a good answer. The busy flag falls whatever the outcome.
 */
function submitEffect(
  service: (params: Yielded) => Promise<Yielded>,
  pass: (answer: Yielded) => unknown[] = (answer) => [answer.data],
): Effect {
  return function* (action, { call, put }) {
    yield put({ type: 'updateState', payload: { submitting: true } });
    let answer: Yielded;
    try {
      answer = yield call(service, action.payload);
    } finally {
      yield put({ type: 'updateState', payload: { submitting: false } });
    }
    if (answer?.status === true) action.callback?.(...pass(answer));
  };
}

const fetchConfigAll: Effect = function* (_action, { call, put }) {
  const answer = yield call(walletService.fetchConfigAll);
  if (answer?.status === true) yield put({ type: 'updateState', payload: { configAllData: answer.data ?? {} } });
};

const fetchMember: Effect = function* (_action, { call, put }) {
  yield put({ type: 'updateState', payload: { memberRState: REFRESH_STATE.HeaderRefreshing } });
  const answer = yield call(profileService.queryData);
  if (answer?.status !== true) {
    yield put({ type: 'updateState', payload: { memberRState: REFRESH_STATE.Failure } });
    return;
  }
  yield put({ type: 'updateState', payload: { memberData: answer.data ?? {}, memberRState: REFRESH_STATE.Idle } });
};

/** Forgets the member's own records (at logout); the server settings stay. */
const clear: Effect = function* (_action, { put }) {
  goldRows.clear();
  silverRows.clear();
  yield put({ type: 'updateState', payload: memberState });
};

export default defineModel<WalletState, 'wallet'>(
  'wallet',
  { configAllData: {}, ...memberState, submitting: false },
  {
    fetchConfigAll,
    fetchMember,
    fetchWalletDetail: ledgerEffect(walletService.queryWalletDetail, goldRows, {
      rows: 'walletDetailData',
      state: 'walletDetailRState',
      total: 'walletDetailTotal',
      page: 'walletDetailPage',
    }),
    fetchWalletDetailYin: ledgerEffect(walletService.queryWalletDetailYin, silverRows, {
      rows: 'walletDetailYinData',
      state: 'walletDetailYinRState',
      total: 'walletDetailYinTotal',
      page: 'walletDetailYinPage',
    }),
    wechatMember: submitEffect(walletService.wechatMember),
    alipayMember: submitEffect(walletService.alipayMember),
    wechatOtherMember: submitEffect(walletService.wechatOtherMember),
    alipayOtherMember: submitEffect(walletService.alipayOtherMember),
    wechatPoint: submitEffect(walletService.wechatPoint),
    alipayPoint: submitEffect(walletService.alipayPoint),
    cashOut: submitEffect(walletService.cashOut),
    exchangeVIP: submitEffect(walletService.exchangeVIP, () => []),
    clear,
  },
);
