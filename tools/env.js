// Fills process.env with the build settings that the environment leaves unset:
// first from a git-ignored .env (a developer's own values), then from
// .env.example (the sample-backend defaults). Used by the demo, the tests and
// the sample backend so that all of them agree on addresses and tokens.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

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

function loadEnv(overrides = {}) {
  const files = ['.env', '.env.example'];
  for (const [key, value] of Object.entries(overrides)) process.env[key] = value;
  for (const file of files) {
    const full = path.join(ROOT, file);
    if (!fs.existsSync(full)) continue;
    for (const [key, value] of Object.entries(parse(fs.readFileSync(full, 'utf8')))) {
      if (process.env[key] === undefined) process.env[key] = value;
    }
  }
  return process.env;
}

module.exports = { loadEnv, parse, ROOT };
