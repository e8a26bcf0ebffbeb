// Metro's settings: Expo's, and two changes. WebAssembly files are assets, so
// the web build ships the QR reader (see src/platform/barcodeReader.web.ts).
// Every message the app formats comes precompiled (the catalogs and the few
// inline defaults), so the bundle takes the message library's build without
// its runtime parser.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

const PARSER = '@formatjs/icu-messageformat-parser';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === PARSER ? `${PARSER}/no-parser.js` : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
