// expo-router's drawer brings reanimated and its worklets in as peer packages; the app uses
// neither, so their Babel plugin is kept off every file.
const preset = ['babel-preset-expo', { reanimated: false, worklets: false }];

// Jest runs CommonJS without native import(): this flag lets the module transform turn each
// import() into a require() (what Babel's own dynamic-import plugin does, and nothing more).
const requireDynamicImports = () => ({
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const testing = api.env('test');
  return { presets: [preset], plugins: testing ? [requireDynamicImports] : [] };
};
