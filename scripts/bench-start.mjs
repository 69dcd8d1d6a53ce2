// `npm run bench:start`: how fast the first screen appears. Builds the app for production,
// serves the build on loopback and times cold loads of the landing screen in headless
// Chromium (a new browser context each time, so nothing is cached or stored), until the
// landing arrow is visible. Prints the median, minimum and maximum, and the initial bundle
// size from the build's report. A benchmark, not a test.
//
//   npm run bench:start -- [--runs 15] [--port 4410] [--no-build]
//                          [--compare <built folder> [--compare-selector <css>]]...
//
// `--compare` times another built app (its `browser` folder) in the same run, one load of
// each app in turn, until the element its `--compare-selector` names is visible (by default
// the landing arrow, as for an older build of this app); the ratio of the medians is printed
// too. Both options may be given several times, paired in order; the apps are served on the
// ports after `--port`.
import { parseArgs } from 'node:util';
import { build, initialTotal, launchBrowser, ms, summary } from './bench-kit.mjs';
import { serveBuild } from './serve-build.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    port: { type: 'string', default: '4410' },
    'no-build': { type: 'boolean', default: false },
    compare: { type: 'string', multiple: true, default: [] },
    'compare-selector': { type: 'string', multiple: true, default: [] },
  },
});

const runs = Number(args.runs);
const port = Number(args.port);
const outputPath = 'dist/bench';
// The landing screen's arrow, the first control an employer sees.
const landingArrow = 'app-landing ion-fab-button.next img';

/** Milliseconds from the start of navigation until `selector` is visible, for one cold load. */
async function coldLoad(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((target) => {
      const check = () => {
        const el = document.querySelector(target);
        const shown =
          el &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          el.getBoundingClientRect().width > 0 &&
          (!(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0));
        if (shown) window.__firstVisible = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstVisible !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => window.__firstVisible);
  } finally {
    await context.close();
  }
}

const report = args['no-build'] ? undefined : await build(outputPath);
const servers = [await serveBuild(`${outputPath}/browser`, port)];
const targets = [{ name: 'app', url: `http://127.0.0.1:${port}/`, selector: landingArrow, times: [] }];
for (const [index, folder] of args.compare.entries()) {
  const comparePort = port + 1 + index;
  servers.push(await serveBuild(folder, comparePort));
  const selector = args['compare-selector'][index] ?? landingArrow;
  targets.push({ name: folder, url: `http://127.0.0.1:${comparePort}/`, selector, times: [] });
}

const browser = await launchBrowser(targets.map((t) => new URL(t.url).host));

try {
  // One load of each first, not counted: the server's and the disk's first reads.
  for (const target of targets) await coldLoad(browser, target.url, target.selector);
  for (let run = 0; run < runs; run++) {
    // Each app goes first in turn, so that none always follows the same one.
    const order = targets.map((_, i) => targets[(i + run) % targets.length]);
    for (const target of order) target.times.push(await coldLoad(browser, target.url, target.selector));
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

console.log(`\nFirst visible control, ${runs} cold loads each:`);
const appMedian = summary(targets[0].times).median;
for (const target of targets) {
  const { median, min, max } = summary(target.times);
  const ratio = target === targets[0] ? '' : `  app / this: ${(appMedian / median).toFixed(2)}`;
  console.log(`  ${target.name}: median ${ms(median)}  min ${ms(min)}  max ${ms(max)}${ratio}`);
}
const initial = report && initialTotal(report);
if (initial) console.log(`Initial bundle: ${initial.raw} raw, ${initial.transfer} estimated transfer`);
