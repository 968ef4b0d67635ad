/*
 * Draws the member search: `SearchListScreen` gets the list props as they came, and this code adds
 * the placeholder, the keys and a row with avatar, name and school line. A tap on a row reports
 * the member's name through `onChoose`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { Touchable } from '../../../components/Touchable';
import type { FollowedMemberRow } from '../../../services/circleRecords';
import { SearchListScreen, type SearchListProps } from './SearchListScreen';

export interface SearchMemberListViewProps extends SearchListProps<FollowedMemberRow> {
  /**
   * Gets the name alone, not the row or an id.
   */
  onChoose: (name: string) => void;
}

/** The school and the grade, or the grade alone for a member without a school. */
export const schoolLine = (schoolCity: string | undefined, gradeText: string | undefined) =>
  `${schoolCity ? `${schoolCity} | ` : ''}${gradeText ?? ''}`;

/**
 * Rows are keyed by their place in the list, so a new search reuses the row components by
 * position. An empty city loses its separator too: "郑州" with "高三" reads "郑州 | 高三", while "" with
 * "家长" reads "家长".
 */
export function SearchMemberListView(props: SearchMemberListViewProps) {
  return (
    <SearchListScreen<FollowedMemberRow>
      {...props}
      placeholder="请输入名称"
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  school: { fontSize: 12, color: '#999', marginTop: 6 },
});
