/**
 * @jest-environment node
 */
/* global describe, it, expect */
// A command run in its own group ends within its limit, and takes along
// whatever it started: nothing it spawned outlives it.
const fs = require('fs');

const { runInGroup } = require('./processGroup');

// A leader that starts a child sleeping for a minute and prints the child's
// pid; it then waits for ever, or ends at once with `exitCode`.
function leader(exitCode) {
  const script = `
    const child = require('child_process').spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)'], { stdio: 'ignore' });
    console.log(child.pid);
    ${exitCode == null ? 'setInterval(() => {}, 1000);' : `setTimeout(() => process.exit(${exitCode}), 200);`}
  `;
  return [process.execPath, ['-e', script]];
}

// Running, that is: a killed process that nobody has reaped yet is gone too.
function alive(pid) {
  try {
    return !/^\d+ \(.*\) Z/.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('runInGroup', () => {
  it.each([
    ['a leader that never ends is stopped at the limit', null, { code: 1, stopped: true }],
    ['a leader that ends well ends with its code', 0, { code: 0, stopped: false }],
    ['a leader that fails ends with its code', 3, { code: 3, stopped: false }],
  ])('%s, and its child with it', async (_name, exitCode, expected) => {
    const [command, args] = leader(exitCode);
    const started = Date.now();
    const result = await runInGroup(command, args, { stdio: ['ignore', 'pipe', 'pipe'], limitMs: 2000 });
    expect(Date.now() - started).toBeLessThan(10000);
    expect(result).toMatchObject(expected);
    const childPid = Number(result.output.trim().split('\n')[0]);
    expect(childPid).toBeGreaterThan(0);
    await settle();
    expect(alive(childPid)).toBe(false);
  });
});
