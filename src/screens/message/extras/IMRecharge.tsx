/*
 * Sells same-day contact packs. Opening the screen dispatches the price request, and once the
 * store holds the answer its two prices become two cards. Pressing a card stores its type and
 * price in `chosen`, which also opens the payment popup. Picking a payment mode there clears
 * `chosen` and dispatches the order, and the order that comes back goes to `handOff` inside the
 * busy guard.
 */
import { useCallback, useEffect, useState } from 'react';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useBusyGuard } from '../../../components/useBusyGuard';
import type { ChatUser } from '../../../utils/chatUser';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import { showToast } from '../../../platform/toast';
import type { PaymentOrder } from '../../../platform/wechat';
import type { PayMode } from '../../../services/messageService';
import type { PackType } from '../../../services/messageRecords';
import { readAmount } from '../../../utils/money';
import { handOff } from '../../../components/payment/payment';
import { IMRechargeView, type PackCard } from './IMRechargeView';

/**
 * The parameter may also be an empty string, as when the member buys for himself. The truthiness
 * test stops '' and null, and the typeof test stops other primitives, on which `in` would throw.
 */
const isChatUser = (value: unknown): value is ChatUser => !!value && typeof value === 'object' && '_id' in value;
/**
 * An amount that can't be read counts as 0: the card is still drawn, and `pay` later refuses it.
 */
const shown = (value: unknown): number => readAmount(value) ?? 0;

/** Same-day contact packs, for the member or, with `other_user`, for another member. */
export default function IMRecharge() {
  const params = useRouteParams<'IMRecharge'>();
  const dispatch = useAppDispatch();
  const prices = useAppSelector((state) => state.message.IMSelfPrice);
  const pricesState = useAppSelector((state) => state.message.IMSelfPriceRState);
  const other = isChatUser(params?.other_user) ? params.other_user : undefined;
  // Goes only from false to true, so a second press on the box doesn't untick it.
  const [ticked, setTicked] = useState(false);
  // Doubles as the popup's open state. The price is copied at the press, so prices loaded later
  // don't change what the open popup shows.
  const [chosen, setChosen] = useState<{ type: PackType; money: number } | undefined>(undefined);
  const { busy, guard } = useBusyGuard();

  // `void` drops the dispatch result, because React would take a function returned from an effect
  // as its cleanup. The same callback serves the retry.
  const loadPrices = useCallback(() => void dispatch(actions.message.fetchIMSelfPrice()), [dispatch]);
  useEffect(loadPrices, [loadPrices]);

  // The packs are offered only at the prices the server gave.
  const cards: PackCard[] =
    pricesState === REFRESH_STATE.Idle
      ? [
          { type: 7, price: shown(prices.message_package_one_price), count: shown(prices.message_package_one_count) },
          { type: 8, price: shown(prices.message_package_two_price), count: shown(prices.message_package_two_count) },
        ]
      : [];

  // For another member the tick is checked before `chosen` is set, so without it the popup stays
  // closed.
  const choose = (card: PackCard) => {
    if (other && !ticked) return showToast('请勾选是否确认为Ta人代充私信加油包');
    setChosen({ type: card.type, money: card.price });
  };

  // Writing the test as !(money > 0) refuses NaN as well as 0 and negatives, and leaves the popup
  // open. A missing price, for example, was shown as 0 and ends here.
  const pay = (mode: PayMode) => {
    if (!chosen || !(chosen.money > 0)) return showToast('支付金额有误');
    // Closes the popup. The `chosen` of this render is a constant, so the order below still reads
    // the picked type. An empty `other_user` there stands for the member's own purchase.
    setChosen(undefined);
    guard((hold) =>
      dispatch(
        actions.message.IMRecharge(
          { mode, type: chosen.type, other_user: other ?? '' },
          { callback: (order: PaymentOrder) => hold(handOff(mode, order)) },
        ),
      ),
    );
  };

  return (
    <IMRechargeView
      cards={cards}
      pricesFailed={pricesState === REFRESH_STATE.Failure}
      onRetryPrices={loadPrices}
      otherName={other?.name}
      ticked={ticked}
      onTick={() => setTicked(true)}
      onChoose={choose}
      payMoney={chosen?.money}
      payBusy={busy}
      onPayMode={pay}
      onClosePay={() => setChosen(undefined)}
    />
  );
}
