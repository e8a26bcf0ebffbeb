// Whatever a store module reads from a native module at load, the benchmarks
// never use: every name and every call gives this same stand-in.
const stub = new Proxy(function nativeStub() {}, {
  get: (_target, name) => (name === '__esModule' ? false : name === Symbol.toPrimitive ? () => 0 : stub),
  apply: () => stub,
  construct: () => stub,
});
module.exports = stub;
