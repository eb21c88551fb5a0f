/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // Reanimated 4.7 / Worklets 0.13 need their resolver; chained with the preset's one.
  resolver: '<rootDir>/jest/resolver.cjs',
  setupFiles: ['<rootDir>/jest/setup.cjs'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.cjs'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/standin/.cache/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@react-native-async-storage|@react-navigation|mobx|mobx-react-lite|uuid|@stomp|i18next|react-i18next)/)',
  ],
  testTimeout: 20000,
  // A suite that leaves a socket or timer behind must not hold the run open.
  forceExit: true,
};
