/*
 * Lays out the newspaper zone without touching the store: the grid of tiles and a possible failure
 * line become the header of HelpQuestionBoard, which supplies the scrolling. The newspapers and
 * the questions carry separate refresh states, so one can fail while the other is shown.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { useScrollRest } from '../../../components/list/useScrollRest';
import { Touchable } from '../../../components/Touchable';
import { REFRESH_STATE, type RefreshState } from '../../../lists/refreshState';
import type { NewsPaperCategory } from '../../../services/newsPaperRecords';
import type { Question } from '../../../services/qaRecords';
import { ScreenUtil } from '../../../utils/screenUtil';
import { HelpQuestionBoard } from './HelpQuestionBoard';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * Used for a newspaper that has no picture of its own.
 */
const NEWSPAPER = require('../../../../assets/images/baozhi.png');
/**
 * The 20 taken off leaves room for the grid's side padding of 5 each. On a 375 wide screen a tile
 * is about 118.3, so three take 355 of the 365 available and a fourth wraps to the next row.
 */
const TILE_WIDTH = (ScreenUtil.screenW - 20) / 3;

export interface HotNewsPaperListViewProps {
  categories: NewsPaperCategory[];
  /**
   * Governs only the grid and its failure line; questionState does the same for the board.
   */
  categoriesState: RefreshState;
  onCategory: (category: NewsPaperCategory) => void;
  questions: readonly Question[];
  questionState: RefreshState;
  /**
   * Called by a pull, and by a press on the failure line as well.
   */
  onReload: () => void;
  scrollHandlers: ReturnType<typeof useScrollRest>;
  onFooterRefresh: () => void;
}

/** The newspapers, three to a row, each its own picture or the app's newspaper picture. */
function Grid({ categories, onCategory }: Pick<HotNewsPaperListViewProps, 'categories' | 'onCategory'>) {
  return (
    <View style={styles.grid} testID="newspaper-grid">
      {categories.map((category) => (
        <Touchable
          key={String(category.id)}
          style={styles.tile}
          onPress={() => onCategory(category)}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          testID={`newspaper-${category.id}`}
        >
          <Image
            source={category.pictures ? { uri: category.pictures } : NEWSPAPER}
            style={styles.picture}
            resizeMode="cover"
            testID="newspaper-picture"
          />
        </Touchable>
      ))}
    </View>
  );
}

export function HotNewsPaperListView(props: HotNewsPaperListViewProps) {
  // The grid is drawn only from a list that has arrived whole; a failed reload keeps the one before.
  const failed = props.categoriesState === REFRESH_STATE.Failure;
  // Idle draws the grid even when the list is empty. A failure with 12 newspapers in hand draws
  // them with the retry line below, and a failure with none draws the line alone. In the remaining
  // states neither appears.
  const whole = props.categoriesState === REFRESH_STATE.Idle || (failed && props.categories.length > 0);
  const grid = (
    <>
      {whole ? <Grid categories={props.categories} onCategory={props.onCategory} /> : null}
      {failed ? (
        <LoadFailed
          text="报纸加载失败，点击重新加载"
          onRetry={props.onReload}
          style={styles.failed}
          textStyle={styles.failedText}
          testID="newspaper-retry"
        />
      ) : null}
    </>
  );
  // The grid goes in as the header instead of beside the board, so there is a single scroll area
  // and its end is the end of the questions.
  return (
    <View style={styles.screen} testID="screen-HotNewsPaperList">
      <HelpQuestionBoard
        questions={props.questions}
        refreshState={props.questionState}
        header={grid}
        onReload={props.onReload}
        scrollHandlers={props.scrollHandlers}
        onFooterRefresh={props.onFooterRefresh}
        testID="newspaper-zone"
      />
    </View>
  );
}

/**
 * The tile's padding of 2.5 makes the gaps between pictures: a 70 high tile leaves 65 for the
 * picture, which fills it through flex.
 */
const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: 20, backgroundColor: '#fff' },
  failedText: { fontSize: 15, color: '#666' },
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingTop: 5, backgroundColor: '#fff' },
  tile: { width: TILE_WIDTH, height: 70, padding: 2.5 },
  picture: { flex: 1, borderRadius: 4 },
});
