// Benchmarks run through Jest so they see the same modules and mocks as the tests.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // One file at a time, so the measurements do not compete for the machine.
  maxWorkers: 1,
};
