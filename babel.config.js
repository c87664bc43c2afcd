module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['babel-plugin-styled-components', { displayName: true, fileName: true, ssr: false }],
      // Jest runs modules as CommonJS without a loader for `import()`; screens fetched on demand
      // in the browser are required in place there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
