// Browser tests: each file starts its own sandbox (fresh records) serving the web export.
// The sandbox and the tests read dates in the page's time zone (workers inherit it).
process.env.TZ = process.env.TEST_TZ || 'Asia/Ho_Chi_Minh';
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The sandbox and the test helpers it shares with the app import `@/…` (`src/…`).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  testTimeout: 60000,
  maxWorkers: 4,
};
