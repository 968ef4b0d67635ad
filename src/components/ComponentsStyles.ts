/*
 * Holds one style sheet used across screens, built once when the module loads. The like button's
 * two looks share a base box, and the glyph styles name the icon font, so their text has to be a
 * glyph of that font.
 */
import { StyleSheet } from 'react-native';
import { ScreenUtil } from '../utils/screenUtil';
import { ThemeColors } from '../utils/theme';
import { ICON_FONT } from './IconFont';

/**
 * The line height is the box height less both borders, 35 - 2 × 1 = 33, which centres a single
 * line where `textAlignVertical` has no effect; change height, border and line height together.
 * `as const` keeps values such as 'center' literal, as the style types need once the object is
 * spread into a sheet. The text colour is left to the style that spreads it.
 */
const zanBox = {
  fontFamily: ICON_FONT,
  width: 80,
  height: 35,
  borderRadius: 5,
  borderWidth: 1,
  fontSize: 16,
  textAlign: 'center',
  textAlignVertical: 'center',
  lineHeight: 33,
} as const;

/** The look shared by screens of every area. */
export const ComponentsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  containerBackGroundColor: { flex: 1, backgroundColor: '#f8f8f8' },
  cellContainer: {
    minHeight: 80,
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  rowPadding3: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  rowPadding5: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  left: { flex: 1, justifyContent: 'center' },
  leftAmount: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  rightText: { textAlign: 'right', color: '#999' },
  rowWidth: {
    width: ScreenUtil.screenW,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  leftMobile: { flex: 1, fontSize: 14, color: '#333' },
  rightMobile: { fontSize: 14, color: '#999', textAlign: 'right' },
  nameFontSize16: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  nameFontSize14: { fontSize: 14, color: '#333' },
  iconPrimary: { fontFamily: ICON_FONT, fontSize: 24, color: '#fff' },
  iconFont16: { fontFamily: ICON_FONT, fontSize: 16, color: '#5eafe4' },
  zanText: { ...zanBox, borderColor: '#25d8ff', color: '#25d8ff' },
  unZanText: { ...zanBox, borderColor: '#ddd' },
  zanTouch: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  topText: { textAlign: 'center', color: ThemeColors.brand_primary },
  button: { borderRadius: 30, padding: 10, margin: 10 },
});
