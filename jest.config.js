/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // The host ships the Android build; iOS paths set Platform.OS in their own cases.
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@host/(.*)$': '<rootDir>/host/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/host/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-clipboard|react-redux|immer|@reduxjs|react-native-.*|@native-html|@jsamr|stringify-entities|character-entities.*)/)',
  ],
  clearMocks: true,
  restoreMocks: true,
};
