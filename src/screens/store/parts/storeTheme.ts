/*
 * Holds the colours and base styles that store components share, so that changing a colour here
 * moves the styles that name it.
 */
import { StyleSheet } from 'react-native';

/** The mall's colours. */
export const StoreColors = {
  red: '#f23030',
  green: '#03C762',
  text: '#333',
  grey: '#999',
  tabGrey: '#c2c2c2',
  band: '#f2f2f2',
  line: '#eee',
} as const;

/**
 * `buyLabel` reaches the right edge through its automatic left margin, which needs a row as its
 * parent. Its hidden overflow is what makes iOS clip the background of a text to the rounded
 * corners.
 */
export const storeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StoreColors.band },
  card: { backgroundColor: '#fff', paddingHorizontal: 10 },
  price: { color: StoreColors.red, fontSize: 16 },
  struck: { color: StoreColors.grey, fontSize: 12, textDecorationLine: 'line-through', marginLeft: 6 },
  bold: { fontWeight: 'bold', color: StoreColors.text, fontSize: 15 },
  note: { color: StoreColors.grey, fontSize: 13 },
  /** The "立减…元" tag. */
  offTag: {
    color: StoreColors.red,
    borderColor: StoreColors.red,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 11,
    paddingHorizontal: 3,
    marginRight: 8,
  },
  /** The red "立即购买" / "马上抢" label at a row's right. */
  buyLabel: {
    marginLeft: 'auto',
    color: '#fff',
    backgroundColor: StoreColors.red,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
