const inlineTokens = require('./scripts/babel/inline-tokens');
const staticImports = require('./scripts/babel/static-imports');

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

// Release builds of the app's own files (not packages) inline the design tokens and use the
// static import form: both only shrink the code (scripts/babel says how and why they are sound).
module.exports = function babelConfig(api) {
  if (api.env('test')) return { presets: [preset], plugins: [requireDynamicImports] };
  const release = api.caller((caller) => caller?.isDev === false);
  const ownFile = api.caller((caller) => caller?.isNodeModule === false);
  if (!release) return { presets: [preset] };
  return { presets: [preset], plugins: ownFile ? [inlineTokens, ...staticImports] : [] };
};
