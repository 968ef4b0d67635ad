import { Platform, type ViewStyle } from 'react-native';

/**
 * On web the browser keeps a node in view where it was as content changes around it (scroll
 * anchoring). With the footer in view at the end of a list, every appended page moved the list on
 * to its new end, which asked for the next page, and so on through the whole list. A list keeps to
 * its own scroll position instead.
 */
export const noScrollAnchoring: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;
