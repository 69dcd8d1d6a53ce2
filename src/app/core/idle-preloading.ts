import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { type Observable, from, switchMap } from 'rxjs';

/** How long no file may have arrived before the page counts as settled. */
export const IDLE_QUIET_MS = 150;
/** Longest wait for a settled, idle page before the screen modules are fetched anyway. */
export const IDLE_MAX_WAIT_MS = 3000;
/** Where the web view has no idle callbacks (iOS), the pause that stands in for one. */
export const IDLE_FALLBACK_MS = 50;

/** What the wait for an idle page reads of the browser. */
export interface PageActivity {
  /** Milliseconds since the page started. */
  now(): number;
  /** When the last file the page fetched arrived, on the same clock (0 when none). */
  lastFileArrival(): number;
  /** Resolves in the browser's next idle period. */
  idle(): Promise<void>;
  wait(ms: number): Promise<void>;
}

export const browserActivity: PageActivity = {
  now: () => performance.now(),
  lastFileArrival: () => {
    let last = 0;
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      last = Math.max(last, entry.responseEnd);
    }
    return last;
  },
  idle: () =>
    new Promise((resolve) => {
      if (typeof window.requestIdleCallback === 'function') {
        window.requestIdleCallback(() => resolve(), { timeout: 500 });
      } else {
        window.setTimeout(resolve, IDLE_FALLBACK_MS);
      }
    }),
  wait: (ms) => new Promise((resolve) => window.setTimeout(resolve, ms)),
};

/**
 * Resolves once the page has settled: the main thread is idle and no file has arrived for
 * `IDLE_QUIET_MS` (the first screen's toolkit parts come in several rounds, with idle gaps
 * between them), or once `IDLE_MAX_WAIT_MS` have passed, whichever comes first.
 */
export async function whenPageSettled(activity: PageActivity = browserActivity): Promise<void> {
  const start = activity.now();
  for (;;) {
    await activity.idle();
    const now = activity.now();
    const quietFor = now - activity.lastFileArrival();
    if (quietFor >= IDLE_QUIET_MS || now - start >= IDLE_MAX_WAIT_MS) return;
    await activity.wait(Math.min(IDLE_QUIET_MS - quietFor, IDLE_MAX_WAIT_MS - (now - start)));
  }
}

/** The wait before preloading starts; tests put a wait of their own in its place. */
export const PRELOAD_WHEN = new InjectionToken<() => Promise<void>>('PRELOAD_WHEN', {
  providedIn: 'root',
  factory: () => () => whenPageSettled(),
});

/**
 * Fetches every lazily loaded screen module in the background, as preloading all of them
 * does, but only once the page has settled after the first navigation: the router asks for
 * them as soon as that navigation ends, while the first screen's own toolkit parts are
 * still arriving, and fetching every screen module then would hold the first screen up.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly when = inject(PRELOAD_WHEN);
  private settled?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.settled ??= this.when();
    return from(this.settled).pipe(switchMap(() => load()));
  }
}
