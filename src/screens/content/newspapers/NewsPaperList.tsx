/*
 * Holds the filter state of one newspaper's issue list and turns each change of it into a request
 * for issues. On mounting it loads the cover and the filter lists; the filter callback sets the
 * default grade and year, asks for the first issues and then for that grade's editions. Later
 * choices, paging and refreshes build their queries from the same state, kept both in React state
 * and in a ref. The results come back through the store and are passed to NewsPaperListView for
 * drawing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePartLoad } from '../../../app/usePartLoad';
import { useWhileShown } from '../../../app/whileShown';
import type { AppRouteParams } from '../../../app/routes/params';
import { usePagedList } from '../../../components/list/usePagedList';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { FilterEntry, NewsPaperIssue } from '../../../services/newsPaperRecords';
import { addDeviceListener } from '../../../platform/deviceEvents';
import {
  chosen,
  defaultFilters,
  initialIssueList,
  issueQuery,
  togglePanel,
  type FilterPanel,
  type IssueListState,
} from './issueFilters';
import { NewsPaperListView } from './NewsPaperListView';

type Props = StackScreenProps<Pick<AppRouteParams, 'NewsPaperList'>, 'NewsPaperList'>;

/** The academic years are option list 14. */
const YEAR_OPTIONS = 14;

/** The issues of one newspaper, filtered by grade, edition and academic year. */
export default function NewsPaperList({ navigation }: Props) {
  const params = useRouteParams<'NewsPaperList'>();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const paper = useAppSelector((state) => state.news_paper);
  const { title } = params;
  // Without an id the category is an empty string, and the same value goes into the cover, edition
  // and filter requests.
  const category = params.id ?? '';
  const [state, setState] = useState<IssueListState>(() => initialIssueList(category));
  // Listeners and callbacks read the filters as they stand when they run.
  const latest = useRef(state);
  // Changes the filters in the ref first and then in React state, because setState takes effect
  // only at the next render while a request often follows in the same call. The new state is
  // returned for building that request. A function is passed where the change depends on the
  // current filters.
  const update = useCallback((patch: Partial<IssueListState> | ((s: IssueListState) => IssueListState)) => {
    latest.current = typeof patch === 'function' ? patch(latest.current) : { ...latest.current, ...patch };
    setState(latest.current);
    return latest.current;
  }, []);
  // The page number is stored as part of the filters: fetchPage(2) sets currentPage to 2, and the
  // query is built from that state with the grade, edition and year as they are.
  const fetchPage = useCallback(
    (currentPage: number) => dispatch(actions.news_paper.fetch(issueQuery(update({ currentPage })))),
    [dispatch, update],
  );
  // Loading on mount is off because the first request needs the default grade and year, which the
  // filter callback supplies.
  const list = usePagedList(
    {
      rows: paper.newsPaperData,
      refreshState: paper.newsPaperDataRState,
      page: paper.newsPaperPage,
      total: paper.newsPaperTotal,
    },
    fetchPage,
    { loadOnMount: false, refreshEvent: 'backRefesh' },
  );
  const { guard } = useBusyGuard();

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // without it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const cover = usePartLoad((done) => dispatch(actions.news_paper.queryCategoryThum({ category }, { callback: done })));
  // The editions of the grade chosen last.
  const editions = usePartLoad((done) =>
    dispatch(actions.news_paper.queryEdition({ section: latest.current.section ?? '', category }, { callback: done })),
  );
  // The default grade and year start the issue list, even where a filter list failed.
  const filters = usePartLoad((done) =>
    dispatch(
      actions.news_paper.querySearch(
        { category, year: YEAR_OPTIONS },
        {
          callback: (found, complete) => {
            // The defaults must be in the ref before the editions load, since that request reads
            // the section from there. The done call comes last and is left out when the lists are
            // incomplete, though the issues are already on their way.
            dispatch(actions.news_paper.fetch(issueQuery(update((s) => defaultFilters(s, found)))));
            editions.load();
            if (complete) done();
          },
        },
      ),
    ),
  );
  const loadCover = cover.load;
  const loadFilters = filters.load;

  useEffect(() => {
    loadCover();
    loadFilters();
    // A row emits this event when its issue needs VIP. The listener is removed on unmounting, so a
    // closed screen is no longer updated.
    const offer = addDeviceListener('VIPvisible', () => update({ VIPvisible: true }));
    return () => offer.remove();
  }, [loadCover, loadFilters, update]);

  const choose = (panel: FilterPanel, entry: FilterEntry) => {
    const next = update(chosen(panel, entry));
    // Only the grade decides which editions exist, so the other panels skip this. It must follow
    // the update, because the load reads the new grade from the ref.
    if (panel === 'section') editions.load();
    dispatch(actions.news_paper.fetch(issueQuery(next)));
  };

  return (
    <NewsPaperListView
      state={state}
      grades={paper.sectionData}
      editions={paper.editionData}
      years={paper.yearData}
      onPanel={(panel) => update((s) => ({ ...s, ...togglePanel(s, panel) }))}
      onChoose={choose}
      rows={list.data}
      refreshState={paper.newsPaperDataRState}
      onReload={list.onHeaderRefresh}
      onNextPage={list.onFooterRefresh}
      categoryThum={paper.categoryThum}
      onRetryCover={cover.failed ? loadCover : undefined}
      onRetryFilters={filters.failed ? loadFilters : editions.failed ? editions.load : undefined}
      onDeduct={(id: NewsPaperIssue['id']) =>
        guard(() =>
          dispatch(
            // A paid issue opens by its id alone, without the thumbnail a free one takes along.
            actions.news_paper.deductPoint(
              { new_id: id },
              { callback: () => whileShown(() => dispatch(navigateTo('PaperDetail', { id }))) },
            ),
          ),
        )
      }
      onCloseOffer={() => update({ VIPvisible: false })}
      onUpgrade={() => {
        // The offer is closed before leaving, so it does not wait open on this screen when the
        // member comes back.
        update({ VIPvisible: false });
        dispatch(navigateTo('MemberRecharge', { other_user: '' }));
      }}
    />
  );
}
