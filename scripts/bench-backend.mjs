// The backend of the list benchmark, answered inside the browser (Playwright routes): the
// stand-in backend's own route handlers and seed, run in this process on a state grown to
// long lists, so that the app gets its real request paths and reply shapes and never reaches
// a network backend. Nothing listens on a port.
import { HttpError, Reply, compileTemplate, errorBody, queryRecord } from '../stand-in-backend/http-kit.mjs';
import { serveMedia } from '../stand-in-backend/media.mjs';
import { accountRoutes } from '../stand-in-backend/routes-account.mjs';
import { catalogueRoutes } from '../stand-in-backend/routes-catalogue.mjs';
import { jobRoutes } from '../stand-in-backend/routes-jobs.mjs';
import { videoJdRoutes } from '../stand-in-backend/routes-video-jd.mjs';
import { notificationRoutes } from '../stand-in-backend/notifications.mjs';
import { buildState } from '../stand-in-backend/seed.mjs';
import { addHomeSeed } from '../stand-in-backend/seed-home.mjs';
import { individualEmployer } from '../stand-in-backend/signed-in.mjs';

/** The app's backend base URL in the builds the benchmark runs (the stand-in's address). */
export const API_ORIGIN = 'http://127.0.0.1:3100';
/** The seed individual employer (org 102), as the sign-in stores it. */
export const EMPLOYER = individualEmployer;
/** The post whose responses are listed, and the job title the candidate search looks for. */
export const RESPONSES_JOB_ID = 9001;
export const SEARCH_TITLE = { id: 8, name: 'Welder' };

const ROUTES = [...accountRoutes, ...catalogueRoutes, ...jobRoutes, ...videoJdRoutes, ...notificationRoutes].map(
  (route) => ({ ...route, match: compileTemplate(route.path) }),
);

const HOUR = 3_600_000;

/**
 * The stand-in's seed with long lists for org 102: `rows` job posts on the dashboard, `rows`
 * applicants of post RESPONSES_JOB_ID and `rows` candidates found by SEARCH_TITLE (the
 * job-title sheet lists the app's own file of titles). The seed's own records stay first; the
 * added ones are copies of a seed record with their own ids, names and older dates.
 */
export function benchState(rows, now = Date.now()) {
  const state = addHomeSeed(buildState(API_ORIGIN, now), now);
  const titles = state.masters.jobTitles;

  const ownJobs = state.jobs.filter((j) => j.organizationId === EMPLOYER.id);
  const jobTemplate = ownJobs.find((j) => j.jobId === RESPONSES_JOB_ID);
  for (let i = 0; ownJobs.length + i < rows; i++) {
    const jobId = 100_000 + i;
    const title = titles[i % titles.length];
    state.jobs.push({
      ...structuredClone(jobTemplate),
      jobId,
      id: jobId,
      jobTitle: title.name,
      jobTitleId: title.id,
      jobStatus: [2, 2, 1, 4, 5][i % 5],
      premiumPayType: 0,
      createdOn: new Date(now - 40 * 24 * HOUR - i * HOUR).toISOString(),
    });
  }

  const welders = state.candidates.filter((c) => c.jobTitleIds.includes(SEARCH_TITLE.id));
  const candidateTemplate = welders[0];
  for (let i = 0; welders.length < rows; i++) {
    const jobseekerId = 200_000 + i;
    const candidate = {
      ...structuredClone(candidateTemplate),
      jobseekerId,
      fullName: `${candidateTemplate.fullName.split(' ')[0]} ${['Reddy', 'Naik', 'Goud', 'Rao', 'Kumar'][i % 5]} ${i + 1}`,
      mobileNumber: `+9197${String(10_000_000 + i)}`,
      experience: i % 12,
      createdOn: new Date(now - 400 * 24 * HOUR - i * HOUR).toISOString(),
      activatedOn: new Date(now - 10 * 24 * HOUR - i * HOUR).toISOString(),
    };
    state.candidates.push(candidate);
    welders.push(candidate);
  }
  const applied = () => state.applications.filter((a) => a.jobId === RESPONSES_JOB_ID && a.source !== 'recommended');
  const already = new Set(applied().map((a) => a.jobseekerId));
  const fresh = welders.filter((c) => !already.has(c.jobseekerId));
  for (let i = 0, n = applied().length; n < rows; i++, n++) {
    state.applications.push({
      jobId: RESPONSES_JOB_ID,
      jobseekerId: fresh[i].jobseekerId,
      statusId: 1,
      createdOn: new Date(now - 50 * 24 * HOUR - i * HOUR).toISOString(),
    });
  }
  return state;
}

/** Answers one request to the backend from `state`: `{ status, headers, body }` (body a Buffer, text or null). */
async function answer(state, method, url, headers, bodyText) {
  const path = url.pathname;
  if (method === 'GET' && /^\/(media|images)\//.test(path)) {
    const reply = { status: 404, headers: {}, body: null };
    const sink = {
      writeHead(status, replyHeaders) {
        reply.status = status;
        reply.headers = replyHeaders ?? {};
      },
      end(data) {
        reply.body = data ?? null;
      },
    };
    return serveMedia(path, state.uploads, sink) ? reply : { status: 404, headers: {}, body: null };
  }
  for (const route of ROUTES) {
    const params = route.match(path);
    if (!params || route.method !== method) continue;
    let body = null;
    if (bodyText) {
      try {
        body = JSON.parse(bodyText);
      } catch {
        body = bodyText;
      }
    }
    try {
      const result = await route.handle({
        state,
        hub: { open() {}, push() {}, closeAll() {} },
        options: {},
        params,
        query: queryRecord(url.searchParams),
        headers,
        body,
        bodyKind: body === null ? 'none' : 'json',
        res: null,
      });
      if (result instanceof Reply) return json(result.status, result.body);
      return json(200, result);
    } catch (error) {
      if (error instanceof HttpError) return json(error.status, error.body);
      return json(500, errorBody('500', String(error?.message ?? error)));
    }
  }
  return json(404, errorBody('404', `No such endpoint: ${method} ${path}`));
}

function json(status, body) {
  if (body === null || body === undefined) return { status, headers: {}, body: null };
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) };
}

/**
 * Answers every request of `context` to the app's backend from `state`, in the browser. The
 * notification stream is refused (the app does not open it again), so no request stays open.
 */
export async function routeBackend(context, state) {
  await context.route(`${API_ORIGIN}/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const cors = { 'Access-Control-Allow-Origin': request.headers().origin ?? '*', Vary: 'Origin' };
    if (request.method() === 'OPTIONS') {
      await route.fulfill({
        status: 204,
        headers: {
          ...cors,
          'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
          'Access-Control-Allow-Headers': 'Authorization, Channel, Content-Type, Accept',
        },
      });
      return;
    }
    if (url.pathname === '/message/stream') {
      await route.abort('connectionrefused');
      return;
    }
    const reply = await answer(state, request.method(), url, request.headers(), request.postData());
    await route.fulfill({ status: reply.status, headers: { ...cors, ...reply.headers }, body: reply.body ?? '' });
  });
}

/** Answers the yardstick's `GET /bare-api/rows?page=&size=` with `rows` rows in all. */
export async function routeYardstick(context, rows) {
  await context.route('**/bare-api/rows?**', async (route) => {
    const url = new URL(route.request().url());
    const page = Number(url.searchParams.get('page') ?? 0);
    const size = Number(url.searchParams.get('size') ?? 20);
    const from = page * size;
    const content = [];
    for (let id = from + 1; id <= Math.min(from + size, rows); id++) {
      content.push({ id, title: `Row ${id}`, line: `Second line of row ${id}, as a list row has` });
    }
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ content, last: from + size >= rows }),
    });
  });
}
