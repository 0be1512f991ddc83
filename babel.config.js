// A function, not a pattern: the bundler also reads this config without a file name (its cache key).
const isReactNativeWebIndex = (filename) =>
  typeof filename === 'string' &&
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/.test(filename);

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // react-native-web's index re-exports its 63 components and APIs. The UI kit and other
        // CommonJS libraries require('react-native'), which on the web ran all of them at start;
        // with lazy re-exports each runs when first used.
        test: isReactNativeWebIndex,
        plugins: ['./bundler/lazyReexports'],
      },
    ],
    // Jest runs modules as CommonJS without native dynamic import: there `import()` of a lazily
    // loaded screen becomes a deferred require. Bundles keep it, so the web export splits there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
