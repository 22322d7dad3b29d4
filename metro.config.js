// Expo's Metro setup, with requires evaluated where they are first used: the first
// screen then pays only for the modules it draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The browser tests' build inlines a setting of its own: its transforms are cached apart,
// so a later ordinary build never reuses them.
if (process.env.EXPO_PUBLIC_TEST_ROUTES === '1') {
  config.cacheVersion = `${config.cacheVersion ?? ''}+test-routes`;
}

module.exports = config;
