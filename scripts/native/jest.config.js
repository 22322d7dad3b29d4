// The native-projects check: prebuilds both phones into a temporary folder and exports
// their bundles, so it runs on its own, apart from the unit tests.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/*.check.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 300000,
};
