import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { Touchable } from '../../../components/Touchable';
import type { ExpertQuestionRow } from '../../../services/qaRecords';
import { ExpertAvatar } from '../parts/qaCentreParts';

/**
 * Where a row is shown: `answered` lists the questions an expert answered (one expert's page or the
 * expert home's "问题"), `inbox` the questions put to the expert using the app.
 */
export type ExpertQuestionPlace = 'home' | 'answered' | 'inbox';

export interface ExpertQuestionItemProps {
  row: ExpertQuestionRow;
  place: ExpertQuestionPlace;
}

const ANSWERED = { text: '已回答', color: '#03C762' };
const WAITING = { text: '未回答', color: '#ff3b30' };

/**
 * A question of the expert pages. On the expert home it leads with the answering expert; elsewhere
 * with the asker. One expert's page lists only answered questions, so its mark is always "已回答".
 */
export function ExpertQuestionItem({ row, place }: ExpertQuestionItemProps) {
  const dispatch = useAppDispatch();
  const { expert, ask } = row;
  const picture = ask.ask_img?.[0];
  const mark = place === 'answered' || Number(ask.answer_count) > 0 ? ANSWERED : WAITING;

  return (
    <View style={styles.row} testID={`expert-question-${ask.id}`}>
      {place === 'home' ? (
        <View style={styles.who}>
          <ExpertAvatar face={expert?.face} gender="" />
          <View style={styles.whoText}>
            <Text style={styles.name} numberOfLines={1}>{`${expert?.name ?? ''} 回答该问题`}</Text>
            <Text style={styles.intro} numberOfLines={2}>
              {expert?.intro ?? ''}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.who}>
          <ExpertAvatar face={ask.user_face} gender={ask.user_gender} badge={Number(ask.category) === 2} />
          <Text style={[styles.name, styles.whoText]} numberOfLines={1}>{` ${ask.member_text ?? ''}`}</Text>
        </View>
      )}
      <Touchable
        style={styles.body}
        onPress={() => dispatch(navigateTo('QuestionDetail', { question_id: ask.id }))}
        accessibilityRole="button"
      >
        <Text style={styles.content} numberOfLines={3}>
          {ask.content}
        </Text>
        {picture ? <Image source={{ uri: picture.uri }} style={styles.thumbnail} testID="question-thumbnail" /> : null}
      </Touchable>
      <View style={styles.footer}>
        <Text style={styles.time}>{ask.create_at ?? ''}</Text>
        <Text style={[styles.mark, { color: mark.color }]}>{mark.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  who: { flexDirection: 'row', alignItems: 'center' },
  whoText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  intro: { fontSize: 12, color: '#999', marginTop: 4 },
  body: { flexDirection: 'row', marginTop: 8 },
  content: { flex: 1, fontSize: 15, color: '#333', lineHeight: 22 },
  thumbnail: { width: 110, height: 70, marginLeft: 8, borderRadius: 2, backgroundColor: '#eee' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { flex: 1, fontSize: 12, color: '#999' },
  mark: { fontSize: 13 },
});
