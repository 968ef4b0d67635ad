/*
 * Draws the expert home from its props alone, keeping no state and reading no store. The tab index
 * picks one of two lists, and each list takes its rows, refresh state and paging handlers from the
 * object its usePagedList call returned. The category tiles and the note are the header of the
 * expert list, so they scroll away with it and are absent from the questions tab. Presses go back
 * up through the callbacks, which decide about loading and navigation.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { RefreshListView } from '../../../components/list/RefreshListView';
import type { usePagedList } from '../../../components/list/usePagedList';
import { Touchable } from '../../../components/Touchable';
import type { Expert, ExpertCategory, ExpertQuestionRow } from '../../../services/qaRecords';
import { ThemeColors } from '../../../utils/theme';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { ExpertQuestionItem } from './ExpertQuestionItem';
import { ExpertAvatar, UnderlineTabs } from '../parts/qaCentreParts';

/**
 * What usePagedList returns for rows of type T, taken from the hook itself so the two cannot drift
 * apart. The whole object is spread into RefreshListView, so whatever the hook returns has to be
 * acceptable as props of that list.
 */
type ListProps<T> = ReturnType<typeof usePagedList<T>>;

export interface ExpertHomeViewProps {
  /**
   * Position in TITLES: 0 shows the experts, any other value the questions.
   */
  tab: number;
  onTab: (tab: number) => void;
  /** The viewer is an expert: "我的回答" leads to his inbox. */
  showMine: boolean;
  /**
   * Reached only while showMine is true, since the button is not rendered otherwise.
   */
  onMine: () => void;
  categories: ExpertCategory[];
  /** Present while the categories failed to load: their failure line loads them again. */
  onRetryCategories?: () => void;
  /**
   * Width and height of a category icon, worked out by the parent from the window width.
   */
  tileSize: number;
  /**
   * Receives the whole category; the tile does not mark itself as chosen, so nothing here shows
   * which category is active.
   */
  onCategory: (category: ExpertCategory) => void;
  experts: ListProps<Expert>;
  questions: ListProps<ExpertQuestionRow>;
  onConsult: (expert: Expert) => void;
  onExpert: (expert: Expert) => void;
}

/**
 * The order is tied to the test tab === 0 below: swapping the titles without swapping the lists
 * would put each title over the other list.
 */
const TITLES = ['答主', '问题'];
const NOTE = '学霸团答疑，主要传授学习方法，一个问题一道试题（不负责解答整套试卷）';
/**
 * Keys by position stay unique even if the same id turns up on two pages. The price is that a row
 * component is reused for whatever item comes to its position, so a row should not hold state that
 * belongs to one expert or question.
 */
const byPosition = (_item: unknown, index: number) => String(index);

/** Two pages under one tab bar: the experts, with the categories above them, and the answered questions. */
export function ExpertHomeView(props: ExpertHomeViewProps) {
  // Only the list of the active tab is mounted. Switching tabs drops the other list's scroll
  // position, but not its rows, which come in through the props.
  const { tab, onTab, showMine, onMine, experts, questions } = props;
  return (
    <View style={styles.screen}>
      <UnderlineTabs
        titles={TITLES}
        active={tab}
        onPress={onTab}
        style={styles.tabs}
        right={
          showMine ? (
            <Touchable style={styles.mine} onPress={onMine} accessibilityRole="button">
              <Text style={styles.mineText}>我的回答</Text>
            </Touchable>
          ) : null
        }
      />
      {tab === 0 ? (
        <RefreshListView<Expert>
          {...experts}
          keyExtractor={byPosition}
          footerRefreshingText="正在加载"
          footerFailureText="加载失败"
          footerNoMoreDataText="暂无更多学霸"
          EmptyComponent={<EmptyComponentRender text="暂无学霸!" />}
          ListHeaderComponent={<ExpertsHead {...props} />}
          renderItem={({ item }) => (
            <ExpertRow expert={item} onConsult={() => props.onConsult(item)} onOpen={() => props.onExpert(item)} />
          )}
          testID="expert-list"
        />
      ) : (
        <RefreshListView<ExpertQuestionRow>
          {...questions}
          keyExtractor={byPosition}
          footerRefreshingText="正在加载"
          footerFailureText="加载失败"
          footerNoMoreDataText="暂无更多问题"
          EmptyComponent={<EmptyComponentRender text="暂无问题!" />}
          renderItem={({ item }) => <ExpertQuestionItem row={item} place="home" />}
          testID="expert-question-list"
        />
      )}
    </View>
  );
}

/** The categories side by side, the note and the heading above the experts. */
function ExpertsHead({ categories, tileSize, onCategory, onRetryCategories }: ExpertHomeViewProps) {
  // The failure line and the tiles do not exclude each other: categories that are already there
  // stay visible and usable under the line, and with an empty array the strip simply has no tiles.
  // Passing no onRetryCategories hides the line.
  return (
    <View>
      {onRetryCategories ? (
        <LoadFailed text="学霸分类加载失败，点击重试" onRetry={onRetryCategories} style={styles.tilesFailure} />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
        {categories.map((category) => (
          <Touchable
            key={String(category.code)}
            style={styles.tile}
            onPress={() => onCategory(category)}
            accessibilityRole="button"
            accessibilityLabel={category.codeName}
          >
            <Image
              source={avatarSource(category.icon, '')}
              style={[styles.tileIcon, { width: tileSize, height: tileSize }]}
            />
            <Text style={styles.tileName}>{category.codeName}</Text>
          </Touchable>
        ))}
      </ScrollView>
      <Text style={styles.note}>
        <Text style={styles.noteLabel}>说明：</Text>
        {NOTE}
      </Text>
      <Text style={styles.heading}>学霸团成员</Text>
    </View>
  );
}

/**
 * The row has two separate press targets: the price button starts a consultation, and the lower
 * block opens the expert's page. Pressing the name or the avatar's surroundings triggers neither.
 * Absent values still give a readable line: a missing question_count shows as 0次咨询, and a missing
 * price leaves just the currency sign before 咨询.
 */
function ExpertRow({ expert, onConsult, onOpen }: { expert: Expert; onConsult: () => void; onOpen: () => void }) {
  return (
    <View style={styles.expert} testID={`expert-${expert.id}`}>
      <View style={styles.expertTop}>
        <ExpertAvatar face={expert.face} gender={expert.user_gender} />
        <Text style={styles.expertName} numberOfLines={1}>
          {expert.name}
        </Text>
        <Touchable style={styles.consult} onPress={onConsult} accessibilityRole="button">
          <Text style={styles.consultText}>{`￥${expert.price ?? ''} 咨询`}</Text>
        </Touchable>
      </View>
      <Touchable style={styles.expertBody} onPress={onOpen} accessibilityRole="button">
        <Text style={styles.muted}>{`${expert.question_count ?? 0}次咨询`}</Text>
        <Text style={styles.muted} numberOfLines={1}>{`${expert.category_text ?? ''}成员`}</Text>
        <Text style={styles.intro}>{expert.intro}</Text>
      </Touchable>
    </View>
  );
}

/**
 * In the expert row, the name's flex: 1 takes the width left between avatar and button. This keeps
 * the button at the right edge, and a long name is cut to its one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  tilesFailure: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  tabs: { marginTop: 0 },
  mine: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  mineText: { fontSize: 14, color: ThemeColors.brand_primary },
  tiles: { backgroundColor: '#fff', paddingVertical: 12 },
  tile: { alignItems: 'center', marginHorizontal: 10 },
  tileIcon: { borderRadius: 6 },
  tileName: { marginTop: 6, fontSize: 13, color: '#333' },
  note: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 12, fontSize: 12, color: '#999' },
  noteLabel: { color: '#f5a623' },
  heading: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: '#333' },
  expert: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  expertTop: { flexDirection: 'row', alignItems: 'center' },
  expertName: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  consult: { borderWidth: 1, borderColor: '#ff5a00', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  consultText: { fontSize: 13, color: '#ff5a00' },
  expertBody: { marginTop: 8, marginLeft: 60 },
  muted: { fontSize: 12, color: '#999', marginBottom: 2 },
  intro: { fontSize: 13, color: '#666', marginTop: 2 },
});
