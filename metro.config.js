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

config.resolver.resolveRequest = (context, moduleName, platform) =>
  LEFT_OUT.some((name) => moduleName === name || moduleName.startsWith(`${name}/`))
    ? { type: 'sourceFile', filePath: absent }
    : context.resolveRequest(context, moduleName, platform);

// Release builds write the design tokens into every file that reads them (see babel.config.js);
// Metro's cache knows the Babel config but not the files it reads, so their contents key it too.
const inlineTokens = require('./scripts/babel/inline-tokens');
config.cacheVersion = crypto
  .createHash('sha1')
  .update(fs.readFileSync(inlineTokens.TOKENS_FILE))
  .update(fs.readFileSync(require.resolve('./scripts/babel/inline-tokens')))
  .digest('hex');

module.exports = config;
