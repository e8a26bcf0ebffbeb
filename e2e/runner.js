// Runs browser test files with Node's test runner, one file at a time, under
// two limits: one per test (the helpers give it to each test) and one for the
// run as a whole. Past the run's limit the helpers fail the test under way
// with a screenshot and end their file; should the run still not have ended
// a little later, it is stopped here and the test that was under way named.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { runInGroup } = require('../tools/processGroup');

const DEFAULT_TEST_TIMEOUT_MS = 90 * 1000;
const DEFAULT_RUN_LIMIT_MS = 15 * 60 * 1000;
// How long the helpers get to end their file once the run's limit passed.
const GRACE_MS = 20 * 1000;

// Resolves to { code, stopped, output }: the runner's exit code (1 when
// stopped), whether the run had to be stopped from here, and what it printed
// when `stdio` pipes it (as for spawn). `env` is the tests' environment.
function runBrowserTests(files, { env = process.env, cwd, stdio = 'inherit', testTimeoutMs, runLimitMs } = {}) {
  const testTimeout = testTimeoutMs ?? (Number(env.E2E_TEST_TIMEOUT_MS) || DEFAULT_TEST_TIMEOUT_MS);
  const runLimit = runLimitMs ?? (Number(env.E2E_RUN_LIMIT_MS) || DEFAULT_RUN_LIMIT_MS);
  const progressDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-progress-'));
  const progressFile = path.join(progressDir, 'current.json');
  // A run started from inside a test file is a run of its own.
  const { NODE_TEST_CONTEXT: _inner, ...outerEnv } = env;
  return runInGroup(process.execPath, ['--test', '--test-concurrency=1', '--test-force-exit', ...files], {
    cwd,
    stdio,
    env: {
      ...outerEnv,
      E2E_TEST_TIMEOUT_MS: String(testTimeout),
      E2E_RUN_DEADLINE: String(Date.now() + runLimit),
      E2E_PROGRESS_FILE: progressFile,
    },
    limitMs: runLimit + GRACE_MS,
    onLimit: () => {
      let where = 'before any test began';
      try {
        const { file, test } = JSON.parse(fs.readFileSync(progressFile, 'utf8'));
        where = `during "${test}" in ${file}`;
      } catch {
        // no test had begun
      }
      console.error(`browser tests: stopped after ${Math.round((runLimit + GRACE_MS) / 1000)} s, ${where}`);
    },
  }).finally(() => fs.rmSync(progressDir, { recursive: true, force: true }));
}

module.exports = { runBrowserTests, DEFAULT_RUN_LIMIT_MS, DEFAULT_TEST_TIMEOUT_MS };
