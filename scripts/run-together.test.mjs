import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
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
