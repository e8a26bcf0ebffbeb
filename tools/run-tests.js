// npm test: everything CI runs, in order. Lint, typecheck, Jest (its JSON
// result in artifacts/jest-result.json), the browser tests and the Android
// bundle. Every step runs; the command fails when any step failed.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { loadEnv, ROOT } = require('./env');

const env = { ...loadEnv(), EXPO_NO_TELEMETRY: '1' };
fs.mkdirSync(path.join(ROOT, 'artifacts'), { recursive: true });

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['catalogs', 'node', ['tools/compile-catalogs.js', '--check']],
  ['jest', 'npx', ['jest', '--ci', '--silent', '--json', '--outputFile', 'artifacts/jest-result.json']],
  ['browser tests', 'node', ['e2e/run.js']],
  ['android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear']],
];

const failed = [];
for (const [name, command, args] of steps) {
  if (name === 'catalogs' && !fs.existsSync(path.join(ROOT, 'tools', 'compile-catalogs.js'))) continue;
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) console.log(`=== ${name}: ok (${seconds} s)`);
  else {
    console.log(`=== ${name}: FAILED (${seconds} s)`);
    failed.push(name);
  }
}

if (failed.length) {
  console.log(`\nfailed steps: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nall steps passed');
