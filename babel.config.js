module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where an on-demand import() cannot load; there it becomes a
    // deferred require, so code that loads a module on first use runs under test as it does in the app.
    plugins: test ? ['dynamic-import-node'] : [],
  };
};
