// Expo's Metro setup, with requires evaluated where they are first used: the first
// screen then pays only for the modules it draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The browser build draws react-native-web's text through our module, which gives it the
// line heights of the Vietnamese marks when it first loads: every import of that text,
// ours and the framework's own, resolves there, except the module's own.
const webText = path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js');
const markedText = path.join(__dirname, 'src', 'platform', 'markedText.web.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(webText) &&
    context.originModulePath !== markedText
  ) {
    return { type: 'sourceFile', filePath: markedText };
  }
  return resolved;
};

// The browser tests' build inlines settings of its own: its transforms are cached apart,
// so a later ordinary build never reuses them, nor the reverse.
const testFlags = ['EXPO_PUBLIC_TEST_ROUTES', 'EXPO_PUBLIC_PUSH_TEST_PHONE'].filter(
  (name) => process.env[name] === '1',
);
if (testFlags.length > 0) {
  config.cacheVersion = `${config.cacheVersion ?? ''}+${testFlags.join('+')}`;
}

module.exports = config;
