/*
 * Shows a single page picture, scaled to the window's width, below a bar with the uploader's
 * avatar. The page arrives through the route params and is put into a one-item FlatList, which
 * gives it scrolling and reports whether its row is on screen. The row's height is computed from
 * the page's stated size, so the space is reserved before the picture is mounted.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View, type ViewToken } from 'react-native';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { avatarSource } from '../../../components/avatarSource';
import type { NewsPaperPage } from '../../../services/newsPaperRecords';
import { shownSize } from '../../../utils/shownSize';
import { ThemeColors } from '../../../utils/theme';

/**
 * The grey rule under a row. Together with the picture's margin of 5 above and below it makes up
 * the 20 that rowHeight adds, so these values must change together. A 1000x2000 page in a window
 * 360 wide gives 720 + 20 = 740.
 */
const BORDER = 10;

/** The height of a page's row: the page at the screen's width, and room around it. */
export const rowHeight = (page: NewsPaperPage, windowWidth: number): number =>
  Number(page.width) > 0 ? Math.floor((windowWidth * Number(page.height)) / Number(page.width)) + 20 : 20;

/** One answer page at full width under the tab "答案", with its uploader. */
export default function PaperBrowse() {
  const params = useRouteParams<'PaperBrowse'>();
  // Missing params count as an empty object, so the bar is still drawn, without a page below it.
  const { item, user_face } = params ?? {};
  // The hook renders again when the window changes, so a rotation recomputes the row height.
  const { width: windowWidth } = useWindowDimensions();
  // A page's picture is drawn only while its row is on screen.
  const [visible, setVisible] = useState<Set<string>>(new Set());
  // The empty dependency list keeps this function the same across renders, because FlatList throws
  // an error when the handler changes after mounting.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The set is replaced as a whole, so rows that left the screen drop out. Its keys are those of
    // keyExtractor, and the check in renderItem must build the same "url:index" text.
    setVisible(new Set(viewableItems.map((token) => String(token.key))));
  }, []);

  return (
    <View style={styles.screen} testID="screen-PaperBrowse">
      <View style={styles.tabBar}>
        <View style={styles.tab}>
          <Text style={styles.tabText}>答案</Text>
          <View style={styles.underline} />
        </View>
        <View style={styles.uploader}>
          <Text style={styles.uploaderText}>上传人</Text>
          <Image source={avatarSource(user_face, undefined)} style={styles.avatar} />
        </View>
      </View>
      {item ? (
        <FlatList
          data={[item]}
          keyExtractor={(page, index) => `${page.url}:${index}`}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item: page, index }) => (
            <View style={[styles.row, { height: rowHeight(page, windowWidth) }]} testID="browse-row">
              {visible.has(`${page.url}:${index}`) ? (
                <Image
                  source={{ uri: page.url }}
                  style={[styles.picture, shownSize(Number(page.width), Number(page.height), windowWidth)]}
                  testID="browse-picture"
                />
              ) : null}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  tab: { flex: 1, alignItems: 'flex-start' },
  tabText: { fontSize: 15, color: ThemeColors.brand_primary },
  underline: { width: 20, height: 2, marginTop: 4, marginLeft: 6, backgroundColor: ThemeColors.brand_primary },
  uploader: { flexDirection: 'row', alignItems: 'center' },
  uploaderText: { fontSize: 13, color: '#999', marginRight: 5 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  row: { borderBottomWidth: BORDER, borderBottomColor: '#f2f2f2', alignItems: 'center' },
  picture: { margin: 5 },
});
