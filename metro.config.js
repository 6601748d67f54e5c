const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle, so each set of settings keeps a cache of its own
// and switching edition or server needs no --clear.
const buildSettingNames = [
  'VARIANT',
  'APP_ID',
  'APP_VERSION_CODE',
  'BASE_API_URL',
  'DEFAULT_ENTITY_ID',
  'LINK_PROTOCOL',
  'LINK_HOST',
  'CORVANA_URL',
  'CORVANA_ANDROID_STORE_URL',
  'CORVANA_IOS_STORE_URL',
  'SERVICES_BENEFIT_TWO_HOURS_URL',
  'SERVICES_PERMIT_HOLDERS_URL',
  'SERVICES_VOLUNTARY_IDENTIFICATION_URL',
];
const settingsKey = createHash('sha256')
  .update(JSON.stringify(buildSettingNames.map((name) => process.env[name] ?? null)))
  .digest('hex')
  .slice(0, 12);
const variant = process.env.VARIANT || 'CORVANA';
const cacheRoot = process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, `metro-${variant}-${settingsKey}`) })];
// Lottie's web player loads its WASM from public/.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'lottie'];

module.exports = config;
