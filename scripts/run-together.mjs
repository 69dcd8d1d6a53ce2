// Runs several commands side by side and ends them all together: when one of them ends,
// or when this process is ended (Ctrl-C, `kill <pid>`), every other one is ended too.
import { spawn } from 'node:child_process';

/** Whether any process of the group led by `pid` is still alive. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is gone already.
  }
}

/**
 * Each command runs in a process group of its own, so that ending it also ends what it
 * started (`npx` starts `ng`, which starts the dev server): signalling the direct child
 * alone would leave the dev server holding its port.
 *
 * @param {[string, string[]][]} commands
 * @param {{ graceMs?: number, stdio?: import('node:child_process').StdioOptions }} options
 */
export function runTogether(commands, { graceMs = 5000, stdio = 'inherit' } = {}) {
  const children = commands.map(([command, args]) => spawn(command, args, { stdio, detached: true }));
  let stopping = false;

  async function stop(code) {
    if (stopping) return;
    stopping = true;
    for (const child of children) signalGroup(child.pid, 'SIGTERM');
    const deadline = Date.now() + graceMs;
    while (children.some((child) => groupAlive(child.pid))) {
      if (Date.now() > deadline) {
        for (const child of children) signalGroup(child.pid, 'SIGKILL');
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    process.exit(code);
  }

  for (const child of children) child.on('exit', (code) => void stop(code ?? 1));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
  return children;
}
