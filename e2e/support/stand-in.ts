import { type APIRequestContext, test as base } from '@playwright/test';

export const STAND_IN_URL = 'http://127.0.0.1:3100';

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Test controls of the stand-in backend. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${STAND_IN_URL}/__control/reset`);
  }

  async log(): Promise<LoggedRequest[]> {
    const reply = await this.request.get(`${STAND_IN_URL}/__control/log`);
    const body = await reply.json();
    return Array.isArray(body) ? body : body.requests;
  }

  /** Forgets the requests received so far. */
  async clearLog(): Promise<void> {
    await this.request.delete(`${STAND_IN_URL}/__control/log`);
  }

  /** Requests received so far whose path matches, in order. */
  async requestsTo(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
    const all = await this.log();
    return all.filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }

  /** Answers a route with the given status and body (null for an empty body) from now on, after `delayMs` if given. */
  async setReply(method: string, path: string, status: number, body: unknown, times?: number, delayMs?: number): Promise<void> {
    await this.request.post(`${STAND_IN_URL}/__control/reply`, { data: { method, path, status, body, times, delayMs } });
  }

  async push(username: string, message: unknown): Promise<void> {
    await this.request.post(`${STAND_IN_URL}/__control/push`, { data: { username, message } });
  }

  async openStreams(): Promise<Record<string, number>> {
    const reply = await this.request.get(`${STAND_IN_URL}/__control/streams`);
    return reply.json();
  }
}

/**
 * The flows' `test`: every test starts on a freshly reset stand-in (before its hooks and its
 * body), and takes the stand-in's controls as `standIn`.
 */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});
