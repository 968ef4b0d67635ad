import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { Touchable } from '../../../components/Touchable';
import type { CircleMemberBrief } from '../../../services/circleRecords';

export interface MemberRowProps {
  member: Pick<CircleMemberBrief, 'face' | 'gender' | 'name'>;
  /** The grey line under the name. */
  line: string;
  /** A third line, the post's text. */
  text?: string;
  onPress: () => void;
  testID?: string;
}

/** A circle list row: the avatar, the name, a grey line and, for posts, their text. */
export function MemberRow({ member, line, text, onPress, testID }: MemberRowProps) {
  return (
    <Touchable style={styles.row} onPress={onPress} testID={testID}>
      <Image source={avatarSource(member.face, member.gender)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name}>{member.name}</Text>
        <Text style={styles.line}>{line}</Text>
        {text !== undefined ? (
          <Text style={styles.text} numberOfLines={2}>
            {text}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  line: { fontSize: 12, color: '#999', marginTop: 6 },
  text: { fontSize: 14, color: '#333', marginTop: 6 },
});
