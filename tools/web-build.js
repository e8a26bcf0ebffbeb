// Exports the web build with the build settings of the given environment.
//
// Expo writes the EXPO_PUBLIC_* settings into the code as it transforms it,
// and Metro keeps the transformed code in its cache, so a build with other
// settings needs an empty cache. These exports keep a cache of their own with
// a stamp of the settings it was filled with, and empty it only when the
// settings differ. The export's own listing is kept back unless it fails.
const { spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { ROOT } = require('./env');

// The settings that end up in the build.
function settingsStamp(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

function runCommand(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (failure) => resolve({ status: null, output: String(failure.message) }));
    child.on('close', (status) => resolve({ status, output: Buffer.concat(output).toString('utf8') }));
  });
}

// `cacheDir`: the folder that holds this kind of build's Metro cache and its
// stamp (by default one shared by every export made through here); `run`
// runs the export command and gives its exit status and output.
async function exportWeb(
  outputDir,
  env = process.env,
  { cacheDir = path.join(os.tmpdir(), 'tastrel-web-build'), run = runCommand } = {},
) {
  fs.mkdirSync(cacheDir, { recursive: true });
  const stampFile = path.join(cacheDir, 'settings.stamp');
  const stamp = settingsStamp(env);
  const fresh = fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (!fresh) args.push('--clear');
  // Until this export has ended well the cache holds no known settings.
  fs.rmSync(stampFile, { force: true });
  const { status, output } = await run('npx', args, {
    cwd: ROOT,
    // Metro keeps its cache in the temp folder: give this kind of build its own.
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir, TMP: cacheDir, TEMP: cacheDir },
  });
  if (status !== 0) {
    const tail = output.trim().split('\n').slice(-40).join('\n');
    throw new Error(`web export failed (exit ${status}):\n${tail}`);
  }
  fs.writeFileSync(stampFile, stamp);
  return path.resolve(ROOT, outputDir);
}

module.exports = { exportWeb, settingsStamp };
