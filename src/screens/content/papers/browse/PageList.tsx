import { Image } from 'expo-image';
import { memo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ViewToken } from 'react-native';
import { Touchable } from '../../../../components/Touchable';
import type { PageImage } from '../../../../services/examPaperRecords';
import { pageRowSize } from './browseRules';

interface RowProps {
  page: PageImage;
  index: number;
  windowWidth: number;
  /** The picture is drawn only while the row is in view. */
  shown: boolean;
  onPress?: (index: number) => void;
}

/** One page: a row as tall as the page's size asks (its bottom border within), drawn or not. */
const PageImageRow = memo(function PageImageRow({ page, index, windowWidth, shown, onPress }: RowProps) {
  const size = pageRowSize(windowWidth, page.width, page.height);
  return (
    <Touchable
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      onPress={() => onPress?.(index)}
      style={[styles.row, { height: size.rowHeight }]}
      testID={`page-row-${index}`}
    >
      {shown ? (
        <Image
          source={{ uri: page.url }}
          style={{ width: size.pictureWidth, height: size.pictureHeight }}
          cachePolicy="memory-disk"
          contentFit="contain"
          testID={`page-picture-${index}`}
        />
      ) : null}
    </Touchable>
  );
});

export interface PageListProps {
  pages: PageImage[];
  /** Above the pages: the VIP banner and the audio. */
  header?: ReactElement | null;
  /** A press on a page; none for members without VIP. */
  onPress?: (index: number) => void;
  /** The list's tab is shown: a list behind the other tab draws no pictures. */
  active: boolean;
  testID?: string;
}

const keyOf = (_page: PageImage, index: number) => String(index);

const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * The pages of one side. Row heights come from the pages' sizes, so the list keeps its length and
 * positions; a picture is fetched (through the image cache) and drawn only while its row is in view.
 */
export function PageList({ pages, header, onPress, active, testID }: PageListProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [shown, setShown] = useState<Record<string, boolean>>({});
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    setShown((before) => {
      const next = { ...before };
      for (const token of changed) if (token.key) next[token.key] = token.isViewable;
      return next;
    });
  }).current;

  return (
    <FlatList
      data={pages}
      keyExtractor={keyOf}
      extraData={active}
      renderItem={({ item, index }) => (
        <PageImageRow
          page={item}
          index={index}
          windowWidth={windowWidth}
          shown={active && !!shown[String(index)]}
          onPress={onPress}
        />
      )}
      ListHeaderComponent={header}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      initialNumToRender={3}
      windowSize={5}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 5, alignItems: 'center', borderBottomWidth: 10, borderBottomColor: '#f5f5f5' },
});
