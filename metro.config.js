const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web every module of the start bundle is evaluated before the first screen
// unless its imports are inlined: with inline requires a module runs at its first
// use, so the parts of libraries the welcome screen never touches stay unevaluated.
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: options.platform === 'web',
  },
});

module.exports = config;
