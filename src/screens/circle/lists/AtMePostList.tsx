/*
 * Lists the posts from the `circle` state that mention the member and opens `PostDetail` on a
 * press. `usePagedList` turns the held rows, page and total into the props that `RefreshListView`
 * takes, and asks pages through `fetchAtMePost`.
 */
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import type { AtMePostRow } from '../../../services/circleRecords';
import { LIST_TEXTS, datePart } from './listTexts';
import { MemberRow } from './MemberRow';

/** The posts that mention the member; a row opens its post. */
export default function AtMePostList() {
  const dispatch = useAppDispatch();
  const circle = useAppSelector((state) => state.circle);
  // No options are passed, so unlike the hot posts this list loads its first page itself on
  // opening.
  const list = usePagedList(
    {
      rows: circle.atMePostData,
      refreshState: circle.atMePostRState,
      page: circle.atMePostPage,
      total: circle.atMePostTotal,
    },
    (currentPage) => dispatch(actions.circle.fetchAtMePost({ currentPage })),
  );
  // `list` is spread after `LIST_TEXTS`, so its value would win if both held a prop of the same
  // name.
  return (
    <View style={{ flex: 1 }}>
      <RefreshListView<AtMePostRow>
        {...LIST_TEXTS}
        {...list}
        testID="at-me-list"
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <MemberRow
            testID="at-me-row"
            member={item.member_info}
            line={datePart(item.create_time)}
            text={item.content2}
            onPress={() => dispatch(navigateTo('PostDetail', { post_id: item.post_id }))}
          />
        )}
      />
    </View>
  );
}
