// Lets Node run the app's TypeScript for the benchmarks: each .ts/.tsx file is
// stripped of its types with Babel (modern syntax stays as it is, so the
// engine runs what it would run), "@/" names the source folder, and the
// native modules that a store module happens to import are stubbed.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const babel = require('@babel/core');

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const STUB = path.join(__dirname, 'nativeStub.js');
const NATIVE = /^(react-native|react-native-.*|expo|expo-.*|@expo\/.*|@react-native.*|@react-navigation\/.*)(\/.*)?$/;

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveForBench(request, parent, ...rest) {
  if (request.startsWith('@/')) return resolve.call(this, path.join(SRC, request.slice(2)), parent, ...rest);
  if (NATIVE.test(request)) return STUB;
  return resolve.call(this, request, parent, ...rest);
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    sourceMaps: 'inline',
    plugins: [
      [require.resolve('@babel/plugin-transform-typescript'), { isTSX: filename.endsWith('.tsx'), onlyRemoveTypeImports: false }],
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  });
  module._compile(code, filename);
}

require.extensions['.ts'] = compile;
require.extensions['.tsx'] = compile;
