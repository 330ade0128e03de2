// expo-router's drawer brings reanimated and its worklets in as peer packages; the app uses
// neither, so their Babel plugin is kept off every file.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: [['babel-preset-expo', { reanimated: false, worklets: false }]] };
};
