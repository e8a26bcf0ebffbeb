// Fills process.env with the build settings that the environment leaves unset:
// first from a git-ignored .env (a developer's own values), then from
// .env.example (the sample-backend defaults). Used by the demo, the tests and
// the sample backend so that all of them agree on addresses and tokens.
//
// The demo has one setting per port: DEMO_BACKEND_PORT (the sample backend,
// 8790) and DEMO_WEB_PORT (the web build, 8081). Every EXPO_PUBLIC_* address
// that points at the sample backend's default address follows the backend's
// port, so moving the backend takes that one setting.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

const DEFAULT_BACKEND_PORT = 8790;
const DEFAULT_WEB_PORT = 8081;

const localOrigin = (port) => `http://127.0.0.1:${port}`;

function parse(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

// A port setting's value, or `fallback` when it is unset; a value that is no
// port is an error naming the setting.
function portSetting(env, name, fallback) {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!/^\d+$/.test(String(value).trim()) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}

// The sample backend's port: DEMO_BACKEND_PORT, else the port of a local
// development address set on its own (the older way to move it), else 8790.
function backendPortOf(env) {
  const fromAddress = (() => {
    try {
      const url = new URL(env.EXPO_PUBLIC_DEVELOP_NORTIVA_URL);
      return url.hostname === '127.0.0.1' && url.port ? Number(url.port) : undefined;
    } catch {
      return undefined;
    }
  })();
  return portSetting(env, 'DEMO_BACKEND_PORT', fromAddress ?? DEFAULT_BACKEND_PORT);
}

function demoPorts(env) {
  // DEMO_PORT is the web port's older name.
  const web = portSetting(env, 'DEMO_WEB_PORT', portSetting(env, 'DEMO_PORT', DEFAULT_WEB_PORT));
  return { backend: backendPortOf(env), web };
}

// A copy of `env` whose EXPO_PUBLIC_* addresses on the sample backend (at its
// default port, or at the port `env` gives it) point at `port` instead.
function withBackendPort(env, port) {
  const from = [...new Set([localOrigin(DEFAULT_BACKEND_PORT), localOrigin(backendPortOf(env))])];
  const to = localOrigin(port);
  const out = { ...env };
  for (const [key, value] of Object.entries(env)) {
    if (!key.startsWith('EXPO_PUBLIC_') || typeof value !== 'string') continue;
    const origin = from.find((candidate) => value === candidate || value.startsWith(`${candidate}/`));
    if (origin) out[key] = to + value.slice(origin.length);
  }
  return out;
}

function loadEnv(overrides = {}) {
  for (const [key, value] of Object.entries(overrides)) process.env[key] = value;
  for (const file of ['.env', '.env.example']) {
    const full = path.join(ROOT, file);
    if (!fs.existsSync(full)) continue;
    for (const [key, value] of Object.entries(parse(fs.readFileSync(full, 'utf8')))) {
      if (process.env[key] === undefined) process.env[key] = value;
    }
  }
  Object.assign(process.env, withBackendPort(process.env, backendPortOf(process.env)));
  return process.env;
}

module.exports = { loadEnv, parse, demoPorts, withBackendPort, ROOT, DEFAULT_BACKEND_PORT, DEFAULT_WEB_PORT };
