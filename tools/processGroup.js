// Runs a command in a process group of its own, so that a time limit, or a
// stop asked of this process (Ctrl-C), reaches everything it started: a
// runner's workers, a browser's helpers. Whatever the command does, the
// promise settles once the group's leader has ended.
const { spawn } = require('child_process');

// Resolves to { code, stopped, output }: the exit code (1 when the command
// was stopped or ended by a signal), whether `limitMs` stopped it, and what
// it printed when `stdio` pipes it (as for spawn). `onLimit` runs just
// before the stop.
function runInGroup(command, args, { cwd, env, stdio = 'inherit', limitMs = Infinity, onLimit } = {}) {
  const child = spawn(command, args, { cwd, env, stdio, detached: true });
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group has ended
    }
  };
  const forwarded = ['SIGINT', 'SIGTERM'];
  for (const signal of forwarded) process.on(signal, signalGroup);
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    let stopped = false;
    const timer = Number.isFinite(limitMs)
      ? setTimeout(() => {
          stopped = true;
          onLimit?.();
          signalGroup('SIGKILL');
        }, limitMs)
      : null;
    // What the leader left running goes with it, and with it the pipes it
    // may hold, so that the output ends too.
    child.on('exit', () => signalGroup('SIGKILL'));
    let settled = false;
    const settle = (code, signal) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      for (const name of forwarded) process.off(name, signalGroup);
      resolve({ code: stopped || signal ? 1 : (code ?? 1), stopped, output: Buffer.concat(output).toString('utf8') });
    };
    child.on('error', () => settle(1, null));
    child.on('close', settle);
  });
}

module.exports = { runInGroup };
