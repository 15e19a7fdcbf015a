module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without ES module support: dynamic imports (the lazy screens and
    // chunks) become requires there. Metro keeps them, so the web build splits at them.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
