/*
 * Draws one question as a list row: the asker on top, then the text with at most one picture, then
 * a part chosen by the question's category. Category 1 gets the related paper, the amount and the
 * buttons, while category 2 gets the expert mark beside the name and a notice band, with no
 * buttons. Opening a question and saving it for later both pass the login gate first; deleting
 * dispatches directly and then loads the answer-later list again. `isLater` switches two things
 * together: which id opens the question, and whether the row offers to save or to delete.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { avatarSource } from '../../../components/avatarSource';
import { IconFont, type GlyphName } from '../../../components/IconFont';
import { passLoginGate } from '../../../app/loginGate';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import { showToast } from '../../../platform/toast';
import type { Question } from '../../../services/qaRecords';
import { ThemeColors } from '../../../utils/theme';
import { yuan } from './qaShared';
import { useLoggedIn } from '../../../app/hooks';

const VIP_MARK = require('../../../../assets/images/vip.png');

export interface QuestionItemProps {
  /** A list's render item: a question, or an answer-later row (`isLater`). */
  data: { item: Question };
  /** The answer-later list: the row opens its question by `ask` and offers "删除" instead of "稍后答". */
  isLater?: boolean;
}

/** One question of the Q&A lists; its look follows the question's category. */
export function QuestionItem({ data: { item }, isLater = false }: QuestionItemProps) {
  // Needed both for the row's own actions and by the login gate, which takes it as an argument.
  const dispatch = useAppDispatch();
  const loggedIn = useLoggedIn();
  // Converted so that "2" and 2 choose the same branch. A missing category becomes NaN, which
  // equals neither 1 nor 2, so such a row shows just the asker and the body.
  const category = Number(item.category);
  // A row has room for one thumbnail, so later pictures are left out. With no list or an empty one
  // this is undefined and the text takes the full width.
  const picture = item.ask_img?.[0];

  // Shared by the body and the "写回答" button. In the answer-later list `id` names the saved row and
  // `ask` the question: a row with id 7 and ask 42 opens question 42, whereas an ordinary question
  // with id 42 opens by its own id. Mixing them up would open another question. A missing id is
  // sent as null.
  const doAnswer = () =>
    passLoginGate(dispatch, loggedIn, () =>
      dispatch(navigateTo('QuestionDetail', { question_id: (isLater ? item.ask : item.id) ?? null })),
    );
  // The toast waits for the action's callback, so a press stopped at the login gate announces
  // nothing.
  const answerLater = () =>
    passLoginGate(dispatch, loggedIn, () =>
      dispatch(
        actions.qa_manager.addLaterAnswer({ question_id: item.id }, { callback: () => showToast('已添加到稍后答！') }),
      ),
    );
  // The row's own id: the answer-later list deletes its rows by their ids.
  const remove = () =>
    dispatch(
      actions.qa_manager.delLaterAnswer(
        { question_id: item.id },
        {
          // The row is not taken out locally; it leaves the screen once page 1 of the answer-later
          // list has been loaded again.
          callback: () => {
            showToast('删除成功！');
            dispatch(actions.qa_manager.fetchLaterAnswer({ currentPage: 1 }));
          },
        },
      ),
    );

  // The two category blocks exclude each other, and the body stays pressable in both cases, so a
  // category 2 question can be opened although it has no button row.
  return (
    <View style={styles.row} testID={`question-${item.id}`}>
      <View style={styles.asker}>
        <Image source={avatarSource(item.user_face, item.user_gender)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>{` ${item.member_text ?? ''}`}</Text>
        {category === 2 ? (
          <View style={styles.expertMark}>
            <Image source={VIP_MARK} style={styles.vip} />
            <Text style={styles.expertText}>学霸回答</Text>
          </View>
        ) : null}
      </View>
      <Touchable style={styles.body} onPress={doAnswer} accessibilityRole="button">
        <Text style={styles.content} numberOfLines={3}>
          {item.content}
        </Text>
        {picture ? <Image source={{ uri: picture.uri }} style={styles.thumbnail} testID="question-thumbnail" /> : null}
      </Touchable>
      {category === 1 ? (
        <>
          {item.relate_title ? (
            <Touchable
              style={styles.related}
              onPress={() => dispatch(navigateTo('TaoJuanDetail', { id: item.relate_id ?? null }))}
            >
              <Text style={styles.relatedLabel}>相关试题：</Text>
              <Text style={styles.relatedTitle} numberOfLines={1}>
                {item.relate_title}
              </Text>
            </Touchable>
          ) : null}
          <View style={styles.footer}>
            <Text style={styles.muted}>{`${item.remain_time ?? ''} ${item.answer_count ?? 0}个回答`}</Text>
            <View style={styles.actions}>
              <Text style={styles.amount}>{`￥${yuan(item.amount)}`}</Text>
              {isLater ? null : <Action glyph="clock2" label="稍后答" onPress={answerLater} />}
              <Action glyph="pencil" label="写回答" onPress={doAnswer} />
              {isLater ? <Action glyph="x" label="删除" onPress={remove} /> : null}
            </View>
          </View>
        </>
      ) : null}
      {category === 2 ? (
        <View style={styles.band}>
          <IconFont glyph="infoCircle" size={13} color="#f5a623" />
          <Text style={styles.bandText}> 本条问题由“学霸团”回答，你也可以向学霸团提问！</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One small button of the footer. The label is both the visible text and the accessibility label,
 * so the two cannot drift apart.
 */
function Action({ glyph, label, onPress }: { glyph: GlyphName; label: string; onPress: () => void }) {
  return (
    <Touchable style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <IconFont glyph={glyph} size={13} color="#666" />
      <Text style={styles.actionText}>{label}</Text>
    </Touchable>
  );
}

/**
 * `name` and `muted` take the free width, which pushes the expert mark and the footer's amount and
 * buttons to the right edge. `content` does the same for the thumbnail, whose size is fixed.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  asker: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  name: { flex: 1, fontSize: 14, color: '#666' },
  expertMark: { flexDirection: 'row', alignItems: 'center' },
  vip: { width: 20, height: 20 },
  expertText: { fontSize: 12, color: '#f5a623', marginLeft: 2 },
  body: { flexDirection: 'row', marginTop: 8 },
  content: { flex: 1, fontSize: 15, color: '#333', lineHeight: 22 },
  thumbnail: { width: 110, height: 70, marginLeft: 8, borderRadius: 2, backgroundColor: '#eee' },
  related: { flexDirection: 'row', marginTop: 8 },
  relatedLabel: { fontSize: 13, color: '#999' },
  relatedTitle: { flex: 1, fontSize: 13, color: ThemeColors.brand_primary },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  muted: { flex: 1, fontSize: 12, color: '#999' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 14, color: '#ff5a00', marginRight: 6 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, paddingVertical: 2 },
  actionText: { fontSize: 12, color: '#666', marginLeft: 2 },
  band: { flexDirection: 'row', alignItems: 'center', marginTop: 8, backgroundColor: '#fff8e6', padding: 6 },
  bandText: { flex: 1, fontSize: 12, color: '#999' },
});
