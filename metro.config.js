// Expo's Metro setup, with requires evaluated where they are first used: the first
// screen then pays only for the modules it draws.
const { createHash } = require('node:crypto');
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

// Expo inlines the EXPO_PUBLIC_ build settings into the transformed modules, and Metro's
// cache does not key on them: a build with other settings (another server, the browser
// tests' flags) caches its transforms apart, so none is reused with the wrong settings.
// Only a digest of the settings goes into the key.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const digest = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+${digest}`;

module.exports = config;
