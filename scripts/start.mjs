// `npm start`: the stand-in backend and the app's dev server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['stand-in-backend/server.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', process.env.APP_PORT ?? '4200', ...process.argv.slice(2)], {
    stdio: 'inherit',
  }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
