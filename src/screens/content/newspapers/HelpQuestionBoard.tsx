/*
 * Draws the question board as one RefreshListView whose header holds the host's content followed
 * by the board's own title block, so everything scrolls together. Questions, refresh state and
 * paging handlers arrive as props, and nothing here fetches. Opening a question and asking a new
 * one both pass through useLoginGate before they navigate.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { avatarSource } from '../../../components/avatarSource';
import { RefreshListView } from '../../../components/list/RefreshListView';
import type { useScrollRest } from '../../../components/list/useScrollRest';
import { Touchable } from '../../../components/Touchable';
import type { RefreshState } from '../../../lists/refreshState';
import type { Question } from '../../../services/qaRecords';
import { ThemeColors } from '../../../utils/theme';
import { useLoginGate } from '../parts/useLoginGate';

export interface HelpQuestionBoardProps {
  /**
   * Drawn in the order given; the board neither sorts nor filters them.
   */
  questions: readonly Question[];
  refreshState: RefreshState;
  /** The newspaper the board's "提问" asks about; none in the zone. */
  category?: number | string;
  /** What the host page shows above the board: the page scrolls as one. */
  header: ReactNode;
  /** The host's reload of the board (a pull, the empty list's placeholder). */
  onReload: () => void;
  /** The host pages the board when a scroll comes to rest at the bottom. */
  scrollHandlers: ReturnType<typeof useScrollRest>;
  /**
   * Goes to the list's footer, apart from scrollHandlers, which react to the scroll itself.
   */
  onFooterRefresh: () => void;
  testID?: string;
}

/**
 * The asker's line depends on the question's category. Number makes 2 and "2" count alike, and
 * both hide the line; a missing category becomes NaN, which is not 2, so the line stays. Missing
 * names fall back to empty text and a missing answer count to 0.
 */
function QuestionRow({ question }: { question: Question }) {
  const dispatch = useAppDispatch();
  const { gate } = useLoginGate();
  // The navigation is wrapped in a function so that the gate decides whether it runs. Dispatching
  // it directly would open the detail for a visitor who is not logged in.
  const open = () => gate(() => dispatch(navigateTo('QuestionDetail', { question_id: question.id })));
  return (
    <Touchable style={styles.row} onPress={open} testID={`help-question-${question.id}`}>
      <Text style={styles.content} numberOfLines={3}>
        {question.content}
      </Text>
      {Number(question.category) !== 2 ? (
        <View style={styles.asker} testID="help-question-asker">
          <Image source={avatarSource(question.user_face, question.user_gender)} style={styles.avatar} />
          <Text style={styles.askerText} numberOfLines={1}>
            {` ${question.member_text ?? ''} • ${question.news_paper_category_name ?? ''}`}
          </Text>
          <Text style={styles.answers}>{`${question.answer_count ?? 0}个回答`}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The title, ask button and notice above the questions. It sits in the list header, so it shows
 * even when there are no questions.
 */
function BoardHead({ category }: { category?: number | string }) {
  const dispatch = useAppDispatch();
  const { gate } = useLoginGate();
  // newPaperCategory is added only when a category was given, so from the zone the key is absent
  // from the route params rather than present as undefined. The test compares undefined with a
  // strict check, so a category of 0 would still be passed on.
  const ask = () =>
    gate(() =>
      dispatch(
        navigateTo('AskQuestion', {
          category_id: 3,
          shiti_id: '',
          ...(category === undefined ? {} : { newPaperCategory: category }),
        }),
      ),
    );
  return (
    <View style={styles.head}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>互帮互助</Text>
        <Touchable style={styles.ask} onPress={ask} accessibilityRole="button" testID="help-ask">
          <Text style={styles.askText}>提问</Text>
        </Touchable>
      </View>
      <Text style={styles.notice}>公约：如果你找不到需要的，可以在这里求助其他同学！</Text>
      <View style={styles.section}>
        <View style={styles.sectionMark} />
        <Text style={styles.sectionTitle}>等你来回答</Text>
      </View>
    </View>
  );
}

/**
 * "互帮互助": the open newspaper-help questions under the host's content, one scrolling page. The
 * host loads and pages the questions.
 */
export function HelpQuestionBoard(props: HelpQuestionBoardProps) {
  // The scroll handlers are spread first, so a prop named below wins over a handler of the same
  // name. The header is built as one element with the host's part on top, and a pull on the list
  // reloads through the host's onReload.
  return (
    <RefreshListView<Question>
      {...props.scrollHandlers}
      data={props.questions}
      refreshState={props.refreshState}
      onHeaderRefresh={props.onReload}
      onFooterRefresh={props.onFooterRefresh}
      footerRefreshingText="正在加载"
      footerFailureText="加载失败"
      footerNoMoreDataText="没有更多数据"
      ItemSeparatorComponent={null}
      ListHeaderComponent={
        <View>
          {props.header}
          <BoardHead category={props.category} />
        </View>
      }
      renderItem={({ item }) => <QuestionRow question={item} />}
      testID={props.testID}
    />
  );
}

/**
 * The ask button is positioned absolutely, so the title stays centred in its line whatever the
 * button's width.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: '#fff', marginTop: 10 },
  titleLine: { height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  ask: {
    position: 'absolute',
    right: 15,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: ThemeColors.brand_primary,
  },
  askText: { fontSize: 13, color: '#fff' },
  notice: { backgroundColor: '#fff4e5', color: '#ff8a00', fontSize: 13, paddingHorizontal: 15, paddingVertical: 8 },
  section: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  sectionMark: { width: 3, height: 15, backgroundColor: '#2c6ede', marginRight: 6 },
  sectionTitle: { fontSize: 15, color: '#333' },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  content: { fontSize: 15, color: '#333', lineHeight: 21 },
  asker: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  askerText: { flex: 1, fontSize: 12, color: '#999' },
  answers: { fontSize: 12, color: '#999' },
});
