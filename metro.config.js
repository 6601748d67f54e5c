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

// The browser build fetches the animation and gesture libraries after the first frame, as one chunk
// (src/ui/motion). The app's own imports of them resolve to stand-ins that read that chunk once it
// is in; the chunk itself, and the libraries that import them, take the libraries themselves.
const motionStandIns = {
  'react-native-reanimated': 'reanimated.js',
  'react-native-worklets': 'worklets.js',
  'react-native-gesture-handler': 'gestureHandler.js',
};
const appSource = path.join(__dirname, 'src') + path.sep;
const motionKit = path.join(__dirname, 'src', 'ui', 'motion', 'motionKit.ts');
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = motionStandIns[moduleName];
  const origin = context.originModulePath;
  if (platform === 'web' && standIn && origin.startsWith(appSource) && origin !== motionKit) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'ui', 'motion', 'browser', standIn) };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
