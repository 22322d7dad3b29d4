// Expo's Metro setup, with requires evaluated where they are first used: the first
// screen then pays only for the modules it draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Build flags are inlined into the transformed files: builds with other flags keep apart
// caches, so a test build's stand-ins never reach a normal build, nor the reverse.
config.cacheVersion = `${config.cacheVersion ?? ''}|push-test-phone:${process.env.EXPO_PUBLIC_PUSH_TEST_PHONE ?? ''}`;

module.exports = config;
