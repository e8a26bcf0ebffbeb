// npm test: everything CI runs, in order. Lint, typecheck, Jest (its JSON
// result in artifacts/jest-result.json), the browser tests and the Android
// bundle. Every step runs; the command fails when any step failed. Each step
// has a time limit past which it is stopped and fails, so the run always
// ends (the browser tests keep limits of their own, well inside theirs).
const fs = require('fs');
const path = require('path');

const { loadEnv, ROOT } = require('./env');
const { runInGroup } = require('./processGroup');

const env = { ...loadEnv(), EXPO_NO_TELEMETRY: '1' };
fs.mkdirSync(path.join(ROOT, 'artifacts'), { recursive: true });

const MINUTE = 60 * 1000;
const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0'], 10 * MINUTE],
  ['typecheck', 'npx', ['tsc', '--noEmit'], 10 * MINUTE],
  ['catalogs', 'node', ['tools/compile-catalogs.js', '--check'], 2 * MINUTE],
  ['jest', 'npx', ['jest', '--ci', '--silent', '--json', '--outputFile', 'artifacts/jest-result.json'], 20 * MINUTE],
  ['browser tests', 'node', ['e2e/run.js'], 30 * MINUTE],
  ['android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], 20 * MINUTE],
];

async function main() {
  const failed = [];
  for (const [name, command, args, limit] of steps) {
    if (name === 'catalogs' && !fs.existsSync(path.join(ROOT, 'tools', 'compile-catalogs.js'))) continue;
    console.log(`\n=== ${name}`);
    const started = Date.now();
    // Nothing reads the terminal: a step in a group of its own must not wait on it.
    const { code, stopped } = await runInGroup(command, args, { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'], limitMs: limit });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (code === 0) console.log(`=== ${name}: ok (${seconds} s)`);
    else {
      console.log(`=== ${name}: FAILED (${seconds} s${stopped ? `, stopped at its limit of ${limit / MINUTE} min` : ''})`);
      failed.push(name);
    }
  }
  if (failed.length) {
    console.log(`\nfailed steps: ${failed.join(', ')}`);
    return 1;
  }
  console.log('\nall steps passed');
  return 0;
}

main().then((code) => process.exit(code));
