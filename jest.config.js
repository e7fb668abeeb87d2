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
  // Fake timers leave the performance clock real: it runs in no code of ours,
  // and a faked one starts at 0, so the HTML renderer's check for props
  // changed within 60 ms would take every first drawing for a second one.
  fakeTimers: { doNotFake: ['performance'] },
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/host/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-clipboard|react-redux|immer|@reduxjs|react-native-.*|@native-html|@jsamr|stringify-entities|character-entities.*|query-string|decode-uri-component|split-on-first|filter-obj)/)',
  ],
  // The machine running the suite may be busy with other work: no test waits on
  // the clock (timers are faked where it matters), so the per-test limit only
  // catches a test that hangs.
  testTimeout: 60000,
  clearMocks: true,
  restoreMocks: true,
};
