module.exports = function (api) {
  // Jest runs CommonJS: dynamic imports (the lazily loaded feature stacks) become requires there.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
