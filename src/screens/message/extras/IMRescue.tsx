/*
 * Sells the release from a ban. Opening loads the prices and the record of earlier releases; a VIP
 * member gets three cards per tab, filled from those records, and another member gets one card at
 * the month price. Pressing a card copies the price and opens the popup, and the chosen mode
 * dispatches the order. `paid` is handed along with the order to `handOff`, and asks for the
 * profile, prices and records again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import { storedCredential } from '../../../models/auth';
import { appConfig } from '../../../models/wallet';
import { showToast } from '../../../platform/toast';
import type { PaymentOrder } from '../../../platform/wechat';
import type { PayMode } from '../../../services/messageService';
import type { BanReleaseRecords, RescueType } from '../../../services/messageRecords';
import { readAmount } from '../../../utils/money';
import { handOff } from '../../../components/payment/payment';
import { useSettingsOnce } from '../parts/useSettingsOnce';
import { IMRescueView, type ReleaseCard } from './IMRescueView';

/**
 * Fixes the number of VIP cards at three. The position matters: label k is matched with record k.
 */
const CARD_LABELS = ['第一次解禁使用', '第二次解禁使用', '第三次解禁使用'];

/** Release from a comment ban or a private-message ban; VIP members pay by the release, others by the month. */
export default function IMRescue() {
  const dispatch = useAppDispatch();
  const prices = useAppSelector((state) => state.message.IMSelfPrice);
  const pricesFailed = useAppSelector((state) => state.message.IMSelfPriceRState === REFRESH_STATE.Failure);
  const config = useSettingsOnce();
  // Kept as state because the stored credential is no React source: `paid` must set it again for
  // the screen to redraw.
  const [vip, setVip] = useState(() => !!storedCredential()?.is_vip);
  const [tab, setTab] = useState<RescueType>(0);
  // Empty lists until the answer comes, so every VIP card first looks unused.
  const [records, setRecords] = useState<BanReleaseRecords>({ comment_pay_records: [], message_pay_records: [] });
  // Separate from `popup`, because the popup may open while the price is still undefined.
  const [money, setMoney] = useState<number | undefined>(undefined);
  const [popup, setPopup] = useState(false);
  const { busy, guard } = useBusyGuard();

  const load = useCallback(() => {
    dispatch(actions.message.fetchIMSelfPrice());
    dispatch(
      actions.message.fetchRescueData(undefined, {
        // Merging keeps a list the answer leaves out: an answer with only `comment_pay_records`
        // leaves the message records as they were.
        callback: (data: BanReleaseRecords) => setRecords((kept) => ({ ...kept, ...data })),
      }),
    );
  }, [dispatch]);
  useEffect(load, [load]);

  // Without VIP there are no tabs, so the type is fixed at 0, even if `tab` was left at 1.
  const rescueType: RescueType = vip ? tab : 0;
  const price = vip
    ? readAmount(tab === 0 ? prices.lifting_forbid_package_price : prices.message_lifting_forbid_package_price)
    : appConfig.monthAmount(config);
  // The merge can overwrite a list with null, hence the fallback.
  const used = (tab === 0 ? records.comment_pay_records : records.message_pay_records) ?? [];
  // With two records, cards 0 and 1 get a `usedAt` and card 2 has none, so it can be bought.
  const cards: ReleaseCard[] = vip
    ? CARD_LABELS.map((label, k) => ({ label, price, usedAt: used[k]?.create_time }))
    : [{ label: '解禁后即可恢复评论、私信', price }];

  // Takes the price as it stands at the press; a reload behind the open popup doesn't change the
  // amount.
  const open = () => {
    setMoney(price);
    setPopup(true);
  };

  // The credential is read in the callback, after the profile answer, since the payment may have
  // changed the VIP state.
  const paid = () => {
    dispatch(actions.profile.fetchProfile(undefined, { callback: () => setVip(!!storedCredential()?.is_vip) }));
    load();
  };

  // Refuses a price that is missing, NaN, 0 or negative, and then leaves the popup open. Otherwise
  // the popup closes first and the busy guard covers the order and the hand-off.
  const pay = (mode: PayMode) => {
    if (money === undefined || !(money > 0)) return showToast('支付金额有误');
    setPopup(false);
    // The records answer may carry the kind of package the server wants back; nothing else sets it.
    const payload = { mode, type: records.type, rescue_type: rescueType };
    guard((hold) =>
      dispatch(
        actions.message.IMRescue(payload, { callback: (order: PaymentOrder) => hold(handOff(mode, order, paid)) }),
      ),
    );
  };

  // The retry asks for the prices alone, as the records don't depend on them. A prompt missing
  // from the settings becomes an empty text.
  return (
    <IMRescueView
      vip={vip}
      tab={tab}
      onTab={setTab}
      cards={cards}
      // Members without VIP pay the monthly price from the settings, not these prices.
      pricesFailed={vip && pricesFailed}
      onRetryPrices={() => dispatch(actions.message.fetchIMSelfPrice())}
      onRelease={open}
      prompt={(vip ? appConfig.forbidVipPromptContent(config) : appConfig.forbidPromptContent(config)) ?? ''}
      payVisible={popup}
      payMoney={money}
      payBusy={busy}
      onPayMode={pay}
      onClosePay={() => setPopup(false)}
    />
  );
}
