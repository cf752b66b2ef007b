module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the web build at import(); Jest has no loader for it and needs plain requires.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
