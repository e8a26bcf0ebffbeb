// Metro's settings: Expo's, and WebAssembly files as assets, so the web build
// ships the QR reader (see src/platform/barcodeReader.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
