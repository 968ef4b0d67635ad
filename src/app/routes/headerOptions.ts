import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';
import { ThemeColors } from '../../utils';

const HEADER_HEIGHT = 50;
// The title keeps clear of the header buttons on either side.
const TITLE_INSET = Platform.OS === 'ios' ? 70 : 56;

const flat: ViewStyle = { height: HEADER_HEIGHT, elevation: 0, shadowOpacity: 0 };
const whiteHeader: ViewStyle = {
  ...flat,
  backgroundColor: '#fff',
  borderBottomWidth: 1,
  borderBottomColor: '#e6e6e6',
};

/** What every stack's screens share, over which the slide-from-right transition lies. */
export const defaultNavigationOptions: StackNavigationOptions = {
  headerStyle: whiteHeader,
  headerTintColor: '#333',
  headerTitleStyle: { fontWeight: 'normal', fontSize: 18, color: '#333' },
  headerTitleAlign: 'center',
  headerLeftContainerStyle: { minWidth: TITLE_INSET },
  headerRightContainerStyle: { minWidth: TITLE_INSET },
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
  cardOverlayEnabled: true,
  // On web a card would otherwise grow with its content, so the page scrolls instead of the list.
  cardStyle: { flex: 1 },
  ...TransitionPresets.SlideFromRightIOS,
};

/** The white header without its bottom line. */
export const lineless: StackNavigationOptions = { headerStyle: { ...whiteHeader, borderBottomWidth: 0 } };

/**
 * The white header of the login screens: no shadow and no bottom line, at the stack's own height
 * (the shared options' height goes with their style).
 */
export const shadowless: StackNavigationOptions = {
  headerStyle: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

/** The brand-green header of the Mine page and of the VIP purchase in the Mine stack. */
export const greenHeader: StackNavigationOptions = {
  headerStyle: { ...flat, backgroundColor: ThemeColors.brand_primary, borderBottomWidth: 0 },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'normal', fontSize: 18, color: '#fff' },
  headerTitleAlign: 'center',
};
