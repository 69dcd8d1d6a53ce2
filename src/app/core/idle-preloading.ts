import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { type Observable, from, switchMap } from 'rxjs';

/** How long no file may have arrived before the page counts as settled. */
export const IDLE_QUIET_MS = 150;
/** Longest wait for a settled, idle page before the screen modules are fetched anyway. */
export const IDLE_MAX_WAIT_MS = 3000;

function idleCallback(): Promise<void> {
  return new Promise((resolve) => {
    // iOS web views have no idle callbacks: a short timer stands in.
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: 500 });
    else window.setTimeout(resolve, 50);
  });
}

/** When the last file the page fetched arrived (0 when it fetched none). */
function lastFileArrival(): number {
  let last = 0;
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    last = Math.max(last, entry.responseEnd);
  }
  return last;
}

/**
 * Resolves once the page has settled: the main thread is idle and no file has arrived for
 * `IDLE_QUIET_MS` (the first screen's toolkit parts come in several rounds, with idle gaps
 * between them), or after `IDLE_MAX_WAIT_MS` at the latest.
 */
export async function whenBrowserIdle(): Promise<void> {
  const start = performance.now();
  for (;;) {
    await idleCallback();
    const quietFor = performance.now() - lastFileArrival();
    if (quietFor >= IDLE_QUIET_MS || performance.now() - start >= IDLE_MAX_WAIT_MS) return;
    await new Promise((resolve) => window.setTimeout(resolve, IDLE_QUIET_MS - quietFor));
  }
}

/**
 * Fetches every lazily loaded screen module in the background, as preloading all of them
 * does, but only once the browser is idle after the first navigation: the router asks for
 * them as soon as that navigation ends, while the first screen's own toolkit parts are
 * still arriving, and fetching nineteen modules then would hold the first screen up.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private idle?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.idle ??= whenBrowserIdle();
    return from(this.idle).pipe(switchMap(() => load()));
  }
}
