module.exports = function (api) {
  const platform = api.caller((caller) =>
    caller && 'platform' in caller ? caller.platform : null,
  );
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      // The browser runs worklets as plain functions: the copies of their code that phones need
      // would only add to what a page downloads.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
    env: { test: { plugins: ['./scripts/babel_import_as_require'] } },
  };
};
