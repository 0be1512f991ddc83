// Expo's default Metro set-up; the agreement pages are bundled as assets (.html files).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'html'];

// Inline requires: a module's imports run where they are first used, not when it loads, so the
// start runs only the modules that the first screen reaches, and a screen's only when it opens.
// An inlined import is resolved as a require(): a package whose exports map gives `import` and
// `require` different files would then be bundled twice. Immer is one (the store's toolkit imports
// it), so its import stays where it is. Metro's own list comes first.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
      'immer',
    ],
  },
});

// qs asks `side-channel` for a map keyed by objects; bundler/getSideChannel.js gives it one without
// the package's 30 KB of intrinsics and inspector (see there). Everything else resolves as usual.
const sideChannel = path.join(__dirname, 'bundler', 'getSideChannel.js');
const QS_FILE = /[\\/]node_modules[\\/]qs[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'side-channel' && QS_FILE.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: sideChannel }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
