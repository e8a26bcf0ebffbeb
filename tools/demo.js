// npm run demo: the sample backend and the web build of the app against it,
// both on 127.0.0.1.
const { loadEnv } = require('./env');
const { startSampleBackend } = require('./sample-backend/server');
const { startStaticServer } = require('./static-server');
const { exportWeb } = require('./web-build');

async function main() {
  const env = loadEnv();
  const backendPort = Number(new URL(env.EXPO_PUBLIC_DEVELOP_NORTIVA_URL).port || 8790);
  const backend = await startSampleBackend({ port: backendPort });
  console.log(`sample backend: ${backend.url}`);
  const dir = exportWeb('dist-web', env);
  const web = await startStaticServer(dir, { port: Number(env.DEMO_PORT || 8081) });
  console.log(`\nTastrel is running. Open ${web.url} in a browser (Ctrl+C stops it).\n`);
  const stop = async () => {
    await Promise.all([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure) => {
  console.error(failure.message);
  process.exit(1);
});
