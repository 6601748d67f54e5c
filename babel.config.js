module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  // The browser runs worklets as plain functions: the worklet plugin's copies of their source,
  // needed only by the phones' UI thread, are left out of the web bundle.
  const web = platform === 'web';
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
