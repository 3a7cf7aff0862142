/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/mock-server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|kdbush|geokdbush|tinyqueue|@react-native(-community)?|react-native-[^/]+|@react-navigation|react-redux|immer|@react-native-async-storage|@notifee|@invertase|@react-native-google-signin|@gorhom|@tanstack|i18next|react-i18next|jwt-decode)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // A screen driven through the back-end stand-in takes a second or two on its own; with every
  // core busy (all suites at once, other work on the machine) several times that.
  testTimeout: 20000,
};
