import type { ImageSourcePropType } from 'react-native';
import { ownEffects } from '../store/effects';
import { defineModel, type DataOfService, type Effect, type ServiceFunction, updateOf } from '../store/model';
import { pagedList } from '../store/pagedList';
import { REFRESH_STATE, type RefreshState } from '../lists/refreshState';
import * as profileService from '../services/profileService';
import type { MemberProfile } from '../services/profileRecords';
import { isOk } from '../services/request';
import * as walletService from '../services/walletService';
import type { AppConfig, GoldLedgerRow, SilverLedgerRow } from '../services/walletRecords';
import { readAmount } from '../utils/money';
import { tellFailedSubmit } from './submitFailure';

const update = updateOf<WalletState>();
const { busyWhile } = ownEffects<WalletState>();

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
  /** The last load of the settings failed: prices read from them are unknown. */
  configFailed: boolean;
  memberRState: RefreshState;
  /** The member record as the server sends it (its `face` stays a plain address). */
  memberData: Partial<MemberProfile>;
  walletDetailRState: RefreshState;
  walletDetailData: GoldLedgerRow[];
  walletDetailTotal: number;
  walletDetailPage: number;
  walletDetailYinRState: RefreshState;
  walletDetailYinData: SilverLedgerRow[];
  walletDetailYinTotal: number;
  walletDetailYinPage: number;
  /** A payment order, cash-out or exchange is being asked for; their buttons wait for it. */
  submitting: boolean;
}

// Each ledger keeps its own rows, page and total, so paging one never skips or mixes the other's rows.
const goldLedger = pagedList(
  { rows: 'walletDetailData', state: 'walletDetailRState', total: 'walletDetailTotal', page: 'walletDetailPage' },
  walletService.queryWalletDetail,
);
const silverLedger = pagedList(
  {
    rows: 'walletDetailYinData',
    state: 'walletDetailYinRState',
    total: 'walletDetailYinTotal',
    page: 'walletDetailYinPage',
  },
  walletService.queryWalletDetailYin,
);

/**
 * Asks the server for a payment order, a cash-out or an exchange; the callback gets what
 * `pass` takes from a good answer. The busy flag falls whatever the outcome.
 */
const submitEffect = <S extends ServiceFunction, C extends unknown[]>(
  service: S,
  pass: (data: DataOfService<S>) => C,
) => busyWhile(service, { busyKey: 'submitting', pass, onFailure: tellFailedSubmit, callBackReleased: true });

/** A pay endpoint's order, handed to the callback for the payment app. */
const orderEffect = <S extends ServiceFunction>(service: S) =>
  submitEffect(service, (order): [order: DataOfService<S>] => [order]);

const fetchConfigAll: Effect = function* (_action, { call, put }) {
  const answer = yield* call(walletService.fetchConfigAll);
  if (isOk(answer)) yield put(update({ configAllData: answer.data ?? {}, configFailed: false }));
  else yield put(update({ configFailed: true }));
};

const fetchMember: Effect = function* (_action, { call, put }) {
  yield put(update({ memberRState: REFRESH_STATE.HeaderRefreshing }));
  const answer = yield* call(profileService.queryData);
  if (!isOk(answer)) {
    yield put(update({ memberRState: REFRESH_STATE.Failure }));
    return;
  }
  yield put(update({ memberData: answer.data ?? {}, memberRState: REFRESH_STATE.Idle }));
};

const state: WalletState = {
  configAllData: {},
  configFailed: false,
  memberRState: REFRESH_STATE.Ready,
  memberData: {},
  ...goldLedger.state,
  ...silverLedger.state,
  submitting: false,
};

export default defineModel(
  'wallet',
  state,
  {
    fetchConfigAll,
    fetchMember,
    fetchWalletDetail: goldLedger.fetch,
    fetchWalletDetailYin: silverLedger.fetch,
    wechatMember: orderEffect(walletService.wechatMember),
    alipayMember: orderEffect(walletService.alipayMember),
    wechatOtherMember: orderEffect(walletService.wechatOtherMember),
    alipayOtherMember: orderEffect(walletService.alipayOtherMember),
    wechatPoint: orderEffect(walletService.wechatPoint),
    alipayPoint: orderEffect(walletService.alipayPoint),
    cashOut: submitEffect(walletService.cashOut, (data): [data: unknown] => [data]),
    exchangeVIP: submitEffect(walletService.exchangeVIP, (): [] => []),
  },
  {
    // The member's records and the busy flag, which a request dropped at logout never puts back;
    // the server settings stay.
    memberOwned: ['memberRState', 'memberData', ...goldLedger.stateKeys, ...silverLedger.stateKeys, 'submitting'],
  },
);
