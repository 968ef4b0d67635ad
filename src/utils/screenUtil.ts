import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Read once when the module loads, like the design-size scaling everywhere expects.
const { width: screenW, height: screenH } = Dimensions.get('window');

export const ScreenUtil = {
  screenW,
  screenH,
  scaleSize: (x: number): number => (x * screenW) / DESIGN_WIDTH,
  scaleHeight: (x: number): number => (x * screenH) / DESIGN_HEIGHT,
};
