// What the benchmarks share: the production build, the browser they drive and the summary of
// timed runs. Used by `bench-start.mjs` and `bench-lists.mjs`.
import { spawn } from 'node:child_process';
import { chromium } from 'playwright';
import { findChromium } from './chromium.mjs';

/**
 * Builds the app with `scripts/build.mjs` into `outputPath` (extra `ng build` arguments in
 * `extraArgs`), echoing the build's report; resolves with the report's text.
 */
export function build(outputPath, extraArgs = []) {
  return new Promise((resolveBuild, reject) => {
    const child = spawn('node', ['scripts/build.mjs', ...extraArgs, '--output-path', outputPath], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' },
    });
    let report = '';
    child.stdout.on('data', (chunk) => {
      report += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (code) => (code === 0 ? resolveBuild(report) : reject(new Error(`build failed (${code})`))));
  });
}

/** The "Initial total" line of the build's size table: raw size and estimated transfer. */
export function initialTotal(report) {
  const line = report.split('\n').find((l) => /Initial total/.test(l));
  if (!line) return undefined;
  const [raw, transfer] = line.split('|').slice(2).map((cell) => cell.trim());
  return { raw, transfer };
}

/**
 * Headless Chromium in which only the given `host:port` origins are reachable: anything
 * else (a backend, another developer's stand-in) fails at once instead of skewing the figures.
 * Requests a benchmark answers itself (Playwright routes) never reach the network.
 */
export function launchBrowser(hosts) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--proxy-server=127.0.0.1:9',
      `--proxy-bypass-list=<-loopback>;${hosts.join(';')}`,
    ],
  });
}

/** Median, minimum and maximum of some numbers (NaN for none). */
export function summary(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return { median: NaN, min: NaN, max: NaN };
  const mid = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '—');
