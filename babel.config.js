module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports each Paper component from its own module, so the bundle holds only those used.
    plugins: ['react-native-paper/babel'],
    // Metro splits `import()` into chunks; Jest needs it as a plain require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
