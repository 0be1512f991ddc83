/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // With a cold cache (a fresh clone, CI) a test transforms every module it is the first to
  // require, inside its own time: the first render of the root or of start-up then takes up to
  // half a minute, which the default 5 s would fail.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|@ant-design|@bang88|@floating-ui|react-native-collapsible|react-native-modal-popover|jpush-react-native|jcore-react-native)',
  ],
};
