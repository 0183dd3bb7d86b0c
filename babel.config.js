// Jest runs the code as CommonJS: `import()` of a lazily loaded screen becomes a `require` there,
// as the module transform does once this flag is set. Metro keeps `import()` to split the web build.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
