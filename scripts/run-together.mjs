// Runs several commands side by side and ends them all together: when one of them ends,
// or when this process is ended (Ctrl-C, `kill <pid>`), every other one is ended too, and,
// with `endWithParent`, when the process that started this one ends.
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
 * `endWithParent`: `npm start` runs this script through a shell, and ending npm (`kill <pid
 * of npm start>`) ends that shell without passing anything on to this process, which is
 * left to the system's init. The parent's id is therefore watched, and a change ends all.
 *
 * @param {[string, string[]][]} commands
 * @param {{ graceMs?: number, stdio?: import('node:child_process').StdioOptions, endWithParent?: boolean, parentCheckMs?: number }} options
 */
export function runTogether(commands, { graceMs = 5000, stdio = 'inherit', endWithParent = false, parentCheckMs = 250 } = {}) {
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
  if (endWithParent) {
    const parent = process.ppid;
    const watch = setInterval(() => {
      if (process.ppid !== parent) void stop(0);
    }, parentCheckMs);
    watch.unref();
  }
  return children;
}
