import { useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import { MyCouponListView } from './MyCouponListView';

/** The coupon states, each a tab, in their order. */
export const COUPON_TABS = [
  { title: '未使用', status: 1 },
  { title: '已使用', status: 2 },
  { title: '已过期', status: 3 },
] as const;

/** The member's coupons by state: one list serves the three tabs. */
export default function MyCouponList() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.stores.couponListData);
  const refreshState = useAppSelector((state) => state.stores.couponListRState);
  const page = useAppSelector((state) => state.stores.couponListPage);
  const total = useAppSelector((state) => state.stores.couponListTotal);
  const [activeTab, setActiveTab] = useState(0);
  // The request's own record: a later page keeps the status of the tab tapped last.
  const query = useRef({ currentPage: 1, status: COUPON_TABS[0].status as number });

  const load = (currentPage: number, status = query.current.status) => {
    query.current = { currentPage, status };
    return dispatch(actions.stores.fetchCouponList({ ...query.current }));
  };
  const list = usePagedList({ rows, refreshState, page, total }, (currentPage) => load(currentPage));

  return (
    <MyCouponListView
      titles={COUPON_TABS.map((tab) => tab.title)}
      activeTab={activeTab}
      onTabPress={(index) => {
        setActiveTab(index);
        load(1, COUPON_TABS[index].status);
      }}
      list={list}
    />
  );
}
