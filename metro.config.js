const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so each edition keeps a cache of its own
// and switching VARIANT needs no --clear.
const variant = process.env.VARIANT || 'CORVANA';
const cacheRoot = process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, `metro-${variant}`) })];
// Lottie's web player loads its WASM from public/.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'lottie'];

module.exports = config;
