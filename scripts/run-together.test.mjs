import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const runner = fileURLToPath(new URL('./run-together.mjs', import.meta.url));

// A command as `npx ng serve` is: a process that starts a long-lived one of its own and
// writes that one's id down, ignoring nothing.
const parentOfSleeper = (pidFile) => [
  process.execPath,
  [
    '-e',
    `const { spawn } = require('node:child_process');
     const sleeper = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
     require('node:fs').writeFileSync(${JSON.stringify(pidFile)}, String(sleeper.pid));
     setInterval(() => {}, 1000);`,
  ],
];

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

for (const how of ['ended by its id', 'left by one of its commands']) {
  test(`the start script's runner, ${how}, leaves no child or grandchild running`, async () => {
    const dir = mkdtempSync(join(tmpdir(), 'run-together-'));
    const files = [join(dir, 'a.pid'), join(dir, 'b.pid')];
    const commands = files.map(parentOfSleeper);
    if (how !== 'ended by its id') commands.push([process.execPath, ['-e', 'setTimeout(() => process.exit(3), 300)']]);
    const start = spawn(
      process.execPath,
      ['--input-type=module', '-e', `import { runTogether } from ${JSON.stringify(runner)}; runTogether(${JSON.stringify(commands)}, { stdio: 'ignore' });`],
      { stdio: 'ignore' },
    );
    const ended = new Promise((resolve) => start.on('exit', (code, signal) => resolve({ code, signal })));
    await until(() => files.every((file) => existsSync(file) && readFileSync(file, 'utf8') !== ''));
    const sleepers = files.map((file) => Number(readFileSync(file, 'utf8')));
    assert.ok(sleepers.every(alive));

    if (how === 'ended by its id') start.kill('SIGTERM');
    const outcome = await ended;
    assert.equal(outcome.code, how === 'ended by its id' ? 0 : 3);
    await until(() => !sleepers.some(alive), 2000);
  });
}

// As the README says to end `npm start`: the id of npm itself. npm runs the script through a
// shell, and ending npm ends that shell only; the runner must notice on its own.
test('the start script\'s runner under `npm start`, when npm is ended by its id, leaves nothing running', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'run-together-npm-'));
  const files = [join(dir, 'a.pid'), join(dir, 'b.pid')];
  const commands = files.map(parentOfSleeper);
  writeFileSync(
    join(dir, 'start.mjs'),
    `import { runTogether } from ${JSON.stringify(runner)};\n` +
      `runTogether(${JSON.stringify(commands)}, { stdio: 'ignore', endWithParent: true, parentCheckMs: 50 });\n`,
  );
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'start-check', private: true, scripts: { start: 'node start.mjs' } }));
  // In a group of its own, so that a failed check can still clear away npm, its shell and the runner.
  const npm = spawn('npm', ['start'], {
    cwd: dir,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, npm_config_update_notifier: 'false', npm_config_fund: 'false' },
  });
  const ended = new Promise((resolve) => npm.on('exit', resolve));
  let sleepers = [];
  try {
    await until(() => files.every((file) => existsSync(file) && readFileSync(file, 'utf8') !== ''), 15000);
    sleepers = files.map((file) => Number(readFileSync(file, 'utf8')));
    assert.ok(sleepers.every(alive));

    npm.kill('SIGTERM');
    await ended;
    await until(() => !sleepers.some(alive), 5000);
  } finally {
    try {
      process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
    // Each command runs in a group of its own, led by the command: end the group of a survivor.
    for (const pid of sleepers.filter(alive)) {
      try {
        const group = Number(readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')[2]);
        process.kill(-group, 'SIGKILL');
      } catch {
        process.kill(pid, 'SIGKILL');
      }
    }
  }
});
