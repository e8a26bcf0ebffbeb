// Exports the web build with the build settings of the given environment.
const { spawnSync } = require('child_process');
const path = require('path');

const { ROOT } = require('./env');

function exportWeb(outputDir, env = process.env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: ROOT, env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  return path.resolve(ROOT, outputDir);
}

module.exports = { exportWeb };
