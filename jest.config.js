/** @type {import('jest').Config} */
const base = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/support/jestEnvironment.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  cacheDirectory: '<rootDir>/.jest-cache',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|redux-persist|redux-saga|@redux-saga))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-story/', '/e2e/', '/bench/'],
  clearMocks: true,
  // A suite's first render loads the whole kit; on a busy machine that alone can pass 5 s.
  testTimeout: 20000,
  // A worker keeps every module and transform of every suite it has run, and a few suites load the
  // whole app: one grew past its 4 GB heap in a full run. Jest starts a fresh worker between suites
  // once one holds more than this.
  workerIdleMemoryLimit: '1GB',
  // Half the cores: with a worker on every core, a fresh clone's first transforms and the
  // app-wide suites slow one another until tests pass their time-out.
  maxWorkers: '50%',
};

module.exports = base;
