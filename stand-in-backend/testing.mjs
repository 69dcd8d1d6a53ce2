// What the stand-in's own test files share: one stand-in per file, reset before every test,
// and JSON calls as the seed employer.

import { after, before, beforeEach } from 'node:test';
import { startStandIn } from './server.mjs';
import { SEED_TOKEN } from './seed.mjs';

/**
 * Starts a stand-in (on a free port, with `options`) for the calling test file and resets it
 * before every test. `url` is its address once started; `api` calls it with the seed token.
 */
export function useStandIn(options = {}) {
  let standIn;
  before(async () => {
    standIn = await startStandIn({ port: 0, ...options });
  });
  after(() => standIn.close());
  beforeEach(() => fetch(`${standIn.url}/__control/reset`, { method: 'POST' }));

  async function api(method, path, body, headers = {}) {
    const res = await fetch(standIn.url + path, {
      method,
      headers: { 'Content-Type': 'Application/json', Authorization: `bearer ${SEED_TOKEN}`, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  }

  return {
    get url() {
      return standIn.url;
    },
    api,
  };
}
