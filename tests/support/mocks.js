jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void items.delete(key)),
  };
});
// The web view stands still in tests: a plain view with its props, so a test can read its `source`
// and fire `message` events at it as a page would post them.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
// The tests' device runs with animations switched off, as a test device is set up: an animation
// ends at once where it starts, inside the step that started it, instead of drawing frames on the
// clock between the steps a test awaits.
const { Platform } = require('react-native');
Platform.__constants = { ...Platform.constants, isDisableAnimations: true };
