const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a .wasm asset.
config.resolver.assetExts.push('wasm');
// Terser, with the choice between UTF-8 and \uXXXX escapes made per module (metro.minifier.js): the content
// tables stay UTF-8, and the code around them, the start's scripts whole, comes out in ASCII.
config.transformer.minifierPath = require.resolve('./metro.minifier.js');

module.exports = config;
