const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// npm installs reanimated and its worklets only as peers of expo-router's drawer, which the app
// does not use, and expo-router's UI kit loads worklets whenever they are installed. Bundling them
// as a module that fails to load gives the kit the "not installed" case it supports.
const LEFT_OUT = ['react-native-worklets', 'react-native-reanimated'];
const absent = path.join(__dirname, 'scripts', 'metro', 'absent.js');

// The list benchmark (scripts/bench-lists.mjs) builds the app again with another list in place of
// LongList's browser form, named by ZUVI_BENCH_LIST after a file in scripts/bench/lists/.
const longListWeb = path.join(__dirname, 'src', 'ui', 'list', 'LongList.web.tsx');
const benchList = process.env.ZUVI_BENCH_LIST
  ? path.join(__dirname, 'scripts', 'bench', 'lists', `${process.env.ZUVI_BENCH_LIST}.web.tsx`)
  : null;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LEFT_OUT.some((name) => moduleName === name || moduleName.startsWith(`${name}/`))) {
    return { type: 'sourceFile', filePath: absent };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  return benchList && resolved.type === 'sourceFile' && resolved.filePath === longListWeb
    ? { type: 'sourceFile', filePath: benchList }
    : resolved;
};

// Release builds run the Babel steps in scripts/babel and write the design tokens into every file
// that reads them. Metro's cache knows babel.config.js but not the files it loads, so their
// contents key the cache too: a changed token or step rebuilds every file.
const releaseInputs = [
  path.join(__dirname, 'src', 'ui', 'tokens.ts'),
  path.join(__dirname, 'scripts', 'babel', 'inline-tokens.js'),
  path.join(__dirname, 'scripts', 'babel', 'static-imports.js'),
];
config.cacheVersion = releaseInputs
  .reduce((hash, file) => hash.update(fs.readFileSync(file)), crypto.createHash('sha1'))
  .digest('hex');

// Metro keeps its transform cache in the system's temporary folder by default, one for every
// checkout on the machine; two builds exporting at once then mixed their inlined settings (another
// build's back-end address inside dist/web). Each checkout keeps its own.
const { FileStore } = require(
  require.resolve('@expo/metro-config/build/binary-file-store', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
