/*
 * Loads one college by its code and places the chosen tab inside the detail view. The profile and
 * its failure flag come from the wish state, while the tab index is local. The route's item goes
 * on to the tabs, and may hold no more than the code.
 */
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { actions } from '../../../models';
import { CollegeAdmissionTab } from './CollegeAdmissionTab';
import { CollegeIntroTab } from './CollegeIntroTab';
import { CollegeJobTab } from './CollegeJobTab';
import { CollegeMajorTab } from './CollegeMajorTab';
import { CollegeDetailView } from './CollegeDetailView';
import { useRouteParams } from '../../../app/routes/useRouteParams';

/** "院校详情": loads the profile and three pictures; each tab is built afresh when it is chosen. */
export default function CollegeDetail() {
  const params = useRouteParams<'CollegeDetail'>();
  const dispatch = useAppDispatch();
  const item = params.item;
  const code = item.university_code;
  const profile = useAppSelector((state) => state.wish.unidetailData);
  const failed = useAppSelector((state) => state.wish.unidetailFailed);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    dispatch(actions.wish.fetchUnidetail({ university_code: code }));
    dispatch(actions.wish.fetchCollegePics({ university_code: code, page: 1, pagesize: 3 }));
  }, [dispatch, code]);

  // The order must match COLLEGE_TABS, since the view reports only an index: 1 is 录取 and so the
  // admission tab. Creating the four elements mounts nothing; only the one picked below is
  // rendered, so leaving a tab drops its state.
  const tabs = [
    <CollegeIntroTab key="intro" item={item} />,
    <CollegeAdmissionTab key="admission" item={item} />,
    <CollegeMajorTab key="major" item={item} />,
    <CollegeJobTab key="job" item={item} />,
  ];
  // The retry exists only after a failure and asks for the profile alone, not for the pictures.
  return (
    <CollegeDetailView
      profile={profile}
      onRetry={failed ? () => dispatch(actions.wish.fetchUnidetail({ university_code: code })) : undefined}
      tab={tab}
      onTab={setTab}
    >
      {tabs[tab]}
    </CollegeDetailView>
  );
}
