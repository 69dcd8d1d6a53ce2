// `npm run bench:lists`: how long lists and screen switches feel on a mid-range phone, beside
// a bare Ionic app (the yardstick in scripts/bench-yardstick) measured in the same run.
// Builds the app (production, with the end-to-end build settings) and the yardstick, serves
// both on loopback, answers the backend inside the browser with long generated lists (see
// bench-backend.mjs), slows the CPU 4× at 390×844, and prints, for the dashboard's job list,
// a post's responses and the candidate search at each row count:
//   - append: a page's reply → its rows painted (median of the last `--runs` pages up to the count);
//   - longest main-thread task while paging those pages;
//   - DOM nodes and JS heap (after a garbage collection);
// and with the whole list loaded: one change-detection pass (a run of Angular's zone, which
// ticks the application synchronously when it leaves), and frames over 50 ms per minute of
// steady scrolling. Then the screen switches, tap → first content: dashboard → job detail
// (after the first), back to the dashboard, the job form's first opening (against the
// yardstick form's first opening), and the job-title sheet's first rows. Every figure comes
// with its ratio to the yardstick's. A benchmark, not a test.
//
//   npm run bench:lists -- [--runs 5] [--rows 200,500,1000] [--lists dashboard,responses,search]
//                          [--no-switches] [--no-lists] [--scroll-seconds 10] [--port 4420] [--no-build]
//
// The app is served on `--port`, the yardstick on the port after it.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { build, launchBrowser, ms, summary } from './bench-kit.mjs';
import { EMPLOYER, RESPONSES_JOB_ID, SEARCH_TITLE, benchState, routeBackend, routeYardstick } from './bench-backend.mjs';
import { serveBuild } from './serve-build.mjs';
import { storeOncePerTab } from '../stand-in-backend/signed-in.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    rows: { type: 'string', default: '200,500,1000' },
    lists: { type: 'string', default: 'dashboard,responses,search' },
    'no-switches': { type: 'boolean', default: false },
    'no-lists': { type: 'boolean', default: false },
    'scroll-seconds': { type: 'string', default: '10' },
    port: { type: 'string', default: '4420' },
    'no-build': { type: 'boolean', default: false },
  },
});

const runs = Number(args.runs);
const counts = args.rows.split(',').map(Number).sort((a, b) => a - b);
const maxRows = counts.at(-1);
const chosen = args.lists.split(',').map((name) => name.trim()).filter(Boolean);
const scrollSeconds = Number(args['scroll-seconds']);
const port = Number(args.port);
const appOutput = 'dist/bench-lists';
// A workspace of its own, built with the app's node_modules into dist/bench-yardstick.
const yardstickDir = 'scripts/bench-yardstick';
const yardstickOutput = 'dist/bench-yardstick/browser';
const CPU_SLOWDOWN = 4;
/** The shortest task the browser reports as a long task. */
const LONG_TASK = 50;
const VIEWPORT = { width: 390, height: 844 };

// The lists: the screen's host element, its rows, its scrolling content and its page request.
const LISTS = {
  dashboard: { host: 'app-home', rows: 'app-home .job-card', request: `/employer/${EMPLOYER.id}/jobpost\\?` },
  responses: {
    host: 'app-responses',
    rows: 'app-responses ion-item-sliding.candidate-row',
    request: `/employer/${EMPLOYER.id}/jobpost/${RESPONSES_JOB_ID}/applicants\\?`,
  },
  search: {
    host: 'app-search-responses',
    rows: 'app-search-responses app-jobseeker-profile',
    request: `/employer/${EMPLOYER.id}/jobseeker/search\\?`,
  },
  yardstick: { host: 'bare-list', rows: 'bare-list .bare-row', request: '/bare-api/rows\\?' },
};
for (const name of chosen) if (!LISTS[name] || name === 'yardstick') throw new Error(`unknown list: ${name}`);

/**
 * In the page, before the app starts: records long tasks, times each page reply of the list
 * whose request path `window.__listPath` matches until its rows (`window.__rowSelector`) are
 * painted, and keeps Angular's zone (the fork named "angular") for the change-detection pass.
 */
function instrument() {
  window.__longTasks = [];
  window.__appends = [];
  window.__listRequests = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  let zoneClass;
  Object.defineProperty(window, 'Zone', {
    configurable: true,
    get: () => zoneClass,
    set(value) {
      zoneClass = value;
      const fork = value.prototype.fork;
      value.prototype.fork = function (spec) {
        const zone = fork.call(this, spec);
        if (spec?.name === 'angular') window.__ngZone = zone;
        return zone;
      };
    },
  });

  const afterPaint = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(0);
  };
  const onReply = (xhr) => {
    const start = performance.now();
    let added = 0;
    try {
      added = JSON.parse(xhr.responseText).content.length;
    } catch {
      // not a page: nothing to wait for
    }
    const selector = window.__rowSelector;
    const before = document.querySelectorAll(selector).length;
    const check = () => {
      const count = document.querySelectorAll(selector).length;
      if (count >= before + added) {
        // Measured after the frame that drew them.
        afterPaint(() => window.__appends.push({ before, after: count, ms: performance.now() - start, at: start }));
      } else if (performance.now() - start > 120_000) {
        window.__appends.push({ before, after: count, ms: NaN, at: start });
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  const watched = (method, url) =>
    window.__listPath && String(method).toUpperCase() === 'GET' && new RegExp(window.__listPath).test(String(url));
  // The same for a reply read by fetch, should the app's HTTP client use it.
  const fetchAlone = window.fetch;
  window.fetch = function (input, init) {
    const url = input instanceof Request ? input.url : String(input);
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    const reply = fetchAlone.call(this, input, init);
    if (!watched(method, url)) return reply;
    window.__listRequests += 1;
    return reply.then((response) => {
      void response
        .clone()
        .text()
        .then((responseText) => onReply({ responseText }));
      return response;
    });
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    // Added before the app's own listeners: the reply's arrival, before the app reads it.
    if (watched(method, url)) {
      window.__listRequests += 1;
      this.addEventListener('load', () => onReply(this));
    }
    return open.call(this, method, url, ...rest);
  };
}

async function newSession(browser, kind, state) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (kind === 'app') {
    await routeBackend(context, state);
    // Signed in as the seed individual employer, as the e2e flows seed it (once per tab).
    await context.addInitScript(storeOncePerTab, { isLoggedin: 'true', user: JSON.stringify(EMPLOYER) });
  } else {
    await routeYardstick(context, maxRows);
  }
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const slowDown = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
const fullSpeed = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

async function watchList(page, list) {
  await page.evaluate(([path, rows]) => {
    window.__listPath = path;
    window.__rowSelector = rows;
  }, [list.request, list.rows]);
}

/** Scrolls the list's content to its end, from a little above it, as a thumb does. */
async function scrollToEnd(page, host) {
  await page.evaluate(async (hostSelector) => {
    const content = document.querySelector(`${hostSelector} ion-content`);
    const scroller = await content.getScrollElement();
    scroller.scrollTop = Math.max(scroller.scrollHeight - scroller.clientHeight - 600, 0);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    scroller.scrollTop = scroller.scrollHeight;
  }, host);
}

const rowCount = (page, list) => page.evaluate((rows) => document.querySelectorAll(rows).length, list.rows);

/** Pages the list on until it holds `target` rows; returns the appends timed on the way. */
async function pageTo(page, list, target) {
  const done = [];
  let unanswered = 0;
  while ((await rowCount(page, list)) < target) {
    const [appends, requests] = await page.evaluate(() => [window.__appends.length, window.__listRequests]);
    await scrollToEnd(page, list.host);
    const asked = await page
      .waitForFunction((n) => window.__listRequests > n, requests, { timeout: 3_000, polling: 100 })
      .then(() => true, () => false);
    if (!asked) {
      // The list asks for no further page: it has ended short of the count.
      if (++unanswered > 20) throw new Error(`${list.host}: no further page at ${await rowCount(page, list)} rows`);
      continue;
    }
    unanswered = 0;
    await page.waitForFunction((n) => window.__appends.length > n, appends, { timeout: 180_000, polling: 100 });
    done.push(...(await page.evaluate((n) => window.__appends.slice(n), appends)));
  }
  return done;
}

async function longestTaskSince(page, since) {
  return page.evaluate((from) => Math.max(0, ...window.__longTasks.filter(([start, d]) => start + d >= from).map(([, d]) => d)), since);
}

/** DOM nodes and used JS heap (bytes) after a garbage collection. */
async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, heap: usedSize };
}

/** One change-detection pass: a run of Angular's zone, which ticks the app as it leaves. Median of 7. */
async function changeDetection(page) {
  return page.evaluate(async () => {
    // No zone (an app without zone.js): no such pass to time.
    if (!window.__ngZone) return NaN;
    const times = [];
    for (let i = 0; i < 7; i++) {
      await new Promise((r) => setTimeout(r, 50));
      const start = performance.now();
      window.__ngZone.run(() => {});
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[3];
  });
}

/** Frames over 50 ms per minute while the list scrolls steadily up and down (1,500 px/s). */
async function scrollFrames(page, host, seconds) {
  return page.evaluate(
    async ([hostSelector, duration]) => {
      const content = document.querySelector(`${hostSelector} ion-content`);
      const scroller = await content.getScrollElement();
      const speed = 1.5; // px per ms
      let position = 0;
      let direction = 1;
      let slow = 0;
      scroller.scrollTop = 0;
      await new Promise((resolve) => {
        let last = performance.now();
        const start = last;
        const frame = (now) => {
          const gap = now - last;
          if (gap > 50) slow += 1;
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          position += direction * speed * Math.min(gap, 100);
          if (position >= end) [position, direction] = [end, -1];
          if (position <= 0) [position, direction] = [0, 1];
          scroller.scrollTop = position;
          if (now - start < duration) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      return (slow * 60_000) / duration;
    },
    [host, seconds * 1000],
  );
}

/** Waits (in the page) for the next tap and then for `target` to show; resolves with tap → shown. */
async function timeSwitch(page, tap, target, { text = false, click } = {}) {
  await page.evaluate(
    ([targetSelector, needText]) => {
      const state = { tap: undefined, shown: undefined };
      window.__switch = state;
      addEventListener('click', (e) => (state.tap ??= e.timeStamp), { capture: true, once: true });
      const shown = (el) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        el.getBoundingClientRect().width > 0 &&
        (!needText || el.textContent.trim() !== '');
      const check = () => {
        // The first match only: checking every row of a long sheet each frame would slow it.
        const el = state.tap === undefined ? null : document.querySelector(targetSelector);
        if (el && shown(el)) {
          state.shown = performance.now();
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    [target, text],
  );
  if (click) await click();
  else await page.locator(tap).first().click();
  await page.waitForFunction(() => window.__switch.shown !== undefined, undefined, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => window.__switch.shown - window.__switch.tap);
}

const settle = (page) => page.waitForTimeout(1_200);

/** Opens the app on the dashboard with its first cards shown. */
async function openDashboard(session, appUrl) {
  const { page } = session;
  await page.goto(appUrl);
  await page.waitForURL(/\/home\/main$/, { timeout: 60_000 });
  await page.locator(LISTS.dashboard.rows).first().waitFor({ timeout: 60_000 });
  await settle(page);
}

/** Opens the list `name` of the app (or the yardstick's) with the page replies watched from its first. */
async function openList(session, name, urls) {
  const { page } = session;
  const list = LISTS[name];
  if (name === 'yardstick') {
    await page.goto(`${urls.yardstick}tabs/list?size=20`);
    await watchList(page, list);
    await page.locator(list.rows).first().waitFor({ timeout: 60_000 });
    return;
  }
  await openDashboard(session, urls.app);
  if (name === 'dashboard') {
    await watchList(page, list);
    return;
  }
  await watchList(page, list);
  if (name === 'responses') {
    await page.locator(`app-home .job-card[data-job-id="${RESPONSES_JOB_ID}"] ion-button.responses`).click();
  } else {
    await page.locator('app-home input.search-field').click();
    const picker = page.locator('ion-modal app-jobtitle-picker');
    await picker.locator('ion-searchbar input').fill(SEARCH_TITLE.name);
    await picker.locator('ion-radio', { hasText: new RegExp(`^${SEARCH_TITLE.name}$`) }).click();
    await picker.locator('ion-button.picker-done').click();
  }
  await page.locator(list.rows).first().waitFor({ timeout: 60_000 });
}

/** Pages one list to each count, 4× slower; its figures by count, and at the last count the pass and scrolling. */
async function measureList(browser, name, urls, state) {
  const session = await newSession(browser, name === 'yardstick' ? 'yardstick' : 'app', state);
  const { page, cdp } = session;
  try {
    await openList(session, name, urls);
    const list = LISTS[name];
    await settle(page);
    await slowDown(cdp);
    const byCount = {};
    for (const count of counts) {
      const first = count - runs * 20;
      await pageTo(page, list, first);
      const since = await page.evaluate(() => performance.now());
      const appends = await pageTo(page, list, count);
      const longest = await longestTaskSince(page, since);
      await fullSpeed(cdp);
      const { nodes, heap } = await memory(cdp);
      await slowDown(cdp);
      byCount[count] = { append: summary(appends.map((a) => a.ms)).median, longest, nodes, heap };
      process.stdout.write(`  ${name} ${count} rows: append ${ms(byCount[count].append)}\n`);
    }
    await settle(page);
    const pass = await changeDetection(page);
    const frames = await scrollFrames(page, list.host, scrollSeconds);
    return { byCount, pass, frames };
  } finally {
    await session.context.close();
  }
}

/**
 * Row → detail and back, `runs` times after one that warms up, into `result.detail` and
 * `result.back`: a tap on `row` until `detail` shows its text, a tap on `back` until `list` shows.
 */
async function timeRoundTrips(page, result, { row, detail, back, list }) {
  for (let run = 0; run <= runs; run++) {
    const toDetail = await timeSwitch(page, row, detail, { text: true });
    await settle(page);
    const backAgain = await timeSwitch(page, back, list);
    await settle(page);
    if (run > 0) {
      result.detail.push(toDetail);
      result.back.push(backAgain);
    }
  }
}

/** The screen switches of the app, 4× slower, `runs` each. */
async function measureSwitches(browser, urls, state) {
  const result = { detail: [], back: [], form: [], titles: [] };
  const session = await newSession(browser, 'app', state);
  try {
    await openDashboard(session, urls.app);
    const { page, cdp } = session;
    await slowDown(cdp);
    await timeRoundTrips(page, result, {
      row: 'app-home .job-card .job-title',
      detail: 'app-jobdetail [data-row="jobtitle"] dd',
      back: 'app-jobdetail button.back',
      list: LISTS.dashboard.rows,
    });
  } finally {
    await session.context.close();
  }
  // First openings, each in a fresh tab of its own.
  for (let run = 0; run < runs; run++) {
    for (const [key, tap, target] of [
      ['form', 'button.post-job', 'app-jobpostings ion-input'],
      ['titles', 'app-home input.search-field', 'ion-modal app-jobtitle-picker ion-radio'],
    ]) {
      const fresh = await newSession(browser, 'app', state);
      try {
        await openDashboard(fresh, urls.app);
        await slowDown(fresh.cdp);
        result[key].push(await timeSwitch(fresh.page, tap, target));
      } finally {
        await fresh.context.close();
      }
    }
  }
  return result;
}

/**
 * The yardstick's row → detail and back, 4× slower, `runs` each after the first, and its form's
 * first opening, `runs` times, each in a fresh tab as the job form's.
 */
async function measureYardstickSwitches(browser, urls) {
  const result = { detail: [], back: [], form: [] };
  const session = await newSession(browser, 'yardstick', undefined);
  try {
    const { page, cdp } = session;
    await page.goto(`${urls.yardstick}tabs/list?size=20`);
    await page.locator(LISTS.yardstick.rows).first().waitFor({ timeout: 60_000 });
    await settle(page);
    await slowDown(cdp);
    await timeRoundTrips(page, result, {
      row: LISTS.yardstick.rows,
      detail: 'bare-detail .detail-title',
      back: 'bare-detail ion-back-button',
      list: LISTS.yardstick.rows,
    });
  } finally {
    await session.context.close();
  }
  for (let run = 0; run < runs; run++) {
    const fresh = await newSession(browser, 'yardstick', undefined);
    try {
      await fresh.page.goto(`${urls.yardstick}tabs/list?size=20`);
      await fresh.page.locator(LISTS.yardstick.rows).first().waitFor({ timeout: 60_000 });
      await settle(fresh.page);
      await slowDown(fresh.cdp);
      result.form.push(await timeSwitch(fresh.page, 'bare-list ion-button.open-form', 'bare-form ion-input'));
    } finally {
      await fresh.context.close();
    }
  }
  return result;
}

/** Builds the yardstick with the app's Angular CLI, and gives it the toolkit's icons as the app's build has them. */
function buildYardstick() {
  execFileSync(process.execPath, [resolve('node_modules/@angular/cli/bin/ng.js'), 'build', '--configuration', 'production'], {
    cwd: yardstickDir,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' },
  });
  // Outside its workspace, so not an asset of its build.
  cpSync('node_modules/ionicons/dist/ionicons/svg', `${yardstickOutput}/svg`, { recursive: true });
}

// ---- the run ----
const started = Date.now();
if (!args['no-build']) {
  await build(appOutput, ['--configuration', 'production,e2e']);
  buildYardstick();
} else if (!existsSync(yardstickOutput)) {
  buildYardstick();
}

const servers = [await serveBuild(`${appOutput}/browser`, port), await serveBuild(yardstickOutput, port + 1)];
const urls = { app: `http://127.0.0.1:${port}/`, yardstick: `http://127.0.0.1:${port + 1}/` };
const browser = await launchBrowser([`127.0.0.1:${port}`, `127.0.0.1:${port + 1}`]);
const state = benchState(maxRows);
const lists = {};
let switches;
let yardSwitches;
try {
  if (!args['no-lists']) {
    console.log(`\nLists (CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}), ${runs} pages timed at each count:`);
    lists.yardstick = await measureList(browser, 'yardstick', urls, state);
    for (const name of chosen) lists[name] = await measureList(browser, name, urls, state);
  }
  if (!args['no-switches']) {
    yardSwitches = await measureYardstickSwitches(browser, urls);
    switches = await measureSwitches(browser, urls, state);
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

const ratio = (value, base) => (Number.isFinite(value) && Number.isFinite(base) && base > 0 ? `${(value / base).toFixed(2)}×` : '—');
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const cell = (text, width) => String(text).padEnd(width);
const yard = lists.yardstick;

if (lists.yardstick) {
  console.log(`\nList figures; each ratio is the app's figure over the yardstick's at the same count:`);
  console.log(
    ['list', 'rows', 'append median', 'longest task', 'DOM nodes', 'JS heap'].map((h, i) => cell(h, [12, 6, 20, 20, 18, 18][i])).join('').trimEnd(),
  );
  for (const name of ['yardstick', ...chosen]) {
    for (const count of counts) {
      const m = lists[name].byCount[count];
      const y = yard.byCount[count];
      const pair = (value, base, format) => (name === 'yardstick' ? format(value) : `${format(value)} ${ratio(value, base)}`);
      // Long tasks are those of 50 ms or more: below that, "< 50 ms", and ratios against 50 ms.
      const task = (value) => (value >= LONG_TASK ? ms(value) : `< ${LONG_TASK} ms`);
      console.log(
        [
          cell(name, 12),
          cell(count, 6),
          cell(pair(m.append, y.append, ms), 20),
          cell(pair(m.longest, Math.max(y.longest, LONG_TASK), task), 20),
          cell(pair(m.nodes, y.nodes, String), 18),
          cell(pair(m.heap, y.heap, mb), 18),
        ]
          .join('')
          .trimEnd(),
      );
    }
  }
  console.log(
    `\nWith ${maxRows} rows loaded (change-detection pass: median of 7; scrolling: ${scrollSeconds} s at 1,500 px/s, ` +
      `ratio against at least ${(60 / scrollSeconds).toFixed(0)} a minute, one slow frame in the scroll):`,
  );
  console.log(['list', 'change detection', 'frames > 50 ms / min', 'append last / first'].map((h, i) => cell(h, [12, 22, 24, 20][i])).join('').trimEnd());
  for (const name of ['yardstick', ...chosen]) {
    const m = lists[name];
    const growth = ratio(m.byCount[maxRows].append, m.byCount[counts[0]].append);
    const passText = Number.isFinite(m.pass) ? `${m.pass.toFixed(1)} ms` : '—';
    const pass = name === 'yardstick' ? passText : `${passText} ${ratio(m.pass, yard.pass)}`;
    // Against at least one slow frame in the scroll, the measure's resolution, so that a
    // yardstick without any still gives a ratio.
    const frames = name === 'yardstick' ? m.frames.toFixed(0) : `${m.frames.toFixed(0)} ${ratio(m.frames, Math.max(yard.frames, 60 / scrollSeconds))}`;
    console.log([cell(name, 12), cell(pass, 22), cell(frames, 24), growth].join(''));
  }
}

if (switches) {
  const line = (label, values, base) => {
    const { median, min, max } = summary(values);
    const against = base === undefined ? '' : `  ${ratio(median, base)} the yardstick's ${ms(base)}`;
    console.log(`  ${cell(label, 34)}median ${cell(ms(median), 9)} (${ms(min)}–${ms(max)})${against}`);
  };
  const yardDetail = summary(yardSwitches.detail).median;
  const yardBack = summary(yardSwitches.back).median;
  const yardForm = summary(yardSwitches.form).median;
  console.log(`\nScreen switches, tap → first content, ${runs} runs each:`);
  line('yardstick: row → detail', yardSwitches.detail);
  line('yardstick: back to the list', yardSwitches.back);
  line('yardstick: form, first opening', yardSwitches.form);
  line('dashboard → job detail', switches.detail, yardDetail);
  line('job detail → dashboard', switches.back, yardBack);
  line('job form, first opening', switches.form, yardForm);
  line('job-title sheet, first rows', switches.titles);
}
console.log(`\nTook ${((Date.now() - started) / 60_000).toFixed(1)} min.`);
