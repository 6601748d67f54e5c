const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so each set of settings keeps a cache of its own
// and switching edition or server needs no --clear. The key is taken from what app.config.ts makes
// of the environment, so a new setting needs no change here.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const settingsKey = createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex')
  .slice(0, 12);
const variant = exp.extra?.VARIANT ?? 'CORVANA';
const cacheRoot = process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, `metro-${variant}-${settingsKey}`) })];
// Lottie's web player loads its WASM from public/.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'lottie'];

// A module runs when its value is first used, not when the file importing it loads: the start runs
// only what the first screen draws.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
