// The stand-in backend: the app's REST contract on loopback, with seed data and test controls.
//   node stand-in-backend/server.mjs          (port from STAND_IN_PORT, default 3100)
//   import { startStandIn } from './server.mjs' (tests: startStandIn({ port: 0 }))

import http from 'node:http';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  HttpError,
  Reply,
  STREAMING,
  bodyForLog,
  compileTemplate,
  errorBody,
  parseBody,
  queryRecord,
  readBody,
} from './http-kit.mjs';
import { buildState } from './seed.mjs';
import { addHomeSeed } from './seed-home.mjs';
import { accountRoutes } from './routes-account.mjs';
import { catalogueRoutes } from './routes-catalogue.mjs';
import { jobRoutes } from './routes-jobs.mjs';
import { videoJdRoutes } from './routes-video-jd.mjs';
import { StreamHub, notificationRoutes } from './notifications.mjs';
import { Overrides, control } from './control.mjs';
import { portalPage, serveMedia } from './media.mjs';

/** Base64 of "stand-in:stand-in-secret"; a placeholder, not the real client's credential. */
export const DEFAULT_CLIENT_CREDENTIAL = 'c3RhbmQtaW46c3RhbmQtaW4tc2VjcmV0';

const ROUTES = [...accountRoutes, ...catalogueRoutes, ...jobRoutes, ...videoJdRoutes, ...notificationRoutes].map(
  (route) => ({ ...route, match: compileTemplate(route.path) }),
);

const ALLOWED_METHODS = 'GET,POST,PUT,DELETE,OPTIONS';

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    Vary: 'Origin',
  };
}

function preflightHeaders(req) {
  return {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ??
      'Authorization, Channel, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Headers',
  };
}

function send(res, status, body, headers = {}) {
  if (body === null || body === undefined) {
    res.writeHead(status, headers);
    res.end();
  } else if (typeof body === 'string') {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(body);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(body));
  }
}

/** Calls that carry the employer's token need one the stand-in issued, under any scheme word. */
function authorise(route, headers, state) {
  if (route.auth !== 'token') return;
  const [scheme = '', token = ''] = (headers.authorization ?? '').trim().split(/\s+/);
  if (!token || scheme.toLowerCase() === 'basic' || !Object.hasOwn(state.tokens, token)) {
    throw new HttpError(401, errorBody('401', 'Session timed out'));
  }
}

function findRoute(method, path) {
  let pathKnown = false;
  for (const route of ROUTES) {
    const params = route.match(path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    pathKnown = true;
  }
  if (pathKnown) {
    throw new HttpError(405, errorBody('405', `${method} is not supported on ${path}`));
  }
  throw new HttpError(404, errorBody('404', `No such endpoint: ${method} ${path}`));
}

async function answerControl(runtime, reset, req, res, url) {
  try {
    const parsed = await parseBody(await readBody(req), req.headers['content-type']);
    const body = parsed.kind === 'multipart' ? bodyForLog(parsed) : parsed.value;
    const query = queryRecord(url.searchParams);
    send(res, 200, control(runtime, reset, req.method, url.pathname, query, body));
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    send(res, error.status, error.body);
  }
}

async function answerApi(runtime, options, req, res, url) {
  const entry = {
    seq: runtime.log.length + 1,
    at: new Date().toISOString(),
    method: req.method,
    url: req.url,
    path: url.pathname,
    query: queryRecord(url.searchParams),
    headers: { ...req.headers },
    bodyKind: 'none',
    body: null,
    status: null,
  };
  runtime.log.push(entry);
  const reply = (status, body, headers) => {
    entry.status = status;
    send(res, status, body, headers);
  };

  try {
    const buffer = await readBody(req);
    let parsed;
    let parseError = null;
    try {
      parsed = await parseBody(buffer, req.headers['content-type']);
      entry.bodyKind = parsed.kind;
      entry.body = bodyForLog(parsed);
    } catch (error) {
      parseError = error;
      entry.bodyKind = 'text';
      entry.body = buffer.toString('utf8');
    }

    // An override answers whatever the request holds, a body the routes would refuse included.
    const override = runtime.overrides.take(req.method, url.pathname);
    if (override) {
      if (override.delayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, override.delayMs));
      }
      reply(override.status, override.body, override.headers);
      return;
    }
    if (parseError) throw parseError;

    const { route, params } = findRoute(req.method, url.pathname);
    authorise(route, req.headers, runtime.state);
    const result = await route.handle({
      state: runtime.state,
      hub: runtime.hub,
      options,
      params,
      query: entry.query,
      headers: req.headers,
      body: parsed.value,
      bodyKind: parsed.kind,
      res,
    });
    if (result === STREAMING) entry.status = res.statusCode;
    else if (result instanceof Reply) reply(result.status, result.body, result.headers);
    else reply(200, result);
  } catch (error) {
    if (error instanceof HttpError) {
      reply(error.status, error.body, error.status === 401 ? { 'WWW-Authenticate': 'Bearer' } : {});
    } else {
      console.error('stand-in backend: handler failed:', error);
      reply(500, errorBody('500', `The stand-in backend failed: ${error.message}`));
    }
  }
}

/**
 * Starts the stand-in on 127.0.0.1. `port` 0 picks a free port.
 * Returns `{ url, close() }`.
 */
export async function startStandIn({
  port = 3100,
  host = '127.0.0.1',
  clientCredential = process.env.STAND_IN_CLIENT_CREDENTIAL || DEFAULT_CLIENT_CREDENTIAL,
} = {}) {
  const runtime = { state: null, log: [], overrides: new Overrides(), hub: new StreamHub() };
  const options = { clientCredential };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://stand-in.local');
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      send(res, 204, null, preflightHeaders(req));
      return;
    }
    let work;
    if (url.pathname.startsWith('/__control/')) {
      work = answerControl(runtime, reset, req, res, url);
    } else if (req.method === 'GET' && /^\/(media|images)\//.test(url.pathname)) {
      if (!serveMedia(url.pathname, runtime.state.uploads, res)) {
        send(res, 404, errorBody('404', 'No such media'));
      }
      return;
    } else if (req.method === 'GET' && url.pathname.startsWith('/portal/')) {
      portalPage(runtime.state.plans, queryRecord(url.searchParams), res);
      return;
    } else {
      work = answerApi(runtime, options, req, res, url);
    }
    work.catch((error) => {
      console.error('stand-in backend: request failed:', error);
      if (!res.headersSent) send(res, 500, errorBody('500', 'The stand-in backend failed'));
      else res.end();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const url = `http://${host}:${server.address().port}`;

  function reset() {
    runtime.hub.closeAll();
    runtime.overrides.clear();
    runtime.log.length = 0;
    runtime.state = addHomeSeed(buildState(url));
  }
  reset();

  return {
    url,
    close() {
      runtime.hub.closeAll();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

function isMainModule() {
  if (!process.argv[1]) return false;
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isMainModule()) {
  const port = Number.parseInt(process.env.STAND_IN_PORT ?? '3100', 10);
  const standIn = await startStandIn({ port });
  console.log(`stand-in backend on ${standIn.url}`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
