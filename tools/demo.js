// npm run demo: the sample backend and the web build of the app against it,
// both on 127.0.0.1. DEMO_BACKEND_PORT (8790) and DEMO_WEB_PORT (8081) move
// them; every local address of the build follows the backend's port.
//
// Both ports are taken before the build, so a port in use ends at once with
// the setting that moves it. Each web port has its own build folder: a demo
// still running on another port keeps serving its own build.
const path = require('path');

const { demoPorts, loadEnv, withBackendPort, ROOT } = require('./env');
const { startSampleBackend } = require('./sample-backend/server');
const { startStaticServer } = require('./static-server');
const { exportWeb } = require('./web-build');

const OUTPUT_ROOT = path.join(ROOT, 'artifacts', 'demo-web');

// Starts a server on its port; one that cannot listen there ends with an
// error naming the setting that moves it.
async function listenOn(setting, port, start) {
  try {
    return await start();
  } catch (failure) {
    const why =
      failure && failure.code === 'EADDRINUSE'
        ? `port ${port} is already in use (by another program, or by a demo that is still running)`
        : `cannot listen on port ${port} (${failure && failure.message})`;
    const next = port < 65535 ? port + 1 : port - 1;
    throw new Error(`${why}. Set ${setting} to a free port, for example: ${setting}=${next} npm run demo (or put ${setting}=${next} in .env).`);
  }
}

// `build` exports the web build into a folder with the settings and gives
// the folder; `log` prints a line.
async function runDemo({ env = loadEnv(), build = exportWeb, outputRoot = OUTPUT_ROOT, log = console.log } = {}) {
  const ports = demoPorts(env);
  const buildEnv = withBackendPort(env, ports.backend);
  const backend = await listenOn('DEMO_BACKEND_PORT', ports.backend, () => startSampleBackend({ port: ports.backend }));
  let built;
  let web;
  try {
    web = await listenOn('DEMO_WEB_PORT', ports.web, () => startStaticServer(() => built, { port: ports.web }));
    const address = buildEnv.EXPO_PUBLIC_DEVELOP_NORTIVA_URL;
    if (address !== backend.url) log(`Note: EXPO_PUBLIC_DEVELOP_NORTIVA_URL is set to ${address}, not to the sample backend at ${backend.url}.`);
    log('Building the web app (a first build takes a minute or two) …');
    built = await build(path.join(outputRoot, String(ports.web)), buildEnv);
  } catch (failure) {
    await Promise.all([web && web.close(), backend.close()]);
    throw failure;
  }
  log(`\nTastrel is running. Open ${web.url} in a browser (Ctrl+C stops it).`);
  log(`Its sample backend answers at ${backend.url}.\n`);
  return {
    backend,
    web,
    close: () => Promise.all([web.close(), backend.close()]),
  };
}

module.exports = { runDemo };

if (require.main === module) {
  runDemo().then(
    (demo) => {
      const stop = () => demo.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (failure) => {
      console.error(`npm run demo: ${failure.message}`);
      process.exit(1);
    },
  );
}
