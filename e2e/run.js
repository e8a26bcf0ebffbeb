// Browser end-to-end tests: exports the web build against a sample backend
// on a free port, serves both on 127.0.0.1 and runs every e2e/*.e2e.js file
// with Node's test runner (or those named: node e2e/run.js cellar rating).
// Screenshots land in artifacts/screenshots, with one of each page a failed
// test left open. One test may take E2E_TEST_TIMEOUT_MS, the whole run
// E2E_RUN_LIMIT_MS (runner.js gives the defaults); past either, the run fails.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { loadEnv, withBackendPort, ROOT } = require('../tools/env');
const { startSampleBackend } = require('../tools/sample-backend/server');
const { startStaticServer } = require('../tools/static-server');
const { exportWeb } = require('../tools/web-build');
const { runBrowserTests } = require('./runner');

async function main() {
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.js') && (only.length === 0 || only.includes(file.replace(/\.e2e\.js$/, ''))))
    .map((file) => path.join(__dirname, file));
  if (files.length === 0) {
    console.log('no browser tests');
    return 0;
  }
  const env = loadEnv();
  // The servers take free ports first; every local address of the build then
  // points at this run's backend.
  const backend = await startSampleBackend({ port: 0 });
  let built;
  const web = await startStaticServer(() => built);
  try {
    const buildEnv = { ...withBackendPort(env, backend.port), ...JSON.parse(env.E2E_BUILD_ENV || '{}') };
    console.log('web build for the browser tests …');
    built = await exportWeb(path.join('artifacts', 'e2e-web'), buildEnv, { cacheDir: path.join(os.tmpdir(), 'tastrel-e2e-build') });
    fs.mkdirSync(path.join(ROOT, 'artifacts', 'screenshots'), { recursive: true });
    // Asynchronous: the servers above live in this process and must keep serving.
    const { code } = await runBrowserTests(files, {
      cwd: ROOT,
      env: { ...buildEnv, E2E_WEB_URL: web.url, E2E_BACKEND_URL: backend.url },
    });
    return code;
  } finally {
    await web.close();
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (failure) => {
    console.error(failure);
    process.exit(1);
  },
);
