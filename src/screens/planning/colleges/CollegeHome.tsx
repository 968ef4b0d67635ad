/*
 * Runs the college search: it holds the name, filters and open panel, turns them into list
 * requests, and decides what a pressed college does. Rows, totals and filter options come back
 * through the wish state. Two copies of the query are kept apart: the state follows what the
 * member types and opens, while a ref holds the query behind the rows on show, so that further
 * pages belong to the same search.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { College } from '../../../services/wishRecords';
import type { CollegeQuery } from '../../../services/wishService';
import { CollegeHomeView, type Chip, type FilterPanel } from './CollegeHomeView';
import { useWhileShown } from '../../../app/whileShown';
import { usePagedList } from '../../../components/list/usePagedList';
import { useRouteParams } from '../../../app/routes/useRouteParams';

/**
 * Used both as the count sent to the server and as the paging hook's page size; the two must agree
 * for the last page to be found.
 */
const PAGE_SIZE = 20;

/** The screen's whole view state, sent as the list's query: the server reads the keys it knows. */
type ViewQuery = CollegeQuery & Record<FilterPanel | 'otherVisible', boolean>;

/**
 * Starting point of the state, of the shown query and of the first request, which therefore agree.
 * An empty text means no filter.
 */
const INITIAL: ViewQuery = {
  page: 1,
  count: PAGE_SIZE,
  areasVisible: false,
  gradationVisible: false,
  majorVisible: false,
  otherVisible: false,
  province_code: '',
  education_level: '',
  classify: '',
  name: '',
};

/**
 * Ties each panel to the one query field its chips set. Its keys also serve as the list of panels
 * when the open one is looked up.
 */
const PANEL_FIELD: Record<FilterPanel, 'province_code' | 'education_level' | 'classify'> = {
  areasVisible: 'province_code',
  gradationVisible: 'education_level',
  majorVisible: 'classify',
};

/**
 * Its empty value overwrites the panel's field, which clears that filter and leaves the others.
 */
const ALL: Chip = { label: '全部', value: '' };

/**
 * "目标院校": colleges by name, region, level and category, 20 a page. Opened with
 * `targetCollegeData` it chooses the goal college; otherwise a college opens its detail.
 */
export default function CollegeHome() {
  const params = useRouteParams<'CollegeHome'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const colleges = useAppSelector((state) => state.wish.collegeData);
  const refreshState = useAppSelector((state) => state.wish.collegeRState);
  const options = useAppSelector((state) => state.wish.unityScreenData);
  const page = useAppSelector((state) => state.wish.page) ?? 0;
  const total = useAppSelector((state) => state.wish.total) ?? 0;
  const [query, setQuery] = useState<ViewQuery>(INITIAL);
  // The query whose page 1 the list shows: further pages keep its name and filters.
  const shown = useRef<ViewQuery>(INITIAL);
  const { busy, guard } = useBusyGuard();
  // Being defined is what counts, not its length: an empty array means that a goal is to be chosen
  // and none exists yet.
  const goals = params?.targetCollegeData;

  // Each page 1 request becomes the base for the pages after it, so a new search must go through
  // here. Later pages leave the base alone, as they differ from it only in the page number.
  const load = (next: ViewQuery) => {
    if (next.page === 1) shown.current = next;
    return dispatch(actions.wish.fetchUnityList(next));
  };

  // Does not load on mount, because the effect below sends the first request; otherwise page 1
  // would be asked for twice.
  const paged = usePagedList(
    { rows: colleges, refreshState, page, total },
    (next) => load({ ...shown.current, page: next }),
    { pageSize: PAGE_SIZE, loadOnMount: false },
  );

  useEffect(() => {
    dispatch(actions.wish.fetchUnityList(INITIAL));
    dispatch(actions.wish.fetchUnityScreen());
  }, [dispatch]);

  // At most one flag is true, since opening a panel first resets the others; undefined when all
  // are closed.
  const open = (Object.keys(PANEL_FIELD) as FilterPanel[]).find((panel) => query[panel]);
  const closed = { areasVisible: false, gradationVisible: false, majorVisible: false, otherVisible: false };

  // Regions show a name but send a code, such as 河南 and 41; for levels and categories the text is
  // both. Until the options have loaded only 全部 is offered.
  const chipsOf = (panel: FilterPanel | undefined): Chip[] => {
    if (panel === 'areasVisible')
      return [ALL, ...(options.province ?? []).map((p) => ({ label: p.regionname, value: p.code }))];
    const texts = panel === 'gradationVisible' ? options.level : panel === 'majorVisible' ? options.classify : [];
    return [ALL, ...(texts ?? []).map((text) => ({ label: text, value: text }))];
  };

  const choose = (college: College) => {
    if (goals === undefined) {
      dispatch(navigateTo('CollegeDetail', { item: college }));
      return;
    }
    // An empty id marks a first goal and an existing id a replacement. Going back is left to the
    // callback and whileShown, so that a late reply does not act on a screen the member has left.
    guard(() =>
      dispatch(
        actions.target.setCollege(
          { name: college.university_name, code: college.university_code, id: goals[0]?.id ?? '' },
          { callback: () => whileShown(() => navigation.goBack()) },
        ),
      ),
    );
  };

  return (
    <CollegeHomeView
      name={query.name}
      onName={(name) => setQuery((now) => ({ ...now, name }))}
      onSearch={() => {
        // One object serves both calls: the state changes only with the next render, so reading it
        // back here would give the old page.
        const next = { ...query, page: 1 };
        setQuery(next);
        load(next);
      }}
      open={open}
      onHeader={(panel) => setQuery((now) => ({ ...now, ...closed, [panel]: !now[panel] }))}
      chips={chipsOf(open)}
      onChip={(chip) => {
        if (!open) return;
        // The request carries the flag of the panel that was open; the panels close after it.
        load({ ...query, [PANEL_FIELD[open]]: chip.value, page: 1 });
        // After 专科 is chosen the request has gradationVisible true, but the state has all flags
        // false, so the next request does not repeat it. Only the chosen field is replaced; the
        // other filters and the typed name stay.
        setQuery((now) => ({ ...now, ...closed, [PANEL_FIELD[open]]: chip.value, page: 1 }));
      }}
      colleges={colleges}
      refreshState={refreshState}
      onHeaderRefresh={() => {
        // Clears the name in the field and in the request alike, and keeps the filters: 华中 within
        // 师范 becomes all of 师范.
        const next = { ...query, page: 1, name: '' };
        setQuery(next);
        load(next);
      }}
      onFooterRefresh={paged.onFooterRefresh}
      onCollege={choose}
      saving={busy}
    />
  );
}
