const { watchPlugins, ...expoAndroid } = require('jest-expo/android/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|react-native-gifted-charts|gifted-charts-core)',
];

// The unit tests' build mounts the circle's stack as a tab without a button (see app/tabs/circleTab.ts).
process.env.EXPO_PUBLIC_CIRCLE_TAB = 'mounted';

module.exports = {
  testTimeout: 30000,
  // Each test file leaves its React Native module registry behind in the worker; a worker that has
  // grown past this is replaced before its next file, so that none ends the run with a heap so
  // large that it cannot exit in the time jest gives it.
  workerIdleMemoryLimit: '1GB',
  watchPlugins,
  projects: [
    {
      ...expoAndroid,
      displayName: 'app',
      testEnvironment: '<rootDir>/tests/support/env.js',
      setupFiles: [
        ...(expoAndroid.setupFiles ?? []),
        'react-native-gesture-handler/jestSetup',
        '<rootDir>/tests/support/mocks.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/tests/support/afterEnv.ts'],
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tests/**/*.test.ts?(x)'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
    },
  ],
};
