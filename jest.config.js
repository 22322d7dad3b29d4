// Screens and reducers under the Expo presets of both phones, iOS and Android; the
// HTTP layer, action creators and sandbox under plain Node, where fetch reaches a real
// local server; the browser adapters under the web preset.
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'immer',
  'redux',
  'react-redux',
  '@reduxjs',
  'reselect',
];

// `@/…` is `src/…` (tsconfig.json's paths, which Metro and tsx read too).
const srcAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

const phone = (os) => ({
  displayName: os,
  preset: `jest-expo/${os}`,
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
  transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: srcAlias,
});

module.exports = {
  // A clean clone transforms every module on first use; the first test of a file pays it.
  testTimeout: 20000,
  projects: [
    phone('ios'),
    phone('android'),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,sandbox,scripts,plugins}/**/*.node.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: srcAlias,
      // A phone facility with only `.native`/`.web` files still resolves by its plain name
      // (the tests mock it), whichever way it is imported.
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'node', 'native.ts', 'native.tsx'],
      transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`],
    },
    // The browser adapters (`*.web.test.tsx`) on react-native-web, in a jsdom page.
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      moduleNameMapper: srcAlias,
      transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')}))`],
    },
  ],
};
