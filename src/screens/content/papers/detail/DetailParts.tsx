/*
 * Supplies the presentational pieces of a paper's detail page: title block, pictures, link rows,
 * tabs, course cells, tip block, floating buttons and header buttons. Each piece draws from its
 * props alone and keeps no state; a press is handed to the owner's callback, and the result shows
 * once new props arrive. Several pieces return null when they have nothing to show, so the owner
 * can place them without checking first. Side numbers are 0 for questions and 1 for answers, as in
 * the course buttons.
 */
import { Image } from 'expo-image';
import { Dimensions, Image as PlainImage, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../../components/IconFont';
import { Touchable } from '../../../../components/Touchable';
import type { ExamPaperContent, ExamPaperCourse, ExamPaperLink } from '../../../../services/examPaperRecords';
import { ThemeColors } from '../../../../utils/theme';
import { badgeWidth } from '../../../../components/comments/CommentInputBar';
import { ZAN_TEXT, type Side, type ZanType } from './detailRules';
import { CollectStar } from '../../parts/CollectStar';

/**
 * The path must remain a literal string, because Metro resolves image requires while bundling.
 */
const MESSAGE = require('../../../../../assets/images/message.png');
/**
 * Shared by the view buttons of the course cells and the tip button, so a change here recolours
 * both.
 */
const ORANGE = '#ff6e3e';

/**
 * Takes partial content, so it can be drawn while fields are still absent: title, time and status
 * text fall back to an empty string, and the notice strip appears only when head_two has text.
 */
export function PaperTitleBlock({ content }: { content: Partial<ExamPaperContent> }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{content.title ?? ''}</Text>
      <View style={styles.meta}>
        <IconFont glyph="clock" size={12} color="#999" />
        <Text style={styles.small}>{` ${content.create_time ?? ''}`}</Text>
        <Text style={[styles.small, styles.status]}>
          状态：<Text style={{ color: content.status_color }}>{content.status_text ?? ''}</Text>
        </Text>
      </View>
      {content.head_two ? (
        <View style={styles.notice}>
          <IconFont glyph="bell" size={13} color="#999" />
          <Text style={styles.noticeText}>{` ${content.head_two}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index is part of each key because the same thumbnail may occur twice in one paper. The style
 * fixes the height at 150 and "contain" fits the whole picture inside, so the block's height does
 * not depend on the pictures' own sizes.
 */
export function AbstractImages({ images }: { images: ExamPaperContent['abstract_images'] }) {
  if (!images || images.length === 0) return null;
  return (
    <View style={styles.block}>
      {images.map((picture, index) => (
        <Image
          key={`${picture.thumbnail}-${index}`}
          source={{ uri: picture.thumbnail }}
          style={styles.abstract}
          contentFit="contain"
          cachePolicy="memory-disk"
          testID="paper-abstract"
        />
      ))}
    </View>
  );
}

/**
 * Draws the links meant for one of two places on the page. The owner can pass the same full list
 * to both places, as each instance filters out its own rows.
 */
export function LinkRows({
  links,
  location,
  onLink,
}: {
  links: ExamPaperLink[];
  location: 1 | 2;
  onLink: (link: ExamPaperLink) => void;
}) {
  // The conversion lets a location of "1" match as well as 1; the strict comparison alone would
  // drop the string. A link whose location is neither 1 nor 2 shows in no place.
  const rows = links.filter((link) => Number(link.location) === location);
  if (rows.length === 0) return null;
  return (
    <View style={styles.block}>
      {rows.map((link, index) => (
        <View key={`${link.type}-${link.link}-${index}`} style={styles.linkRow}>
          <Touchable style={styles.linkTouch} onPress={() => onLink(link)} accessibilityRole="link">
            <Text style={styles.linkText} numberOfLines={1}>
              {link.title}
            </Text>
          </Touchable>
          <IconFont glyph="chevronRight" size={14} color="#999" />
        </View>
      ))}
    </View>
  );
}

/**
 * The highlighted tab follows activeTab, so a press changes nothing on screen until the owner
 * passes the new index back.
 */
export function PaperTabs({
  activeTab,
  commentTotal,
  onTab,
}: {
  activeTab: number;
  commentTotal: number;
  onTab: (index: number) => void;
}) {
  // The index serves three ends: the value reported to onTab, the comparison with activeTab and
  // the test ID. The bar under the active title is positioned absolutely, so it does not push the
  // title up.
  const tab = (index: number, title: string) => (
    <Touchable style={styles.tab} onPress={() => onTab(index)} accessibilityRole="tab" testID={`paper-tab-${index}`}>
      <Text style={activeTab === index ? styles.tabActive : styles.tabText}>{title}</Text>
      {activeTab === index ? <View style={styles.tabBar} /> : null}
    </Touchable>
  );
  return (
    <View style={styles.tabs}>
      {tab(0, '内容区')}
      {tab(1, `评论区(${commentTotal})`)}
    </View>
  );
}

/**
 * Both callbacks receive the whole course and the side pressed. For one button only one of them
 * can fire, depending on whether that side has pages.
 */
export interface CourseCellsProps {
  courses: ExamPaperCourse[];
  onView: (course: ExamPaperCourse, side: Side) => void;
  onUpload: (course: ExamPaperCourse, side: Side) => void;
}

/** One cell per subject, two to a row: each side views its pages or invites a contribution. */
export function CourseCells({ courses, onView, onUpload }: CourseCellsProps) {
  // Returning early avoids an empty white block for a paper without courses.
  if (courses.length === 0) return null;
  // The 40 is the space around two cells: 10 of row padding on each side plus 5 of margin on both
  // sides of each cell. On a 375-wide window a cell is 167.5 wide, and two with margins fill
  // exactly 355, the width inside the padding. If padding or margin grows without this number, the
  // second cell wraps to its own row.
  const width = (Dimensions.get('window').width - 40) / 2;
  const button = (course: ExamPaperCourse, side: Side) => {
    // Counts may be numbers or numeric strings. Zero, "0" and a missing count all fail the test,
    // as Number(undefined) is NaN, so such a side offers a contribution.
    const present = Number(side === 0 ? course.subject_count : course.answer_count) > 0;
    const label = present ? (side === 0 ? '查看试题' : '查看答案') : side === 0 ? '投稿试题' : '投稿答案';
    // Label, colours and handler all depend on the same flag, so what a button says and what it
    // does cannot drift apart. The test ID joins course and side: course 12's answers are
    // "course-12-1".
    return (
      <Touchable
        style={[styles.cellButton, present && styles.viewButton]}
        onPress={() => (present ? onView(course, side) : onUpload(course, side))}
        accessibilityRole="button"
        testID={`course-${course.id}-${side}`}
      >
        <Text style={present ? styles.viewText : styles.uploadText}>{label}</Text>
      </Touchable>
    );
  };
  // The width is set inline because it depends on the window; the rest of the cell's look is in
  // the style sheet. Wrapping in the row container is what puts two cells on a line.
  return (
    <View style={styles.cells}>
      {courses.map((course) => (
        <View key={String(course.id)} style={[styles.cell, { width }]} testID={`course-${course.id}`}>
          <Text style={styles.courseName}>{course.course_text}</Text>
          <View style={styles.cellButtons}>
            {button(course, 0)}
            {button(course, 1)}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The type selects both the line and the button text from one ZAN_TEXT entry, so the two always
 * belong together. Opening anything after the press is the owner's work.
 */
export function ZanBlock({ type, onPress }: { type: ZanType; onPress: () => void }) {
  return (
    <View style={styles.zan}>
      <Text style={styles.zanLine}>{ZAN_TEXT[type].line}</Text>
      <Touchable style={styles.zanButton} onPress={onPress} accessibilityRole="button" testID="zan-button">
        <Text style={styles.zanText}>{ZAN_TEXT[type].button}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The badge is drawn only for a count above 0. The number is shown in full, and badgeWidth
 * supplies the least width for it.
 */
export function FloatingButtons({
  unread,
  onMessage,
  onTop,
}: {
  unread: number;
  onMessage: () => void;
  onTop: () => void;
}) {
  // With "box-none" the container itself takes no touches, so a press in the gap between the
  // buttons reaches the page underneath while the buttons still respond.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <Touchable style={styles.round} onPress={onMessage} accessibilityLabel="私信" testID="message-button">
        <PlainImage source={MESSAGE} style={styles.roundPicture} />
        {unread > 0 ? (
          <View style={[styles.badge, { minWidth: badgeWidth(unread) }]} testID="unread-badge">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </Touchable>
      <Touchable style={[styles.round, styles.top]} onPress={onTop} accessibilityLabel="回到顶部">
        <IconFont glyph="caretUp" size={18} color="#666" />
      </Touchable>
    </View>
  );
}

/**
 * The star mirrors the collected prop; a press only reports through onCollect, and the owner
 * decides whether the state changes.
 */
export function HeaderButtons({
  collected,
  onCollect,
  onShare,
}: {
  collected: boolean;
  onCollect: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.header}>
      <CollectStar collected={collected} onPress={onCollect} testID="paper-star" />
      <Touchable onPress={onShare} accessibilityLabel="分享" style={styles.share} testID="paper-share">
        <IconFont glyph="share3" size={20} color="#333" />
      </Touchable>
    </View>
  );
}

/**
 * The padding of cells and the margin of cell are counted in the width computed by CourseCells, so
 * these values must change together. The badge is absolute with negative offsets, which lets it
 * overlap the corner of the round button without moving the picture.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 8 },
  title: { fontSize: 20, color: '#333', paddingTop: 12, lineHeight: 28 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  small: { fontSize: 12, color: '#999' },
  status: { marginLeft: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', padding: 8, marginTop: 8 },
  noticeText: { fontSize: 13, color: '#666', flex: 1 },
  abstract: { width: '100%', height: 150, marginTop: 6 },
  linkRow: { flexDirection: 'row', alignItems: 'center', height: 36 },
  linkTouch: { flex: 1 },
  linkText: { fontSize: 14, color: '#3076c6' },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#c2c2c2' },
  tabActive: { fontSize: 15, color: '#333' },
  tabBar: {
    position: 'absolute',
    bottom: 4,
    width: 25,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: ThemeColors.brand_primary,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, backgroundColor: '#fff' },
  cell: { margin: 5, padding: 10, borderRadius: 4, backgroundColor: '#f8f8f8', alignItems: 'center' },
  courseName: { fontSize: 20, color: '#333', marginBottom: 8 },
  cellButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cellButton: { paddingHorizontal: 8, paddingVertical: 5, borderRadius: 3, borderWidth: 1, borderColor: '#ccc' },
  viewButton: { borderColor: ORANGE },
  viewText: { fontSize: 13, color: ORANGE },
  uploadText: { fontSize: 13, color: '#999' },
  zan: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: 16 },
  zanLine: { fontSize: 13, color: '#999', marginBottom: 10 },
  zanButton: { backgroundColor: ORANGE, borderRadius: 18, paddingHorizontal: 28, paddingVertical: 8 },
  zanText: { color: '#fff', fontSize: 15 },
  floating: { position: 'absolute', right: 12, bottom: 80, alignItems: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  roundPicture: { width: 40, height: 40, borderRadius: 20 },
  top: { marginTop: 10 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#ff3d27',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { color: '#fff', fontSize: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  share: { marginLeft: 16 },
});
