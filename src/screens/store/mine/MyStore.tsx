/*
 * Loads the order counts on mount and again on each backRefesh event, then joins them with the
 * login and the profile into the props of MyStoreView. SHORTCUTS is built once when the module
 * loads and fixes each entry's status, title, count key and tab; a render only adds the current
 * counts and the press handlers.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import { faceAddress } from '../../../models/profile';
import { orderStatusOf, type OrderStatusCounts } from '../../../services/storeRecords';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { usePartLoad } from '../../../app/usePartLoad';
import { MyStoreView, type Shortcut } from './MyStoreView';
import { StoreImages } from '../parts/storeImages';

/** The order shortcuts in their order: each opens the order list on its status's tab (its place + 1). */
const SHORTCUTS = [
  { status: 1, picture: StoreImages.dfk },
  { status: 3, picture: StoreImages.dfh },
  { status: 6, picture: StoreImages.dsh },
  { status: 7, picture: StoreImages.dpj },
  { status: 4, picture: StoreImages.thh },
].map(({ status, picture }, index) => {
  // A status without a shortcut stops the module from loading, so a wrong entry shows at once and
  // not as a blank button. Status 7 stands fourth and therefore opens tab 4.
  const shortcut = orderStatusOf(status)?.shortcut;
  if (!shortcut) throw new Error(`status ${status} has no shortcut`);
  return { status, picture, title: shortcut.title, count: shortcut.count, activeTab: index + 1 };
});

/** A count that is present and not 0; else 0, which hides its badge. */
const countOf = (counts: Partial<OrderStatusCounts>, key: keyof OrderStatusCounts): number => Number(counts[key]) || 0;

/** The member's page in the mall: the card, the order shortcuts with their counts, coupons and addresses. */
export default function MyStore() {
  const dispatch = useAppDispatch();
  const credential = useAppSelector((state) => state.auth.credential);
  const memberInfo = useAppSelector((state) => state.profile.memberInfo);
  const counts = useAppSelector((state) => state.stores.statusData);

  // The request reports back through done, and failed decides whether the view gets a retry
  // handler.
  const orderCounts = usePartLoad((done) =>
    dispatch(actions.stores.fetchOrderStatusCount(undefined, { callback: done })),
  );
  const loadCounts = orderCounts.load;

  // loadCounts has to keep its identity between renders; a new one each time would subscribe and
  // request again after every render. The cleanup removes the listener, so a closed page asks no
  // more.
  useEffect(() => {
    const subscription = addDeviceListener('backRefesh', loadCounts);
    loadCounts();
    return () => subscription.remove();
  }, [loadCounts]);

  // Decides what the card shows: without a credential, name, school and face are withheld even if
  // memberInfo still holds them.
  const loggedIn = !!credential;
  const shortcuts: Shortcut[] = SHORTCUTS.map(({ status, picture, title, count, activeTab }) => ({
    title,
    picture,
    count: countOf(counts, count),
    onPress: () => dispatch(navigateTo('OrderList', { status, activeTab })),
  }));

  // A name or school the profile lacks becomes an empty string, not the text "undefined".
  return (
    <MyStoreView
      face={loggedIn ? faceAddress(memberInfo) : ''}
      gender={memberInfo.gender}
      name={loggedIn ? String(memberInfo.name ?? '') : '未登录'}
      vip={loggedIn && !!credential?.is_vip}
      school={loggedIn ? String(memberInfo.school_name ?? '') : ''}
      shortcuts={shortcuts}
      onRetryCounts={orderCounts.failed ? loadCounts : undefined}
      onAllOrders={() => dispatch(navigateTo('OrderList', { status: '', activeTab: 0 }))}
      onCoupons={() => dispatch(navigateTo('MyCouponList'))}
      onAddresses={() => dispatch(navigateTo('AddressManager', {}))}
    />
  );
}
