/*
 * Draws one row of a newspaper's issue list and turns a press on it into one of four outcomes.
 * issuePress decides from the row what the press leads to, and the row carries out three of them
 * itself by navigating, emitting a device event or showing a toast. A point charge is handed up
 * through onDeduct instead, once the member has confirmed the dialog. The collect button is
 * separate and passes the login gate first.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { Touchable } from '../../../components/Touchable';
import { actions } from '../../../models';
import type { NewsPaperIssue } from '../../../services/newsPaperRecords';
import { alert } from '../../../platform/dialog';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import { useLoginGate } from '../parts/useLoginGate';
import { IssueThumbnail } from './IssueThumbnail';
import { issuePress, stageText } from './issuePress';

export interface NewsPaperItemProps {
  row: NewsPaperIssue;
  /** The newspaper's thumbnail; empty until it has arrived. */
  categoryThum: string;
  /** The point charge, confirmed: the list runs one at a time. */
  onDeduct: (id: NewsPaperIssue['id']) => void;
}

/** One issue of a newspaper; a press acts by what the member may do with it. */
export function NewsPaperItem({ row, categoryThum, onDeduct }: NewsPaperItemProps) {
  const dispatch = useAppDispatch();
  const { gate } = useLoginGate();
  const stage = stageText(row.stage);
  // The count goes through Number, so "3" and 3 both mark the row as updated, while 0, null or a
  // missing count fails the comparison and shows the invitation to contribute.
  const updated = Number(row.content_count) > 0;

  // The row itself needs no login; the issue page and the server gate what needs one.
  const press = () => {
    // The outcome is worked out at the press, from the row as last rendered. A kind not named
    // below does nothing.
    const outcome = issuePress(row);
    if (outcome.kind === 'open') dispatch(navigateTo('PaperDetail', { id: row.id, categoryThum }));
    else if (outcome.kind === 'vip') emitDeviceEvent('VIPvisible');
    else if (outcome.kind === 'quota') showToast('超出本月查看数量！');
    else if (outcome.kind === 'deduct') {
      // The cancel button has no handler, so the charge starts from "确定" alone. The price stands
      // in the message that issuePress made.
      alert('提醒', outcome.message, [{ text: '取消' }, { text: '确定', onPress: () => onDeduct(row.id) }]);
    }
  };
  // The gate receives the dispatch as a function, so that logged out it can lead to the login
  // instead of collecting.
  const collect = () => gate(() => dispatch(actions.news_paper.collection({ new_id: row.id })));

  return (
    <Touchable style={styles.row} onPress={press} testID={`issue-${row.id}`}>
      <IssueThumbnail uri={categoryThum} stage={stage} height={70} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {row.title}
        </Text>
        <Text style={styles.edition}>{row.edition_text}</Text>
        <View style={styles.footLine}>
          <Text style={updated ? styles.updated : styles.invited}>{updated ? '（已更新）' : '（投稿有奖）'}</Text>
          <Touchable style={styles.collect} onPress={collect} accessibilityRole="button" testID="issue-collect">
            <Text style={styles.collectText}>收藏</Text>
          </Touchable>
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333' },
  edition: { fontSize: 12, color: '#999' },
  footLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  updated: { fontSize: 12, color: '#f5222d' },
  invited: { fontSize: 12, color: '#03C762' },
  collect: { backgroundColor: '#ffc446', borderRadius: 3, paddingHorizontal: 10, paddingVertical: 3 },
  collectText: { fontSize: 12, color: '#fff' },
});
