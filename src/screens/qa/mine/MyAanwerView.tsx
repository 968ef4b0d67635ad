import { StyleSheet, View } from 'react-native';
import { RefreshListView } from '../../../components/list/RefreshListView';
import type { RefreshState } from '../../../lists/refreshState';
import type { MemberInfo } from '../../../models/profile';
import type { QaCenter, Question } from '../../../services/qaRecords';
import { CentreCounters, MemberCard, UnderlineTabs } from '../parts/qaCentreParts';
import { QuestionItem } from '../parts/QuestionItem';
import type { useScrollRest } from '../../../components/list/useScrollRest';

export interface MyAanwerViewProps {
  memberInfo: MemberInfo;
  center: Partial<QaCenter>;
  /** Present while the counters failed to load. */
  onRetryCounters?: () => void;
  titles: readonly string[];
  activeTab: number;
  onTab: (tab: number) => void;
  rows: readonly Question[];
  refreshState: RefreshState;
  /** The answer-later tab: its rows open their question by `ask` and offer "删除". */
  isLater: boolean;
  scrollHandlers: ReturnType<typeof useScrollRest>;
  onFooterRefresh: () => void;
  /** Page 1 again, from the empty list's placeholder. */
  onReload: () => void;
}

/** The card, the counters and the tab bar scroll with the rows of the tab shown. */
export function MyAanwerView(props: MyAanwerViewProps) {
  const { memberInfo, center, titles, activeTab, onTab, rows, refreshState, isLater } = props;
  return (
    <View style={styles.screen}>
      <RefreshListView<Question>
        {...props.scrollHandlers}
        data={rows}
        refreshState={refreshState}
        pullToRefresh={false}
        onFooterRefresh={props.onFooterRefresh}
        onHeaderRefresh={props.onReload}
        ItemSeparatorComponent={null}
        renderItem={(data) => <QuestionItem data={data} isLater={isLater} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <MemberCard info={memberInfo} />
            <CentreCounters center={center} onRetry={props.onRetryCounters} />
            <UnderlineTabs titles={titles} active={activeTab} onPress={onTab} />
          </View>
        }
        testID="centre-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  head: { marginBottom: 2 },
});
