// `npm run build`: the production build with its chunks optimised (fewer, larger start-up
// files). Extra arguments go to `ng build`, e.g. `--configuration production,e2e`.
// A production build whose backend, portal or picture address is not https is refused
// before anything is built (see build-settings.mjs).
import { spawn } from 'node:child_process';
import { buildSettingsProblems } from './build-settings.mjs';

const args = process.argv.slice(2);
const problems = await buildSettingsProblems(args);
if (problems.length > 0) {
  console.error('Production build refused: the shipped app talks to its backend over https only.');
  for (const problem of problems) console.error(`  ${problem}`);
  console.error('Set these addresses for your deployment (README: "Settings a deployment sets").');
  process.exit(1);
}

const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const child = spawn('npx', ['ng', 'build', ...args], { stdio: 'inherit', env });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
