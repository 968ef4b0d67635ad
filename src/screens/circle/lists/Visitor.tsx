/*
 * Pages through the visitors held in the `circle` state, filtered by a typed name, and gives the
 * chosen one back to the screen that opened this one. `useNameSearch` holds the text and supplies
 * both the search bar and the list. Choosing a row passes its member id to the `callback` route
 * param and then goes back, so no new member page is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { actions } from '../../../models';
import type { VisitorRow } from '../../../services/circleRecords';
import { LIST_TEXTS } from './listTexts';
import { MemberRow } from './MemberRow';
import { SearchBar } from '../search/SearchBar';
import { useNameSearch } from '../search/useNameSearch';

/** Who viewed the member's page, searched by name; a row turns the member page to that visitor. */
export default function Visitor() {
  const params = useRouteParams<'Visitor'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const circle = useAppSelector((state) => state.circle);
  // Follows the focus of the search bar alone: the search button is shown while the field has it
  // and hidden after a blur.
  const [focused, setFocused] = useState(false);
  const search = useNameSearch(
    {
      rows: circle.visitorData,
      refreshState: circle.visitorRState,
      page: circle.visitorPage,
      total: circle.visitorTotal,
    },
    // The visitors always go with a name, empty before one is typed.
    ({ currentPage, name }) => dispatch(actions.circle.fetchVisitor({ currentPage, name: name ?? '' })),
  );

  // Runs once, on opening, and has no cleanup, so the next screen sets its own bar style.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    // `setTranslucent` exists for Android only. The member page draws under a translucent bar,
    // whereas this screen needs its search bar to start below it.
    if (Platform.OS === 'android') StatusBar.setTranslucent(false);
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <SearchBar
        placeholder="请输入名称"
        value={search.name}
        onChangeText={search.setName}
        onSearch={search.search}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        showButton={focused}
      />
      <RefreshListView<VisitorRow>
        {...LIST_TEXTS}
        data={search.data}
        refreshState={search.refreshState}
        onHeaderRefresh={search.onHeaderRefresh}
        onFooterRefresh={search.onFooterRefresh}
        testID="visitor-list"
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item: { fans } }) => (
          <MemberRow
            testID="visitor-row"
            member={fans}
            line={`${fans.school_city ?? ''}${fans.grade_text ?? ''}`}
            onPress={() => {
              // Called before `goBack`, while this screen's params are still at hand. It is
              // optional: opened without a callback, a row just goes back.
              params?.callback?.(fans.member_id);
              navigation.goBack();
            }}
          />
        )}
      />
    </View>
  );
}
