// Test controls under /__control/: reset, reply overrides, stream pushes, the request log and
// views of the state. They need no token and are never written to the request log.

import { HttpError, fail } from './http-kit.mjs';
import { pushMessage } from './notifications.mjs';

/** Canned replies that take the place of the normal answer for matching requests. */
export class Overrides {
  #rules = [];
  #nextId = 1;

  add(request) {
    if (!request || typeof request !== 'object') throw fail(400, 'body', 'Override body expected');
    const { method = '*', path, pathPrefix, pathPattern, status = 200, body = null } = request;
    const { times, delayMs = 0, headers = {} } = request;
    const matchers = [path, pathPrefix, pathPattern].filter((m) => m !== undefined);
    if (matchers.length !== 1 || typeof matchers[0] !== 'string') {
      throw fail(400, 'path', 'Give exactly one of path, pathPrefix or pathPattern');
    }
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      throw fail(400, 'status', 'status must be an HTTP status code');
    }
    if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
      throw fail(400, 'times', 'times must be a whole number above 0');
    }
    let pattern = null;
    if (pathPattern !== undefined) {
      try {
        pattern = new RegExp(pathPattern);
      } catch {
        throw fail(400, 'pathPattern', 'pathPattern is not a valid regular expression');
      }
    }
    const rule = {
      id: this.#nextId++,
      method: String(method).toUpperCase(),
      path,
      pathPrefix,
      pathPattern,
      pattern,
      status,
      body,
      headers,
      delayMs: Number(delayMs) || 0,
      remaining: times ?? null,
    };
    this.#rules.push(rule);
    return this.#describe(rule);
  }

  /** The newest rule matching the request, counted as used; or null. */
  take(method, path) {
    for (let i = this.#rules.length - 1; i >= 0; i--) {
      const rule = this.#rules[i];
      if (rule.method !== '*' && rule.method !== method) continue;
      const hit =
        (rule.path !== undefined && rule.path === path) ||
        (rule.pathPrefix !== undefined && path.startsWith(rule.pathPrefix)) ||
        (rule.pattern !== null && rule.pattern.test(path));
      if (!hit) continue;
      if (rule.remaining !== null && --rule.remaining === 0) this.#rules.splice(i, 1);
      return rule;
    }
    return null;
  }

  list() {
    return this.#rules.map((rule) => this.#describe(rule));
  }

  clear() {
    this.#rules = [];
  }

  #describe({ pattern, remaining, ...rule }) {
    return { ...rule, times: remaining };
  }
}

function logFilter(query) {
  return (entry) =>
    (!query.method || entry.method === String(query.method).toUpperCase()) &&
    (!query.path || entry.path === query.path) &&
    (!query.pathPrefix || entry.path.startsWith(query.pathPrefix));
}

function stateView(state) {
  const { uploads, tokens, ...rest } = state;
  return {
    ...rest,
    uploads: [...uploads.keys()],
    // Who holds a session, without the tokens themselves.
    sessions: Object.values(tokens).filter(Boolean),
  };
}

/**
 * Answers a control request. `runtime` holds the state, log, overrides and stream hub;
 * `reset` rebuilds the state from the seed.
 */
export function control(runtime, reset, method, path, query, body) {
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  switch (route) {
    case 'GET /__control/health':
      return { ok: true };
    case 'POST /__control/reset':
      reset();
      return { ok: true };
    case 'POST /__control/reply':
      return runtime.overrides.add(body);
    case 'GET /__control/reply':
      return runtime.overrides.list();
    case 'DELETE /__control/reply':
      runtime.overrides.clear();
      return { ok: true };
    case 'POST /__control/push':
      if (body?.message === undefined) throw fail(400, 'message', 'message is required');
      return pushMessage(runtime.state, runtime.hub, body.username, body.message);
    case 'GET /__control/log':
      return runtime.log.filter(logFilter(query));
    case 'DELETE /__control/log':
      runtime.log.length = 0;
      return { ok: true };
    case 'GET /__control/streams':
      return runtime.hub.counts();
    case 'GET /__control/state':
      return stateView(runtime.state);
    default:
      throw new HttpError(404, { errorList: { 404: `No control route ${method} ${path}` } });
  }
}
