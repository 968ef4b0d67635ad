import { StyleSheet, type ViewStyle } from 'react-native';

/** One 50-high row of the account screens' lists of entries and fields, with its hairline below. */
export const accountRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 50,
  paddingHorizontal: 15,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '#eee',
};
