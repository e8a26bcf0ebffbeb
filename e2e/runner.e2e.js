// The browser run always ends: a test that fails or hangs with its browser
// open fails by name, keeps a screenshot of its page, and the run goes on or
// ends, quickly. Each case runs the runner on a small fixture file.
const assert = require('node:assert');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { test } = require('./helpers');
const { runBrowserTests } = require('./runner');

async function runFixture(name, limits) {
  const screenshots = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-fixture-'));
  const started = Date.now();
  const result = await runBrowserTests([path.join(__dirname, 'fixtures', `${name}.js`)], {
    env: { ...process.env, E2E_SCREENSHOT_DIR: screenshots },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...limits,
  });
  return { ...result, seconds: (Date.now() - started) / 1000, shots: fs.readdirSync(screenshots) };
}

for (const [name, fixture, limits, told, shot] of [
  [
    'a test that fails before closing its browser fails by name, and the next test runs',
    'failsWithBrowserOpen',
    { testTimeoutMs: 60000 },
    ['not ok 1 - fails before closing its browser', 'ok 2 - a later test still runs'],
    'failed-failsWithBrowserOpen-fails-before-closing-its-browser.png',
  ],
  [
    'a test that never ends fails by name at its own limit',
    'hangsWithBrowserOpen',
    { testTimeoutMs: 3000 },
    ['not ok 1 - hangs with its browser open', 'test timed out after 3000ms'],
    'failed-hangsWithBrowserOpen-hangs-with-its-browser-open.png',
  ],
  [
    'a run past its own limit ends, naming the test under way',
    'hangsWithBrowserOpen',
    { testTimeoutMs: 60000, runLimitMs: 4000 },
    ['time limit passed during "hangs with its browser open" in hangsWithBrowserOpen.js'],
    'failed-hangsWithBrowserOpen-hangs-with-its-browser-open.png',
  ],
]) {
  test(name, async () => {
    const { code, stopped, output, seconds, shots } = await runFixture(fixture, limits);
    assert.strictEqual(code, 1, output);
    assert.strictEqual(stopped, false, 'ended by the helpers, not stopped from outside');
    assert.ok(seconds < 30, `ended after ${seconds} s`);
    for (const line of told) assert.ok(output.includes(line), `"${line}" in:\n${output}`);
    assert.deepStrictEqual(shots, [shot]);
  });
}
