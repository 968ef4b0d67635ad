/*
 * Draws the block above the question rows from its props alone: it holds no state and sends each
 * press to a callback. The type block and the expert section each have a failure line, which
 * appears when the matching retry callback is passed, so the parent controls failures by giving or
 * withholding a function. The tab bar is built from QA_TABS, which the QuestionCategory screen
 * also uses for its two pages.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../../components/avatarSource';
import { Touchable } from '../../../components/Touchable';
import type { ExpertCategory, QuestionType } from '../../../services/qaRecords';
import { ThemeColors } from '../../../utils/theme';
import { LoadFailed } from '../../../components/failure/LoadFailed';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const MORE = require('../../../../assets/images/add.png');

/**
 * Each id must equal its position and 1 must stay the answered tab: QAHome tests activeTab === 1,
 * and QuestionCategory turns the ids into route keys but compares the index with the position.
 * Reordering the entries would send the wrong filter.
 */
export const QA_TABS = [
  { id: 0, label: '最新' },
  { id: 1, label: '已解答' },
] as const;

export interface QAHomeHeadProps {
  /** The first question type, or an empty record while none is loaded. */
  firstType: Partial<QuestionType>;
  /**
   * Drawn in the given order and without a limit, so the caller decides how many there are. The
   * code serves as the React key and must be unique in the array.
   */
  expertTiles: ExpertCategory[];
  /**
   * The id of the selected entry of QA_TABS, compared with strict equality, so it has to be a
   * number.
   */
  activeTab: number;
  onType: () => void;
  /**
   * Stays available when the types failed to load, since the button sits outside the part that the
   * failure line replaces.
   */
  onAsk: () => void;
  /**
   * Gets the pressed category, or no argument from the "更多学霸" tile; QAHome then opens the expert
   * page without a category.
   */
  onExpert: (category?: ExpertCategory) => void;
  /**
   * Called for the selected tab too, with no check against activeTab, so in QAHome pressing the
   * open tab again reloads its page 1.
   */
  onTab: (tab: number) => void;
  /**
   * Called whether or not the user is logged in; the login check belongs to the caller.
   */
  onMine: () => void;
  /** Present while the question types failed to load: their failure line loads them again. */
  onRetryType?: () => void;
  /** Present while the expert categories failed to load. */
  onRetryTiles?: () => void;
}

/** Above the question rows: the first question type, the expert tiles and the tab bar. */
export function QAHomeHead({
  firstType,
  expertTiles,
  activeTab,
  onType,
  onAsk,
  onExpert,
  onTab,
  onMine,
  onRetryType,
  onRetryTiles,
}: QAHomeHeadProps) {
  // The two failures are drawn differently. A failed type load replaces the pressable type text,
  // so onType cannot fire without a type to open. A failed tile load only adds a line above the
  // tiles, and the "更多学霸" tile stays usable because it does not depend on the loaded categories.
  return (
    <View>
      <View style={styles.typeBlock}>
        {onRetryType ? (
          <LoadFailed
            text="问题类型加载失败，点击重试"
            onRetry={onRetryType}
            style={styles.typeText}
            textStyle={styles.failure}
          />
        ) : (
          <Touchable style={styles.typeText} onPress={onType} testID="first-type">
            <Text style={styles.typeName} numberOfLines={1}>
              {firstType.name ?? ''}
              <Text style={styles.small}>{` (${firstType.ask_count ?? ''})`}</Text>
            </Text>
            {firstType.note ? (
              <Text style={styles.note} numberOfLines={3}>
                {firstType.note}
              </Text>
            ) : null}
          </Touchable>
        )}
        <Touchable style={styles.ask} onPress={onAsk} accessibilityRole="button">
          <Text style={styles.askText}>提问</Text>
        </Touchable>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>
          学霸答疑团<Text style={styles.small}>(一对一服务)</Text>
        </Text>
        {onRetryTiles ? (
          <LoadFailed
            text="学霸分类加载失败，点击重试"
            onRetry={onRetryTiles}
            style={styles.tilesFailure}
            textStyle={styles.failure}
          />
        ) : null}
        <View style={styles.tiles}>
          {expertTiles.map((category) => (
            <Touchable
              key={String(category.code)}
              style={styles.tile}
              onPress={() => onExpert(category)}
              accessibilityLabel={category.codeName}
            >
              <Image source={avatarSource(category.icon, '')} style={styles.tileIcon} />
              <Text style={styles.tileText}>{category.codeName}</Text>
            </Touchable>
          ))}
          <Touchable style={styles.tile} onPress={() => onExpert()}>
            <Image source={MORE} style={styles.tileIcon} />
            <Text style={styles.tileText}>更多学霸</Text>
          </Touchable>
        </View>
      </View>
      <View style={styles.tabs}>
        {QA_TABS.map((tab) => (
          <Touchable
            key={tab.id}
            style={styles.tab}
            onPress={() => onTab(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: activeTab === tab.id }}
          >
            <Text style={[styles.tabText, activeTab === tab.id && styles.tabActive]}>{tab.label}</Text>
            {activeTab === tab.id ? <View style={styles.underline} /> : null}
          </Touchable>
        ))}
        <View style={styles.spacer} />
        <Touchable onPress={onMine} accessibilityRole="button">
          <Text style={styles.mine}>我的问答</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Tiles are a quarter of the row wide and wrap, so three categories and the "更多学霸" tile fill one
 * row and a fifth tile starts the next. The underline is positioned absolutely, so selecting a tab
 * does not move its label, and the flexible spacer pushes "我的问答" to the right edge.
 */
const styles = StyleSheet.create({
  typeBlock: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 12 },
  typeText: { flex: 1 },
  typeName: { fontSize: 16, color: '#333' },
  small: { fontSize: 12, color: '#999' },
  failure: { fontSize: 14, color: '#999' },
  tilesFailure: { paddingTop: 12, alignItems: 'center' },
  note: { fontSize: 13, color: '#666', marginTop: 4, lineHeight: 19 },
  ask: {
    marginLeft: 10,
    paddingHorizontal: 18,
    height: 32,
    borderRadius: 16,
    backgroundColor: ThemeColors.brand_primary,
    justifyContent: 'center',
  },
  askText: { color: '#fff', fontSize: 15 },
  section: { backgroundColor: '#fff', marginTop: 8, padding: 12 },
  heading: { fontSize: 16, color: '#333' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  tileIcon: { width: 44, height: 44, borderRadius: 22 },
  tileText: { fontSize: 13, color: '#333', marginTop: 4 },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  tab: { marginRight: 20, height: 44, justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#666' },
  tabActive: { color: ThemeColors.brand_primary },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: ThemeColors.brand_primary,
  },
  spacer: { flex: 1 },
  mine: { fontSize: 14, color: ThemeColors.brand_primary },
});
