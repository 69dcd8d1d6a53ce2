// Runs the unit tests (Vitest in browser mode) in the Chromium found on this machine.
import { spawn } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const env = { ...process.env, CHROME_BIN: findChromium(), CI: process.env.CI ?? '1' };
const child = spawn('npx', ['ng', 'test', '--watch=false', ...process.argv.slice(2)], { stdio: 'inherit', env });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
