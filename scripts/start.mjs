// `npm start`: the stand-in backend and the app's dev server together. Ending this
// process or npm that started it (Ctrl-C, `kill <pid of npm start>`, `kill <pid>`) ends
// both, the dev server's own children included.
import { runTogether } from './run-together.mjs';

runTogether([
  ['node', ['stand-in-backend/server.mjs']],
  ['npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', process.env.APP_PORT ?? '4200', ...process.argv.slice(2)]],
], { endWithParent: true });
