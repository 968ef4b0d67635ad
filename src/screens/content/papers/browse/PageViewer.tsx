/*
 * Shows the pages of one side in the zoom viewer and lays a small save menu over it after a long
 * press. The only state is the address of the pressed picture, which both opens the menu and is
 * what gets saved. Saving itself is left to the caller through `onSave`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageZoomViewer } from '../../../../components/ImageZoomViewer';
import { Touchable } from '../../../../components/Touchable';
import type { PageImage } from '../../../../services/examPaperRecords';

export interface PageViewerProps {
  visible: boolean;
  pages: PageImage[];
  index: number;
  onClose: () => void;
  /** "保存" of the long-press menu, with the picture pressed. */
  onSave: (url: string) => void;
  testID?: string;
}

/** The pages of one side zoomed, for VIP members: a long press offers to save a page. */
export function PageViewer({ visible, pages, index, onClose, onSave, testID }: PageViewerProps) {
  // The address of the picture the menu is for; null means no menu.
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const close = () => {
    // Dropping the menu on close keeps it from reappearing over the next page opened, since this
    // component may stay mounted while hidden.
    setMenuFor(null);
    onClose();
  };
  const menu =
    menuFor === null ? null : (
      <View style={styles.menu} testID="save-menu">
        <Touchable style={styles.menuButton} onPress={() => setMenuFor(null)} accessibilityRole="button">
          <Text style={styles.menuText}>取消</Text>
        </Touchable>
        <Touchable
          style={styles.menuButton}
          onPress={() => {
            // Clearing the state does not touch `menuFor` in this closure, so the next line still
            // passes the pressed picture.
            setMenuFor(null);
            onSave(menuFor);
          }}
          accessibilityRole="button"
        >
          <Text style={styles.menuText}>保存</Text>
        </Touchable>
      </View>
    );
  return (
    <ImageZoomViewer
      visible={visible}
      pictures={pages}
      index={index}
      onClose={close}
      header={<Text style={styles.hint}>长按保存图片</Text>}
      onLongPress={(picture) => setMenuFor(picture.url)}
      overlay={menu}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', top: 38, left: 16, zIndex: 2, color: '#ff6633', fontSize: 14 },
  menu: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 200,
    backgroundColor: '#fff',
    borderRadius: 6,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  menuButton: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 16, color: '#333' },
});
