/*
 * Lists the signed-in member's contributions page by page and opens one on a press. The auth model
 * holds the rows, refresh state, page and total; usePagedList combines them with fetchPage into
 * the list's props. A pressed row travels whole as the route parameter, and the detail screen
 * draws from that record without a request.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { usePagedList } from '../../../components/list/usePagedList';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import type { Contribution } from '../../../services/authRecords';
import { ReviewBadge } from './ReviewBadge';

/**
 * Exported because the detail screen shows the same coin beside its reward.
 */
export const SILVER_COIN = require('../../../../assets/images/yin_bi.png');

/**
 * The reward shows only for a score that converts to a number above 0: 5 or '5' reads "奖励：5",
 * while 0, null or a text that is no number leaves it out. In the info line join turns a missing
 * field into an empty text but keeps its dashes.
 */
function SubmissionRow({ item, onPress }: { item: Contribution; onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress} testID="submission">
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.exampaper_title}
        </Text>
        <Text style={styles.info}>{[item.course_name, item.type_text, item.create_time].join('--')}</Text>
      </View>
      <View style={styles.side}>
        {Number(item.score) > 0 ? (
          <View style={styles.reward} testID="submission-reward">
            <Text style={styles.rewardText}>{`奖励：${item.score}`}</Text>
            <Image source={SILVER_COIN} style={styles.coin} />
          </View>
        ) : null}
        <ReviewBadge checkState={item.check_state_text} />
      </View>
    </Touchable>
  );
}

/** "我的投稿": the member's contributions with their review state. */
export default function MyExamPaper() {
  const dispatch = useAppDispatch();
  // Takes the whole auth state, so any change in it renders this screen again, not just one to the
  // contributions.
  const auth = useAppSelector((state) => state.auth);
  const fetchPage = useCallback(
    (currentPage: number) => dispatch(actions.auth.fetchMyExamPaper({ currentPage })),
    [dispatch],
  );
  // No option is passed here, so the hook also requests the first page on mount; the collections
  // screen turns that off.
  const list = usePagedList(
    {
      rows: auth.myExamPaperData,
      refreshState: auth.myExamPaperRState,
      page: auth.myExamPaperPage,
      total: auth.myExamPaperTotal,
    },
    fetchPage,
  );
  // Rows are keyed by position, so a key stands for a place in the list rather than a
  // contribution. State kept inside a row would stay with the place if the rows changed order.
  return (
    <View style={styles.screen} testID="screen-MyExamPaper">
      <RefreshListView<Contribution>
        {...list}
        footerRefreshingText="正在加载"
        footerFailureText="加载失败"
        footerNoMoreDataText="暂无更多！"
        ItemSeparatorComponent={null}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <SubmissionRow item={item} onPress={() => dispatch(navigateTo('MyExamPaperDetail', { item }))} />
        )}
        testID="submission-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  body: { flex: 1 },
  title: { fontSize: 15, color: '#333' },
  info: { fontSize: 12, color: '#999', marginTop: 6 },
  side: { alignItems: 'flex-end', marginLeft: 10 },
  reward: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  rewardText: { fontSize: 12, color: '#ff6e3e' },
  coin: { width: 14, height: 14, marginLeft: 2 },
});
