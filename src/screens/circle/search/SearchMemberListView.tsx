import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import type { FollowedMemberRow } from '../../../models/circle';
import { SearchBar } from './SearchBar';
import { searchListTexts } from './searchListTexts';

export interface SearchMemberListViewProps {
  data: readonly FollowedMemberRow[];
  refreshState: RefreshState | number;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  name: string | undefined;
  onChangeText: (text: string) => void;
  onSearch: (text: string) => void;
  onChoose: (name: string) => void;
}

/** The school and the grade, or the grade alone for a member without a school. */
export const schoolLine = (schoolCity: string | undefined, gradeText: string | undefined) =>
  `${schoolCity ? `${schoolCity} | ` : ''}${gradeText ?? ''}`;

export function SearchMemberListView(props: SearchMemberListViewProps) {
  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder="请输入名称"
        value={props.name}
        onChangeText={props.onChangeText}
        onSearch={props.onSearch}
      />
      <RefreshListView<FollowedMemberRow>
        {...searchListTexts}
        data={props.data}
        refreshState={props.refreshState}
        onHeaderRefresh={props.onHeaderRefresh}
        onFooterRefresh={props.onFooterRefresh}
        keyExtractor={(_item, index) => String(index)}
        testID="member-search-list"
        renderItem={({ item: { member } }) => (
          <Touchable style={styles.row} onPress={() => props.onChoose(member.name)} testID="member-row">
            <Image source={avatarSource(member.face, member.gender)} style={styles.avatar} />
            <View style={styles.texts}>
              <Text style={styles.name}>{member.name}</Text>
              <Text style={styles.school}>{schoolLine(member.school_city, member.grade_text)}</Text>
            </View>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  school: { fontSize: 12, color: '#999', marginTop: 6 },
});
