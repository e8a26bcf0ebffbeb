/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
// The web export empties Metro's cache exactly when the build settings have
// changed since the cache was filled, and keeps its listing back unless it fails.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { exportWeb } = require('./web-build');

let cacheDir;
let calls;
/**
 * Stands in for the real command through the `run` option, so no export is started; it records the
 * flags and temp folder that exportWeb chose.
 */
const succeed = async (_command, args, options) => {
  calls.push({ args, tmp: options.env.TMPDIR });
  return { status: 0, output: 'Exported: dist\n'.repeat(100) };
};
/**
 * The output has 101 lines and exportWeb keeps the last 40, so the error survives behind 39
 * listing lines.
 */
const fail = async (_command, args) => {
  calls.push({ args });
  return { status: 1, output: `${'listing\n'.repeat(100)}Error: Unable to resolve module ./missing` };
};
/**
 * `cacheDir` is read at each call, so exports within one test share a stamp.
 */
const exported = (env, run = succeed) => exportWeb('artifacts/test-web', env, { cacheDir, run });
const cleared = () => calls.map((call) => call.args.includes('--clear'));

// A new folder holds no stamp, so the first export of each test passes `--clear`.
beforeEach(() => {
  cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-test-'));
  calls = [];
});
afterEach(() => fs.rmSync(cacheDir, { recursive: true, force: true }));

const A = { EXPO_PUBLIC_DEVELOP_NORTIVA_URL: 'http://127.0.0.1:8790', OTHER: '1' };
const B = { EXPO_PUBLIC_DEVELOP_NORTIVA_URL: 'http://127.0.0.1:9100', OTHER: '1' };

describe('exportWeb', () => {
  it('clears the cache on the first build and when a build setting changes, not otherwise', async () => {
    await exported(A);
    await exported(A);
    // OTHER lacks the EXPO_PUBLIC_ prefix, so the stamp stays the same.
    await exported({ ...A, OTHER: '2' });
    await exported(B);
    await exported(B);
    // Clears again, because the stamp file holds only the latest settings, here those of B.
    await exported(A);
    expect(cleared()).toEqual([true, false, false, true, false, true]);
  });

  it('keeps its cache in a temp folder of its own', async () => {
    await exported(A);
    expect(calls[0].tmp).toBe(cacheDir);
  });

  it('reports a failed export with the end of its output, and starts the next one clean', async () => {
    await exported(A);
    await expect(exported(A, fail)).rejects.toThrow(/web export failed \(exit 1\):[\s\S]*Unable to resolve module/);
    // Same settings as before, but the failed run had removed the stamp and threw before writing a
    // new one.
    await exported(A);
    expect(cleared()).toEqual([true, false, true]);
  });

  it('gives the folder it built', async () => {
    await expect(exported(A)).resolves.toBe(path.resolve(__dirname, '..', 'artifacts', 'test-web'));
  });
});
