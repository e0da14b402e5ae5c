const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's configuration is inlined into the web bundle, so a changed setting must not be served from Metro's cache.
config.cacheVersion = JSON.stringify(getConfig(__dirname).exp);

// A module runs when it is first used, so a launch pays only for its own screens. None may count on running at load.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
