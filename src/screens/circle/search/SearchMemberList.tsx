/*
 * Joins the member rows in the circle state to `useNameSearch` and hands the result to the view. A
 * query goes out as a dispatched fetch, and the rows come back through the selector.
 */
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { actions } from '../../../models';
import { useNameSearch } from './useNameSearch';
import { SearchMemberListView } from './SearchMemberListView';
import { useNavigation } from '@react-navigation/native';

/** The members the member follows, searched by name; a row hands the member's name back. */
export default function SearchMemberList() {
  const params = useRouteParams<'SearchMemberList'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const circle = useAppSelector((state) => state.circle);
  // Without a type the query goes out untouched; with "search" the opening one is `{ currentPage:
  // 1, type: 'search' }`.
  const type = params?.type;
  const search = useNameSearch(
    {
      rows: circle.allMemberData,
      refreshState: circle.allMemberRState,
      page: circle.allMemberPage,
      total: circle.allMemberTotal,
    },
    (query) => dispatch(actions.circle.fetchAllMember(type === undefined ? query : { ...query, type })),
  );

  return (
    <SearchMemberListView
      {...search}
      onChangeText={search.setName}
      onSearch={search.search}
      onChoose={(name) => {
        // Called before leaving; opened without a callback, a tap just goes back.
        params?.callback?.(name);
        navigation.goBack();
      }}
    />
  );
}
