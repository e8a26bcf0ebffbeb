// Browser end-to-end tests: exports the web build against a sample backend
// on a free port, serves both on 127.0.0.1 and runs every e2e/*.e2e.js file
// with Node's test runner. Screenshots land in artifacts/screenshots.
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const { loadEnv, ROOT } = require('../tools/env');
const { startSampleBackend } = require('../tools/sample-backend/server');
const { startStaticServer } = require('../tools/static-server');
const { exportWeb } = require('../tools/web-build');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function main() {
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.js'))
    .map((file) => path.join(__dirname, file));
  if (files.length === 0) {
    console.log('no browser tests');
    return 0;
  }
  const env = loadEnv();
  const port = await freePort();
  const backendUrl = `http://127.0.0.1:${port}`;
  const buildEnv = { ...env };
  // Every address of the build points at this run's backend.
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('EXPO_PUBLIC_') && typeof value === 'string' && value.startsWith('http://127.0.0.1:8790')) {
      buildEnv[key] = value.replace('http://127.0.0.1:8790', backendUrl);
    }
  }
  Object.assign(buildEnv, JSON.parse(env.E2E_BUILD_ENV || '{}'));
  const dir = exportWeb(path.join('artifacts', 'e2e-web'), buildEnv);
  const backend = await startSampleBackend({ port });
  const web = await startStaticServer(dir);
  fs.mkdirSync(path.join(ROOT, 'artifacts', 'screenshots'), { recursive: true });
  try {
    // Asynchronous: the servers above live in this process and must keep serving.
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...buildEnv, E2E_WEB_URL: web.url, E2E_BACKEND_URL: backend.url },
    });
    return await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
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
