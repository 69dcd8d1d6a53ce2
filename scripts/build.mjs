// `npm run build`: the production build with its chunks optimised (fewer, larger start-up
// files). Extra arguments go to `ng build`, e.g. `--configuration production,e2e`.
import { spawn } from 'node:child_process';

const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const child = spawn('npx', ['ng', 'build', ...process.argv.slice(2)], { stdio: 'inherit', env });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
