// Expo's Metro setup, with requires evaluated where they are first used: the first
// screen then pays only for the modules it draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The browser tests' build inlines settings of its own: its transforms are cached apart,
// so a later ordinary build never reuses them, nor the reverse.
const testFlags = ['EXPO_PUBLIC_TEST_ROUTES', 'EXPO_PUBLIC_PUSH_TEST_PHONE'].filter(
  (name) => process.env[name] === '1',
);
if (testFlags.length > 0) {
  config.cacheVersion = `${config.cacheVersion ?? ''}+${testFlags.join('+')}`;
}

module.exports = config;
