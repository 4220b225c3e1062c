/** Jest runs the app's TypeScript through the Expo preset; native modules are mocked in jest.setup.ts only. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|@bugsnag/.*|rn-pendo-sdk|react-native-onesignal|react-redux|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|redux-persist|uuid|jwt-decode))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A guard against a hung test, not a speed limit: the machine is shared, and a suite's first
  // test pays for loading the whole app.
  testTimeout: 180_000,
};
