import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { addDeviceListener } from '../platform/deviceEvents';
import { ThemeColors } from '../utils/theme';

function showGreenStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor(ThemeColors.brand_primary);
  }
}

/**
 * The brand-green status bar of a screen with a green header: set when the screen opens and again
 * on `ShowGreenStatusBar` (the Mine tab pressed), as other tabs colour it white meanwhile.
 */
export function useGreenStatusBar(): void {
  useEffect(() => {
    showGreenStatusBar();
    const subscription = addDeviceListener('ShowGreenStatusBar', showGreenStatusBar);
    return () => subscription.remove();
  }, []);
}
